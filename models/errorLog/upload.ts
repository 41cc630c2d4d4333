// The upload of kept failure records to the server's error log.
import { afterInteractions } from '../../platform/afterInteractions';
import { postQuietly } from '../../tools/errorReport';
import { withoutSecrets } from '../../tools/logSecrets';
import { postErrLog } from '../api/system';
import type { LogRecord } from '../schema';
import { modelsStorage } from '../storage';
import { deleteExpired, lowerLogCount } from './rows';

let uploading: Promise<void> | null = null;

function parsedMsg(msg: string): Record<string, unknown> {
  if (!msg.includes('{')) return {};
  try {
    const record: unknown = JSON.parse(msg);
    return record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function levelOf(text: string): number | string {
  return /^-?\d+$/.test(text) ? Number(text) : text;
}

/** Posts the given rows to the error log in order; each row the server takes (`Code` 200) is deleted. */
export async function sendTaskToServer(rows: readonly LogRecord[]): Promise<void> {
  let deleted = 0;
  for (const row of rows) {
    const record = parsedMsg(row.Msg);
    const body = withoutSecrets({
      Type: 1,
      Name: row.Tag,
      Api: row.Api,
      Method: record.Method,
      Time: record.Time,
      Level: levelOf(row.Level),
      Logger: JSON.stringify(record.Body) ?? '',
    });
    const answer = await postQuietly(postErrLog, body);
    if ((answer as { Code?: unknown } | null | undefined)?.Code !== 200) continue;
    try {
      // by the row's own hidden id: rows have no identity field
      modelsStorage.getRealmWrite((db) => {
        deleted += db.delete(row);
      });
    } catch {
      // kept for the next upload
    }
  }
  lowerLogCount(deleted);
}

/**
 * Starts the upload of the kept rows when none is running: expired rows are
 * dropped, the rest posted. The promise settles when the upload has ended.
 */
export function sendTask(): Promise<void> {
  if (uploading) return uploading;
  const run = afterInteractions().then(async () => {
    let rows: LogRecord[];
    try {
      lowerLogCount(deleteExpired(new Date()));
      rows = modelsStorage.getModel('Log').toArray();
    } catch {
      rows = [];
    }
    await sendTaskToServer(rows);
  });
  // the flag: cleared when this upload has ended
  const tracked: Promise<void> = run.catch(() => undefined).finally(() => {
    if (uploading === tracked) uploading = null;
  });
  uploading = tracked;
  return tracked;
}
