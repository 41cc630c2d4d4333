import React, { useCallback, useEffect, useState } from 'react';
import Config from '../../tools/config';
import { cacheSession } from '../../models/cache';
import { collectDeviceInfo } from '../../tools/device';
import { watchNetInfo } from '../../tools/network';
import { sendTask } from '../../models/errorLog/upload';
// loaded at start so the browser's picture cache is in place before any picture
import '../../tools/localFileStorage';
import { createAppStore, getSession, initDB, isStartupError, START_FAILED_TEXT } from '../../controllers';
import { StartView, type StartViewProps } from './StartView';

// as a shell module does: device record and network watch before the first draw
collectDeviceInfo();
watchNetInfo();

type StartState = Omit<StartViewProps, 'onRetry' | 'onRestart' | 'title' | 'edition' | 'runs'>;
const initial: StartState = { dbOpen: false, sessionStored: null, ready: false };

/** Runs the start chain (database, session, store) and shows where it got to. */
export function StartScreen() {
  const [state, setState] = useState<StartState>(initial);
  const [run, setRun] = useState(1);
  useEffect(() => {
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    const update = (part: Partial<StartState>) => alive && setState((s) => ({ ...s, ...part }));
    (async () => {
      try {
        await initDB();
        update({ dbOpen: true });
        const stored = await cacheSession.loadSession();
        const session = await getSession();
        update({ sessionStored: stored !== null && Array.isArray(stored.Lang) && stored.Lang.length > 0, langCode: String(session.Config?.LangCode ?? '') });
        const store = await createAppStore(undefined, session);
        // failure records kept by earlier runs go up once a store is in place
        void sendTask();
        const show = () => {
          const s = store.getState();
          const info = s.UserRenderDataStore.UserInfo as { UserId?: string | number; NickName?: string };
          update({
            signedIn: Boolean(s.CommonRenderDataStore.User),
            userName: info.UserId !== undefined ? String(info.NickName ?? '') : undefined,
            userId: info.UserId,
          });
        };
        show();
        unsubscribe = store.subscribe(show);
        update({ ready: true });
      } catch (error) {
        update({ error: isStartupError(error) ? START_FAILED_TEXT : error instanceof Error ? error.message : String(error) });
      }
    })();
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [run]);
  // a new run starts from a blank view
  const again = useCallback(() => {
    setState(initial);
    setRun((n) => n + 1);
  }, []);
  return <StartView title={Config.APPTitle} edition={Config.TEMP} {...state} runs={run} onRetry={again} onRestart={again} />;
}
