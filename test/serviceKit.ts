// Test set-up shared by the integration suites: the content service on
// loopback as the API root, picture files in a temporary folder, a short
// time-out. The app's modules must be required after `startServiceKit`,
// since the build configuration is read once, when first loaded.
import fs from 'fs';
import os from 'os';
import path from 'path';
import * as control from '../devserver/control';
import { startContentService } from '../devserver/server';

export type ServiceKit = {
  url: string;
  control: typeof control;
  /**
   * Releases held answers, lets calls still coming from the last test arrive
   * (and the answer cache store what they bring, so nothing lands in the next
   * test's database), and brings the service back to its fixtures.
   */
  resetService(): Promise<void>;
  close(): Promise<void>;
};

export async function startServiceKit(filesPrefix: string): Promise<ServiceKit> {
  const service = await startContentService({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_API_ROOT = service.url;
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), filesPrefix));
  (require('../platform/fileCache/index.node') as typeof import('../platform/fileCache/index.node')).setCacheDirectory(cacheDir);
  (require('../tools/http') as typeof import('../tools/http')).setHttpTimeout(3000);
  const apiStorage = require('../tools/apiStorage') as typeof import('../tools/apiStorage');
  // failure records and error reports reach the database and the service, as after start-up
  (require('../models/errorLog/connect') as typeof import('../models/errorLog/connect')).connectErrorLog();
  return {
    url: service.url,
    control,
    async resetService() {
      await control.release(service.url).catch(() => 0);
      await quiet(service.url);
      await apiStorage.freshRoundsSettled();
      await control.reset(service.url);
    },
    async close() {
      await control.release(service.url).catch(() => 0);
      await service.close();
      fs.rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/** The app's modules of a kit, loaded once the service is the API root, beside the service. */
export type ModulesKit<M> = M & {
  url: string;
  control: typeof control;
  /** Service back to its fixtures and an empty database, then the kit's own clearing. */
  fresh(): Promise<void>;
  close(): Promise<void>;
};

type WithStorage = { sqlite: typeof import('../platform/sqlite/index.node') };

/** Starts the service, then loads the modules with `load`; `clear` ends each `fresh`. */
export async function startModulesKit<M extends WithStorage>(
  filesPrefix: string,
  load: () => M,
  clear: (modules: M) => void | Promise<void>,
): Promise<ModulesKit<M>> {
  const kit = await startServiceKit(filesPrefix);
  const modules = load();
  return {
    ...modules,
    url: kit.url,
    control: kit.control,
    async fresh() {
      await kit.resetService();
      modules.sqlite.sqliteFiles.reset();
      await clear(modules);
    },
    close: kit.close,
  };
}

/** Waits until the service has seen no new call for a few looks in a row. */
export async function quiet(url: string): Promise<void> {
  let seen = -1;
  for (let stable = 0, i = 0; stable < 4 && i < 200; i += 1) {
    const now = (await control.requests(url)).length;
    stable = now === seen ? stable + 1 : 0;
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits until `check` holds, looking again every few milliseconds (no timing assertions). */
export async function until(check: () => boolean | Promise<boolean>, what = 'condition'): Promise<void> {
  for (let i = 0; i < 2000; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`gave up waiting for ${what}`);
}
