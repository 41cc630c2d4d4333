// Shared set-up of the start-up tests: the content service on loopback, the
// app's modules loaded once its address is the API root, sql.js storage.
import type * as control from '../devserver/control';
import { startServiceKit } from './serviceKit';

export { until } from './serviceKit';

type Modules = {
  controllers: typeof import('../controllers/index');
  config: typeof import('../tools/config');
  task: typeof import('../task');
  cache: typeof import('../models/cache');
  storage: typeof import('../models/storage');
  apiStorage: typeof import('../tools/apiStorage');
  network: typeof import('../tools/network');
  device: typeof import('../tools/device');
  files: typeof import('../tools/localFileStorage');
  sqlite: typeof import('../platform/sqlite/index.node');
  secrets: typeof import('../platform/secureStore/index.node');
  toast: typeof import('../platform/toast/index.node');
  netDouble: typeof import('../platform/network/index.node');
};

export type Kit = Modules & {
  url: string;
  control: typeof control;
  /** Empty database, empty live session, service back to its fixtures. */
  fresh(): Promise<void>;
  /** Requests the service received on one route. */
  calls(route: string): Promise<number>;
  close(): Promise<void>;
};

export async function startKit(): Promise<Kit> {
  const kit = await startServiceKit('startup-files-');
  const m: Modules = {
    controllers: require('../controllers/index'),
    config: require('../tools/config'),
    task: require('../task'),
    cache: require('../models/cache'),
    storage: require('../models/storage'),
    apiStorage: require('../tools/apiStorage'),
    network: require('../tools/network'),
    device: require('../tools/device'),
    files: require('../tools/localFileStorage'),
    sqlite: require('../platform/sqlite/index.node'),
    secrets: require('../platform/secureStore/index.node'),
    toast: require('../platform/toast/index.node'),
    netDouble: require('../platform/network/index.node'),
  };
  m.device.collectDeviceInfo();
  m.network.watchNetInfo();
  return {
    ...m,
    url: kit.url,
    control: kit.control,
    async fresh() {
      await kit.resetService();
      m.sqlite.sqliteFiles.reset();
      m.secrets.secretStoreDouble.reset();
      m.toast.toastRecord.clear();
      m.netDouble.networkDouble.setType('wifi');
      await m.controllers.initDB();
      m.cache.cacheSession.clearSession();
    },
    async calls(route: string) {
      return (await kit.control.requests(kit.url, route)).length;
    },
    close: kit.close,
  };
}
