// Shared set-up of the server-call tests: the content service on loopback,
// the app's modules loaded once its address is the API root, sql.js storage.
import type * as control from '../devserver/control';
import { startServiceKit } from './serviceKit';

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
  const kit = await startServiceKit('calls-files-');
  const m: Modules = {
    system: require('../models/api/system'),
    user: require('../models/api/user'),
    content: require('../models/api/content'),
    records: require('../models/api/contentRecords'),
    cache: require('../models/cache'),
    storage: require('../models/storage'),
    http: require('../tools/http'),
    sqlite: require('../platform/sqlite/index.node'),
  };
  return {
    ...m,
    url: kit.url,
    control: kit.control,
    async fresh() {
      await kit.resetService();
      m.sqlite.sqliteFiles.reset();
      await m.storage.modelsStorage.init(1);
      m.cache.cacheSession.clearSession();
      m.cache.cacheSession.setSession({ Config: { LangId: 1, LangCode: 'en' } });
    },
    requests: (route) => kit.control.requests(kit.url, route),
    close: kit.close,
  };
}
