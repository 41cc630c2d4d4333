// Console lines of the loggers: "console info[tag]:" and the value, without secrets.
import { withoutSecrets } from './logSecrets';

export type LogArgs = [value: unknown] | [name: string, value: unknown];

/** 1 information, 2 warning, 3 error. */
export type LogLevel = number;

export function tagOf(tag: string): string {
  return tag.replace(/\//g, '_');
}

/** The tag a call logs under (a two-argument call names a sub-tag) and its value. */
export function tagged(tag: string, args: LogArgs): [string, unknown] {
  return args.length === 2 ? [`${tag}_${args[0]}`, args[1]] : [tag, args[0]];
}

export function consoleLine(level: LogLevel, tag: string, value: unknown): void {
  const head = `console info[${tag}]:`;
  const shown = withoutSecrets(value);
  if (level === 2) console.warn(head, shown);
  else console.log(head, shown);
}
