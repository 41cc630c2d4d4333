// What every browser benchmark does around its rounds: make sure the web
// builds it needs are there, serve the first with the content service, open a
// browser, and close both whatever happens.
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { startContentService } from '../devserver/server';
import { JOURNEY_ROOT, launchBrowser } from '../test/journey';

export type WebBuild = { root: string; command: string };

const JOURNEY_BUILD: WebBuild = { root: JOURNEY_ROOT, command: 'npm run build:journey' };

export async function withJourneyBench(
  name: string,
  rounds: (browser: Browser, url: string) => Promise<void>,
  builds: readonly WebBuild[] = [JOURNEY_BUILD],
): Promise<void> {
  for (const { root, command } of builds) {
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      console.log(`${name} benchmark skipped: no web build in ${root} (${command})`);
      return;
    }
  }
  const service = await startContentService({ port: 0, webRoot: builds[0].root, quiet: true });
  // a service left listening would keep the process from ever ending
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await service.close();
    throw error;
  });
  try {
    await rounds(browser, service.url);
  } finally {
    await browser.close().catch(() => undefined);
    await service.close();
  }
}
