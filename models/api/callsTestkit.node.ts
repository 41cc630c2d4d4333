// Shared set-up of the server-call tests: the content service on loopback,
// the app's modules loaded once its address is the API root, sql.js storage.
import type * as control from '../../devserver/control';
import { startServiceKit } from '../../tools/testing/serviceKit.node';

export { until } from '../../tools/testing/serviceKit.node';

type Modules = {
  system: typeof import('./system');
  user: typeof import('./user');
  content: typeof import('./content');
  records: typeof import('./contentRecords');
  cache: typeof import('../cache');
  storage: typeof import('../storage');
  http: typeof import('../../tools/http');
  sqlite: typeof import('../../platform/sqlite/index.node');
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
    system: require('./system'),
    user: require('./user'),
    content: require('./content'),
    records: require('./contentRecords'),
    cache: require('../cache'),
    storage: require('../storage'),
    http: require('../../tools/http'),
    sqlite: require('../../platform/sqlite/index.node'),
  };
  // as the start-up chain does, which these tests skip
  (require('../errorLog/connect') as typeof import('../errorLog/connect')).connectErrorLog();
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
