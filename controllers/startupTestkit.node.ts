// Shared set-up of the start-up tests: the content service on loopback, the
// app's modules loaded once its address is the API root, sql.js storage.
import fs from 'fs';
import os from 'os';
import path from 'path';
import * as control from '../devserver/control';
import { startContentService, type RunningContentService } from '../devserver/server';

type Modules = {
  controllers: typeof import('./index');
  config: typeof import('../tools/config');
  task: typeof import('../task');
  cache: typeof import('../models/cache');
  storage: typeof import('../models/storage');
  http: typeof import('../tools/http');
  network: typeof import('../tools/network');
  device: typeof import('../tools/device');
  files: typeof import('../tools/localFileStorage');
  sqlite: typeof import('../platform/sqlite/index.node');
  secrets: typeof import('../platform/secureStore/index.node');
  toast: typeof import('../platform/toast/index.node');
  netDouble: typeof import('../platform/network/index.node');
  fileCache: typeof import('../platform/fileCache/index.node');
};

export type Kit = Modules & {
  service: RunningContentService;
  url: string;
  control: typeof control;
  /** Empty database, empty live session, service back to its fixtures. */
  fresh(): Promise<void>;
  /** Requests the service received on one route. */
  calls(route: string): Promise<number>;
  close(): Promise<void>;
};

export async function startKit(): Promise<Kit> {
  const service = await startContentService({ port: 0, quiet: true });
  // the build configuration is read once, when first loaded
  process.env.EXPO_PUBLIC_API_ROOT = service.url;
  const m: Modules = {
    controllers: require('./index'),
    config: require('../tools/config'),
    task: require('../task'),
    cache: require('../models/cache'),
    storage: require('../models/storage'),
    http: require('../tools/http'),
    network: require('../tools/network'),
    device: require('../tools/device'),
    files: require('../tools/localFileStorage'),
    sqlite: require('../platform/sqlite/index.node'),
    secrets: require('../platform/secureStore/index.node'),
    toast: require('../platform/toast/index.node'),
    netDouble: require('../platform/network/index.node'),
    fileCache: require('../platform/fileCache/index.node'),
  };
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-files-'));
  m.fileCache.setCacheDirectory(cacheDir);
  m.http.setHttpTimeout(3000);
  m.device.collectDeviceInfo();
  m.network.watchNetInfo();
  return {
    ...m,
    service,
    url: service.url,
    control,
    async fresh() {
      await control.release(service.url).catch(() => 0);
      await control.reset(service.url);
      m.sqlite.sqliteFiles.reset();
      m.secrets.secretStoreDouble.reset();
      m.toast.toastRecord.clear();
      m.netDouble.networkDouble.setType('wifi');
      await m.controllers.initDB();
      m.cache.cacheSession.clearSession();
    },
    async calls(route: string) {
      return (await control.requests(service.url, route)).length;
    },
    async close() {
      await control.release(service.url).catch(() => 0);
      await service.close();
      fs.rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/** Waits until `check` holds, checking on every turn of the event loop (no timing). */
export async function until(check: () => boolean | Promise<boolean>, what = 'condition'): Promise<void> {
  for (let i = 0; i < 2000; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`gave up waiting for ${what}`);
}
