// Failure records kept as `Log` rows, one per kind of failure, until uploaded.
import { errorText } from '../../tools/errorText';
import type { LogLevel } from '../../tools/logger';
import { withoutSecrets } from '../../tools/logSecrets';
import { modelsStorage } from '../storage';
import { LOG_LIFETIME_MS, deleteExpired, getLogCount, setLogCount } from './rows';
import { sendTask } from './upload';

const UPLOAD_AT = 200;
const PRUNE_ABOVE = 500;

type Kept = { api: string; rest: Record<string, unknown> };

function withoutQuery(address: string): string {
  const at = address.search(/[?#]/);
  return at < 0 ? address : address.slice(0, at);
}

/**
 * The called address and the rest of a failure record, in the form the
 * upload reads (`Method`, `Time`, `Body`). The HTTP client's records of
 * failed requests name these `method`, `LETIME`, `body` and `api`.
 */
function keptForm(record: unknown): Kept {
  if (record === null || typeof record !== 'object') return { api: '', rest: { Body: record } };
  const { Api, api, method, LETIME, body, ERROR, ...others } = record as Record<string, unknown>;
  if (Api !== undefined) return { api: withoutQuery(String(Api)), rest: others };
  const address = typeof api === 'string' ? api : '';
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : undefined;
  const rest: Record<string, unknown> = { ...others };
  if (method !== undefined) rest.Method = method;
  if (LETIME !== undefined) rest.Time = LETIME;
  if (body !== undefined || query !== undefined) rest.Body = body ?? query;
  if (ERROR !== undefined) rest.Error = errorText(ERROR);
  return { api: withoutQuery(address), rest };
}

/** Keeps one failure record of a tag already made "_"-separated. */
export async function keepRecord(tag: string, level: LogLevel, record: unknown): Promise<void> {
  const count = await getLogCount();
  const now = new Date();
  // past the limit only failures (level 3) are still kept
  if (level !== 3 && count > PRUNE_ABOVE) {
    if (level > 3) return;
    deleteExpired(now);
    setLogCount(0);
    void sendTask();
    return;
  }
  const { api, rest } = keptForm(withoutSecrets(record));
  const Level = String(level);
  let added = false;
  modelsStorage.getRealmWrite((db) => {
    // one row per kind of failure; looked up inside the write so two failures cannot both add one
    if (db.objects('Log').filtered({ Tag: tag, Level, Api: api }).first()) return;
    db.create('Log', {
      Tag: tag,
      Level,
      Api: api,
      Msg: JSON.stringify(rest) ?? '{}', // rest is already without secrets
      CreatedAt: now,
      UpdatedAt: now,
      ExpiresAt: new Date(now.getTime() + LOG_LIFETIME_MS),
    });
    added = true;
  });
  if (!added) return;
  setLogCount();
  if (count >= UPLOAD_AT) void sendTask();
}
