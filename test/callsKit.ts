// Shared set-up of the server-call tests: the content service on loopback,
// the app's modules loaded once its address is the API root, sql.js storage.
import type * as control from '../devserver/control';
import { startModulesKit, type ModulesKit } from './serviceKit';

export { until } from './serviceKit';

type Modules = {
  system: typeof import('../models/api/system');
  user: typeof import('../models/api/user');
  content: typeof import('../models/api/content');
  records: typeof import('../models/api/contentRecords');
  cache: typeof import('../models/cache');
  storage: typeof import('../models/storage');
  http: typeof import('../tools/http');
  sqlite: typeof import('../platform/sqlite/index.node');
};

/** `fresh` leaves an empty database and a session in English with nobody signed in. */
export type CallsKit = ModulesKit<Modules> & {
  /** Requests the service received on one route ("module/action"). */
  requests(route: string): Promise<control.LoggedRequest[]>;
};

export async function startCallsKit(): Promise<CallsKit> {
  const kit = await startModulesKit<Modules>(
    'calls-files-',
    () => ({
      system: require('../models/api/system'),
      user: require('../models/api/user'),
      content: require('../models/api/content'),
      records: require('../models/api/contentRecords'),
      cache: require('../models/cache'),
      storage: require('../models/storage'),
      http: require('../tools/http'),
      sqlite: require('../platform/sqlite/index.node'),
    }),
    async (m) => {
      await m.storage.modelsStorage.init(1);
      m.cache.cacheSession.clearSession();
      m.cache.cacheSession.setSession({ Config: { LangId: 1, LangCode: 'en' } });
    },
  );
  return { ...kit, requests: (route) => kit.control.requests(kit.url, route) };
}
