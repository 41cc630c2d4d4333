// Shared set-up of the start-up tests: the content service on loopback, the
// app's modules loaded once its address is the API root, sql.js storage.
import { startModulesKit, type ModulesKit } from './serviceKit';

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

/** `fresh` leaves an empty database and an empty live session. */
export type Kit = ModulesKit<Modules> & {
  /** Requests the service received on one route. */
  calls(route: string): Promise<number>;
};

export async function startKit(): Promise<Kit> {
  const kit = await startModulesKit<Modules>(
    'startup-files-',
    () => ({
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
    }),
    async (m) => {
      m.secrets.secretStoreDouble.reset();
      m.toast.toastRecord.clear();
      m.netDouble.networkDouble.setType('wifi');
      await m.controllers.initDB();
      m.cache.cacheSession.clearSession();
    },
  );
  kit.device.collectDeviceInfo();
  kit.network.watchNetInfo();
  return { ...kit, calls: async (route) => (await kit.control.requests(kit.url, route)).length };
}

/** The kit for a whole suite: started before its tests, made fresh before each, closed after them. */
export function kitSuite(): { kit: Kit } {
  const suite = {} as { kit: Kit };
  beforeAll(async () => {
    suite.kit = await startKit();
  });
  afterAll(() => suite.kit.close());
  beforeEach(() => suite.kit.fresh());
  return suite;
}

/**
 * The set-up of a suite on this kit: the content service on loopback and,
 * before each test, an empty database and the start chain's session. The
 * suite's own hooks run after these: its `beforeAll` requires the app's modules.
 */
export function startupSuite(): { kit: Kit } {
  const suite = kitSuite();
  beforeEach(() => suite.kit.controllers.getSession());
  return suite;
}
