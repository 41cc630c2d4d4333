// Where the loggers hand what needs the database or the server. The start-up
// chain connects them; until then failure records and reports are dropped.
import type { LogLevel } from './logConsole';

/** Keeps a failure record (level 3 and others past the console) for the error log. */
export type FailureRecordSink = (tag: string, level: LogLevel, record: unknown) => Promise<void> | void;

/** Posts one record to the server's error log. */
export type ErrorLogPost = (record: Record<string, unknown>) => Promise<unknown>;

export type LogSinks = { keep?: FailureRecordSink; post?: ErrorLogPost };

export const logSinks: LogSinks = {};

export function setLogSinks(sinks: LogSinks): void {
  Object.assign(logSinks, sinks);
}
