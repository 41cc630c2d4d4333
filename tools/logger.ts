// Tagged logging for every module. Failure records and error reports need
// the database and the server calls, which sit above this module: they go
// through the sinks that the start-up chain connects.
import { afterInteractions } from '../platform/afterInteractions';
import Config from './config';
import { sendReport } from './errorReport';
import { consoleLine, tagOf, tagged, type LogArgs, type LogLevel } from './logConsole';
import { logSinks } from './logSinks';

export type { LogLevel };

export type Logger = {
  info(...args: LogArgs): void;
  warn(...args: LogArgs): void;
  /** Sends an error report; the promise settles once it is posted or dropped, never with a failure. */
  error(...args: LogArgs): Promise<void>;
};

export function createLogger(tag = 'app'): Logger {
  const name = tagOf(tag);
  return {
    info(...args) {
      if (Config.DEBUG) consoleLine(1, ...tagged(name, args));
    },
    warn(...args) {
      if (Config.DEBUG) consoleLine(2, ...tagged(name, args));
    },
    error(...args) {
      return sendReport(...tagged(name, args));
    },
  };
}

export function logInfo(tag = 'app', value?: unknown): void {
  consoleLine(1, tagOf(tag), value);
}

export function logWarn(tag = 'app', value?: unknown): void {
  consoleLine(2, tagOf(tag), value);
}

export function logError(tag = 'app', value?: unknown): Promise<void> {
  return sendReport(tagOf(tag), value);
}

/**
 * A timing (level 1) or failure (level 3) record of a call. Levels 1 and 2
 * reach the debug console; others are kept as `Log` rows for the upload.
 * Runs after the interactions under way; the promise settles when done and
 * never with a failure.
 */
export function logRecord(tag = 'app', level: LogLevel, record?: unknown): Promise<void> {
  const name = tagOf(tag);
  return afterInteractions()
    .then(async () => {
      if (level === 1 || level === 2) {
        if (Config.DEBUG) consoleLine(level, name, record);
        return;
      }
      await logSinks.keep?.(name, level, record);
    })
    .catch(() => undefined);
}
