// Error reports: the device record with the connection type, posted at once
// to the server's error log, tried again while the network state is unknown.
import Config from './config';
import { getDeviceInfo } from './device';
import { parseError } from './errorText';
import { withoutSecrets } from './logSecrets';
import { logSinks, type ErrorLogPost } from './logSinks';
import { getNetInfo } from './network';

const REPORT_ATTEMPTS = 5;
let retryDelay = 1000;

/** Pause between attempts of an error report while the network state is unknown (1000 ms). */
export function setReportRetryDelay(ms: number): void {
  retryDelay = ms;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The server's answer to a post, or undefined when the post failed in any way. */
export function postQuietly(post: ErrorLogPost, body: Record<string, unknown>): Promise<unknown> {
  return Promise.resolve()
    .then(() => post(body))
    .catch(() => undefined);
}

function connectionType(): string | null {
  const type = getNetInfo().type;
  if (type === false || type === undefined || type === null || String(type) === '') return null;
  const text = String(type).toLowerCase();
  return text === 'unknown' ? null : text;
}

/** Sends one report; settles once it is posted or dropped, never with a failure. */
export async function sendReport(tag: string, value: unknown): Promise<void> {
  try {
    const device = getDeviceInfo();
    for (let attempt = 0; attempt < REPORT_ATTEMPTS; attempt++) {
      if (attempt > 0) await wait(retryDelay);
      const type = connectionType();
      if (type === null) continue;
      const post = logSinks.post;
      if (!post) return;
      const report = {
        ...device,
        ConnectionType: type,
        Type: 1,
        Level: 3,
        Name: tag,
        APIRoot: Config.APIRoot,
        Logger: parseError(value),
      };
      await postQuietly(post, withoutSecrets(report));
      return;
    }
  } catch {
    // a report that cannot be made is dropped
  }
}
