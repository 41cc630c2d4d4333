import { parseArgs } from 'util';

export const USAGE = 'Usage: npm run devserver -- [--port N] [--host ADDRESS] [--web FOLDER] [--quiet]';

export type ServiceOptions = { port: number; host: string; web?: string; quiet: boolean };

/** The command line of the content service; throws on anything it does not know. */
export function parseOptions(args: string[]): ServiceOptions {
  let values;
  try {
    ({ values } = parseArgs({
      args,
      options: { port: { type: 'string' }, host: { type: 'string' }, web: { type: 'string' }, quiet: { type: 'boolean' } },
      strict: true,
      allowPositionals: false,
    }));
  } catch (err) {
    // the parser's first sentence names the option; its hints are about arguments this command takes none of
    throw new Error((err as Error).message.split('. ')[0], { cause: err });
  }
  const port = Number(values.port ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);
  return { port, host: values.host ?? '127.0.0.1', web: values.web, quiet: values.quiet ?? false };
}
