// The kept failure records (`Log` rows) and their count, read once per run.
import { modelsStorage } from '../storage';

/** How long a kept failure record waits for its upload. */
export const LOG_LIFETIME_MS = 7 * 24 * 3600 * 1000;

let logCount: number | undefined;

/** The number of kept `Log` rows, read from the store once per run. */
export async function getLogCount(): Promise<number> {
  if (logCount === undefined) {
    try {
      logCount = modelsStorage.getModel('Log').count();
    } catch {
      return 0;
    }
  }
  return logCount;
}

/** Sets the count, or adds 1 when no number is given. */
export function setLogCount(count?: number): void {
  logCount = count === undefined ? (logCount ?? 0) + 1 : count;
}

/** Takes rows that are gone off a count that has been read. */
export function lowerLogCount(gone: number): void {
  if (gone > 0 && logCount !== undefined) setLogCount(Math.max(0, logCount - gone));
}

export function deleteExpired(now: Date): number {
  let gone = 0;
  modelsStorage.getRealmWrite((db) => {
    gone = db.delete(db.objects('Log').filtered({ ExpiresAt: { lt: now } }));
  });
  return gone;
}
