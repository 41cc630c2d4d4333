import Config from '../tools/config';
import { cacheSession, type LangItem, type Session, type SessionConfig } from '../models/cache';
import { modelsStorage } from '../models/storage';
import { afterInteractions } from '../platform/afterInteractions';
import { getConfig, getLang } from '../models/api/system';
import { connectErrorLog } from '../models/errorLog/connect';
import { dropStored, pruneStorage } from '../tools/apiStorage';
import type { ApiReply } from '../tools/http';
import { isRecord } from './merge';
import { StartupError } from './startupError';

export type { LangItem, SessionConfig };

/** The reader's choices, kept over every configuration the server sends. */
const READER_FIELDS = ['LangCode', 'LangId', 'Theme', 'Darkmode'] as const;

// The storage itself rejects with "初始化数据错误" when the file can't be opened.
export async function initDB(): Promise<void> {
  connectErrorLog();
  await modelsStorage.init(Config.Version);
  // expired answers go once the start is under way, not in its path
  void afterInteractions().then(() => pruneStorage());
}

function usableLang(data: unknown): data is LangItem[] {
  return Array.isArray(data) && data.length > 0;
}

/**
 * Waits for the configuration, then the language list. Rejects with a
 * `StartupError` when either answer is unusable, so nothing half-built is kept.
 */
export async function loadConfigAndLang(): Promise<{ Config: SessionConfig; Lang: LangItem[] }> {
  const config = await getConfig();
  if (config?.Code !== 200 || !isRecord(config.Data)) throw refused('config', config);
  const lang = await getLang();
  if (lang?.Code !== 200 || !Array.isArray(lang.Data)) throw refused('lang', lang);
  return { Config: config.Data as SessionConfig, Lang: lang.Data as LangItem[] };
}

/** The start-up failure of an unusable answer; a stored copy of it must not answer the retry. */
function refused(action: 'config' | 'lang', answer: ApiReply | undefined): StartupError {
  if (answer?.Code === 200) dropStored('system', action, {}, answer.Data);
  return new StartupError(action, answer?.Code);
}

function firstStartConfig(server: SessionConfig): SessionConfig {
  const { Darkmode: _unset, ...rest } = server;
  return { ...rest, Theme: Config.Theme };
}

/** The server's configuration with the reader's language and theme as they are now. */
function refreshedConfig(server: SessionConfig, current: SessionConfig | undefined): SessionConfig {
  const next: SessionConfig = { ...server };
  for (const field of READER_FIELDS) {
    const value = current?.[field];
    if (value === undefined) delete next[field];
    else next[field] = value as never;
  }
  return next;
}

// Runs beside the start; a failure leaves the session as it is.
function refresh(record: Session): void {
  Promise.all([getConfig(), getLang()])
    .then(([config, lang]) => {
      if (config?.Code !== 200 || lang?.Code !== 200) return;
      const live = cacheSession.getSession();
      const changed: Partial<Session> = {};
      if (isRecord(config.Data)) {
        record.Config = refreshedConfig(config.Data as SessionConfig, live.Config ?? record.Config);
        changed.Config = record.Config;
      }
      // an empty list would make the next start drop the stored session
      if (usableLang(lang.Data)) {
        record.Lang = lang.Data;
        changed.Lang = record.Lang;
      }
      // only what the refresh changed: a sign-in or the welcome mark set meanwhile stays
      if (changed.Config || changed.Lang) cacheSession.setSession(changed);
    })
    .catch(() => undefined);
}

/** Loads the stored session, or builds one from the server on a first start. */
export async function initSession(): Promise<Session> {
  const stored = await cacheSession.loadSession();
  let record: Session;
  if (stored && usableLang(stored.Lang)) {
    record = stored;
  } else {
    const loaded = await loadConfigAndLang();
    record = { Config: firstStartConfig(loaded.Config), Lang: loaded.Lang, Welcome: 0, ShowAD: 0 };
  }
  refresh(record);
  cacheSession.setSession(record);
  return record;
}

/** The session of this start (not the live record of `cacheSession`). */
export async function getSession(): Promise<Session> {
  return initSession();
}
