/*
 * Turns the command line into a running content service and prints its address. Refused options
 * end the process with 2 before anything is started, while a failed start reaches the last catch
 * and exits with 1. After that the process lives until SIGINT or SIGTERM closes the service.
 */
import path from 'path';
import { startContentService } from './server';
import { parseOptions, USAGE, type ServiceOptions } from './options';
import { servedWebRoot } from './web/pages';

async function main(): Promise<void> {
  let options: ServiceOptions;
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (err) {
    console.error(`${(err as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  const { port, host, web, quiet } = options;
  const webRoot = path.resolve(web ?? 'dist');
  const service = await startContentService({ port, host, webRoot, quiet });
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
