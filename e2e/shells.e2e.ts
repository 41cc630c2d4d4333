// Each edition's app from a fresh browser profile, on its own journey build:
// the loading view, the first screen, the guide's end kept over a reload, a
// start from what is stored while the service answers nothing, and a first
// start the service refuses; and a restart asked for twice.
import type { Page } from 'playwright-core';
import { clearRequests, hold, refuse, release, requests, reset } from '../devserver/control';
import { passGuideByHand, tapVisible, wheelAcross } from '../test/gestures';
import { emitAppEvent, openJourney, type Journey, type JourneyEdition } from '../test/journey';

const viewport = { width: 390, height: 844 };

/** Waits until the slide's picture lies at the left edge of the window. */
async function slideInView(page: Page, n: number): Promise<void> {
  await page.waitForFunction((i: number) => {
    const picture = document.querySelector(`[data-testid="welcome-slide-${i}"]`);
    return picture !== null && Math.abs(picture.getBoundingClientRect().left) < 2;
  }, n);
}

/** Pages through the guide as a reader does and taps the third picture. */
async function endGuide(page: Page, edition: JourneyEdition): Promise<void> {
  await slideInView(page, 1);
  if (edition !== 'default') return passGuideByHand(page);
  // the default guide has no buttons: it pages by scrolling
  for (const n of [2, 3]) {
    await wheelAcross(page, viewport.width);
    await slideInView(page, n);
  }
  await tapVisible(page.getByTestId('welcome-slide-3'));
}

const skip = (page: Page) => page.getByRole('button', { name: /skip$/ });
const shownCount = async (page: Page) => Number.parseInt((await skip(page).textContent()) ?? '', 10);

async function advertCountingDown(page: Page): Promise<void> {
  await skip(page).waitFor();
  expect(await page.locator('img[src*="images/ad-splash.jpg"]').count()).toBe(1);
  const first = await shownCount(page);
  await page.waitForFunction((shown: number) => {
    const button = [...document.querySelectorAll('[role="button"]')].find((b) => /skip$/.test(b.textContent ?? ''));
    return button !== undefined && Number.parseInt(button.textContent ?? '', 10) < shown;
  }, first);
}

/** What a start past the guide shows: the advert, a channel home or the apps grid. */
type PastGuide = 'advert' | 'home' | 'apps';

/** Waits for the first screen past the guide; the advert is checked by its own steps. */
async function pastGuideShown(page: Page, shows: PastGuide): Promise<void> {
  // the channel tabs come from the stored channel list when the service is silent
  if (shows === 'home') await page.getByRole('tab', { name: 'City', exact: true }).waitFor();
  if (shows === 'apps') await page.getByTestId('apps-grid').waitFor();
}

// every edition starts on the guide (edition 1's home puts it over itself);
// past it, a cold start of editions 1 and 4 shows the advert
describe.each<[JourneyEdition, PastGuide]>([
  ['default', 'home'],
  ['edition1', 'advert'],
  ['edition2', 'home'],
  ['edition3', 'apps'],
  ['edition4', 'advert'],
])('%s', (edition, pastGuide) => {
  const advertAfterGuide = pastGuide === 'advert';
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney({ edition, context: { viewport } });
  });
  afterAll(async () => {
    await journey?.close();
  });

  test('the loading view, then the guide; once ended, the next start is past it', async () => {
    const { page, url } = journey;
    await hold(url);
    try {
      await page.goto(url);
      await page.getByTestId('shell-loading').waitFor();
    } finally {
      await release(url);
    }
    await endGuide(page, edition);
    // the guide gives way to "Root" at once
    await pastGuideShown(page, pastGuide);
    await page.getByTestId('welcome-slide-1').waitFor({ state: 'detached' });
    // its end stored
    await page.reload();
    if (advertAfterGuide) {
      // a cold start past the guide: the service's picture advert, counting down
      await advertCountingDown(page);
    } else {
      await pastGuideShown(page, pastGuide);
    }
    expect(await page.getByTestId('welcome-slide-1').count()).toBe(0);
  });

  test('a reload while the service answers nothing starts from what is stored', async () => {
    const { page, url } = journey;
    await hold(url);
    try {
      await page.reload();
      // the advert picture comes from the picture cache
      if (advertAfterGuide) await advertCountingDown(page);
      else await pastGuideShown(page, pastGuide);
      expect(await page.getByTestId('shell-failure').count()).toBe(0);
    } finally {
      await release(url);
    }
  });

  test('a first start the service refuses says so; once it is back, Retry starts the app', async () => {
    const context = await journey.browser.newContext({ viewport });
    const page = await context.newPage();
    try {
      await refuse(journey.url);
      await page.goto(journey.url);
      await expect(page.getByTestId('shell-failure').textContent()).resolves.toBe('服务器链接错误');
      await reset(journey.url);
      await page.getByRole('button', { name: 'Retry' }).click();
      await slideInView(page, 1);
      expect(await page.getByTestId('shell-failure').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});

test('edition 2: while the device sign-in hangs the loading view shows, its picture drawn; then the guide', async () => {
  const journey = await openJourney({ edition: 'edition2', context: { viewport } });
  try {
    const { page, url } = journey;
    await hold(url, 'user/sign');
    await page.goto(url);
    // the sign-in is under way and held
    while ((await requests(url, 'user/sign')).length === 0) await new Promise((r) => setTimeout(r, 50));
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="shell-loading"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
    );
    expect(await page.getByRole('button', { name: 'Next page' }).count()).toBe(0);
    await release(url, 'user/sign');
    await slideInView(page, 1);
    expect(await page.getByTestId('shell-loading').count()).toBe(0);
  } finally {
    await journey.close();
  }
});

test('edition 4: two "onAppChange" 600 ms apart show the loading view once, then "Root", with one configuration and one language call', async () => {
  const journey = await openJourney({ edition: 'edition4', context: { viewport } });
  try {
    const { page, url } = journey;
    await page.goto(url);
    await endGuide(page, 'edition4');
    // every time the loading view comes onto the page
    await page.evaluate(() => {
      const w = window as unknown as { loadingShown: number };
      w.loadingShown = 0;
      let shown = false;
      new MutationObserver(() => {
        const now = document.querySelector('[data-testid="shell-loading"]') !== null;
        if (now && !shown) w.loadingShown += 1;
        shown = now;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await clearRequests(url);

    await emitAppEvent(page, 'onAppChange', {});
    await page.getByTestId('shell-loading').waitFor();
    await page.waitForTimeout(600);
    await emitAppEvent(page, 'onAppChange', {});
    // a restart is no cold start: no advert, the home
    await page.getByRole('button', { name: 'search' }).waitFor();
    expect(await skip(page).count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { loadingShown: number }).loadingShown)).toBe(1);
    expect((await requests(url, 'system/config')).length).toBe(1);
    expect((await requests(url, 'system/lang')).length).toBe(1);
  } finally {
    await journey.close();
  }
});
