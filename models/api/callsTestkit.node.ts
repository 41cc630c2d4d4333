// Shared set-up of the server-call tests: the content service on loopback,
// the app's modules loaded once its address is the API root, sql.js storage.
import fs from 'fs';
import os from 'os';
import path from 'path';
import * as control from '../../devserver/control';
import { startContentService, type RunningContentService } from '../../devserver/server';

type Modules = {
  system: typeof import('./system');
  user: typeof import('./user');
  content: typeof import('./content');
  records: typeof import('./contentRecords');
  cache: typeof import('../cache');
  storage: typeof import('../storage');
  http: typeof import('../../tools/http');
  sqlite: typeof import('../../platform/sqlite/index.node');
  fileCache: typeof import('../../platform/fileCache/index.node');
};

export type CallsKit = Modules & {
  url: string;
  control: typeof control;
  /** Empty database, a session in English with nobody signed in, service back to its fixtures. */
  fresh(): Promise<void>;
  /** Requests the service received on one route ("module/action"). */
  requests(route: string): Promise<control.LoggedRequest[]>;
  close(): Promise<void>;
};

export async function startCallsKit(): Promise<CallsKit> {
  const service: RunningContentService = await startContentService({ port: 0, quiet: true });
  // the build configuration is read once, when first loaded
  process.env.EXPO_PUBLIC_API_ROOT = service.url;
  const m: Modules = {
    system: require('./system'),
    user: require('./user'),
    content: require('./content'),
    records: require('./contentRecords'),
    cache: require('../cache'),
    storage: require('../storage'),
    http: require('../../tools/http'),
    sqlite: require('../../platform/sqlite/index.node'),
    fileCache: require('../../platform/fileCache/index.node'),
  };
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'calls-files-'));
  m.fileCache.setCacheDirectory(cacheDir);
  m.http.setHttpTimeout(3000);
  return {
    ...m,
    url: service.url,
    control,
    async fresh() {
      await control.release(service.url).catch(() => 0);
      await control.reset(service.url);
      m.sqlite.sqliteFiles.reset();
      await m.storage.modelsStorage.init(1);
      m.cache.cacheSession.clearSession();
      m.cache.cacheSession.setSession({ Config: { LangId: 1, LangCode: 'en' } });
    },
    requests: (route) => control.requests(service.url, route),
    async close() {
      await control.release(service.url).catch(() => 0);
      await service.close();
      fs.rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/** Waits until `check` holds, looking again on every few turns of the event loop (no timing). */
export async function until(check: () => boolean | Promise<boolean>, what = 'condition'): Promise<void> {
  for (let i = 0; i < 2000; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`gave up waiting for ${what}`);
}
