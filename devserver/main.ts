import path from 'path';
import { startContentService } from './server';
import { servedWebRoot } from './web/pages';

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(option(args, '--port') ?? 8090);
  const host = option(args, '--host') ?? '127.0.0.1';
  const web = option(args, '--web');
  const webRoot = path.resolve(web ?? 'dist');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${option(args, '--port')}`);
  const service = await startContentService({ port, host, webRoot, quiet: args.includes('--quiet') });
  console.log(`Content service: ${service.url}`);
  if (servedWebRoot(webRoot)) console.log(`App: ${service.url}`);
  else if (web) console.warn(`No web build in ${webRoot} (no index.html)`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error((err as Error).message);
  process.exit(1);
});
