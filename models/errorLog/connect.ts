// Hands the loggers the database and the server's error log; the start-up
// chain calls this as it opens the database.
import { setLogSinks } from '../../tools/logSinks';
import { postErrLog } from '../api/system';
import { keepRecord } from './keep';

export function connectErrorLog(): void {
  setLogSinks({ keep: keepRecord, post: postErrLog });
}
