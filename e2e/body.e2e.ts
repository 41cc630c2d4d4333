// Article bodies in the browser: the web view's frame as tall as its page,
// picture taps that open the viewer, nothing from a framed page of another
// origin, and the native renderer's pictures.
import type { Frame, Page } from 'playwright-core';
import * as control from '../devserver/control';
import { SCRIPT_FILE } from '../app/component/WebViewer/bodyPage';
import { openJourney, type Journey, type JourneyOptions } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

// a phone-sized page with touch, as the reader holds it
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

function open(params: Record<string, string | number>, before?: JourneyOptions['before']) {
  return openJourney({ screen: 'body', params, context: PHONE, before });
}

/** The body's frame, once the app has sized it. */
async function sizedBody(page: Page): Promise<{ frame: Frame; height: number }> {
  const iframe = page.locator('iframe[sandbox]');
  await page.waitForFunction(`(document.querySelector('iframe[sandbox]')?.getBoundingClientRect().height ?? 0) > 0`);
  const frame = await (await iframe.elementHandle())!.contentFrame();
  return { frame: frame!, height: (await iframe.boundingBox())!.height };
}

// the pictures of the open viewer inside the window: the one it shows
const PICTURE_IN_VIEW = `[...document.querySelectorAll('[aria-modal="true"] img')]
  .filter((img) => { const box = img.getBoundingClientRect(); return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth; })
  .map((img) => new URL(img.src).pathname)`;

/** What the picture viewer shows, once its picture has come: its position line and that picture. */
async function viewer(page: Page): Promise<{ position: string; picture: string }> {
  await page.getByRole('button', { name: '关闭' }).waitFor();
  await page.waitForFunction(`${PICTURE_IN_VIEW}.length > 0`);
  const position = await page.getByText(/^\d+\/\d+$/).innerText();
  const picture = ((await page.evaluate(PICTURE_IN_VIEW)) as string[]).join(' ');
  return { position, picture };
}

/** A finger on an element of the body's frame, found by its place in the frame and the frame's on the page. */
async function tapIn(page: Page, frame: Frame, selector: string, nth: number): Promise<void> {
  // a touch that comes before the scrolled frame is drawn goes astray: two frames drawn first
  const inner = await frame.evaluate(
    (at) =>
      new Promise<{ x: number; y: number }>((placed) => {
        const element = document.querySelectorAll(at.selector)[at.nth];
        element.scrollIntoView({ block: 'center' });
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const box = element.getBoundingClientRect();
            placed({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
          }),
        );
      }),
    { selector, nth },
  );
  // the list's scroll ends 100 ms after its last move, and a scroll's end within a tap's settling time cancels the tap
  await page.evaluate(
    () =>
      new Promise<void>((still) => {
        let last = performance.now();
        const moved = () => {
          last = performance.now();
        };
        document.addEventListener('scroll', moved, true);
        const look = () => {
          if (performance.now() - last < 200) return requestAnimationFrame(look);
          document.removeEventListener('scroll', moved, true);
          still();
        };
        requestAnimationFrame(look);
      }),
  );
  const outer = (await page.locator('iframe[sandbox]').boundingBox())!;
  await page.touchscreen.tap(outer.x + inner.x, outer.y + inner.y);
}

const noViewer = async (page: Page) => expect(await page.getByRole('button', { name: '关闭' }).count()).toBe(0);

describe('the web view body', () => {
  test('takes its page\'s whole height and opens the viewer on the tapped picture', async () => {
    journey = await open({ view: 'web', id: 1070 });
    const { page } = journey;
    const { frame, height } = await sizedBody(page);
    const page_ = await frame.evaluate(() => ({ height: document.documentElement.scrollHeight, lastBottom: document.querySelector('.content > :last-child')!.getBoundingClientRect().bottom }));
    expect(height).toBe(page_.height);
    expect(page_.lastBottom).toBeLessThanOrEqual(height);
    // the second picture of the page is the two-line tag, after a commented-out one
    await tapIn(page, frame, '.content img', 1);
    expect(await viewer(page)).toEqual({ position: '2/3', picture: '/assets/w_750/path/images/album-02.jpg' });
    await page.getByRole('button', { name: '关闭' }).click();
    await noViewer(page);
  });

  test('the body\'s own scripts reach neither the app\'s page nor its storage', async () => {
    journey = await open({ view: 'web', id: 1070 });
    const { frame } = await sizedBody(journey.page);
    // a text, so the test's compiler leaves the page's own async code alone
    const reach = await frame.evaluate(`(async () => {
      const attempt = async (what) => { try { await what(); return 'reached'; } catch (e) { return 'refused'; } };
      return {
        origin: window.origin,
        page: await attempt(() => window.parent.document.title),
        storage: await attempt(() => window.localStorage.length),
        database: await attempt(() => window.indexedDB.databases()),
      };
    })()`);
    expect(reach).toEqual({ origin: 'null', page: 'refused', storage: 'refused', database: 'refused' });
  });

  test('a framed page of another origin posting heights and taps changes nothing', async () => {
    journey = await open({ view: 'web', id: 1072 });
    const { page } = journey;
    const { height } = await sizedBody(page);
    let poster: Frame | undefined;
    while (!(poster = page.frames().find((f) => f.url().endsWith('/pages/poster.html')))) await page.waitForTimeout(50);
    expect(new URL(poster.url()).hostname).toBe('localhost');
    await poster.waitForFunction('window.posted >= 30');
    expect((await page.locator('iframe[sandbox]').boundingBox())!.height).toBe(height);
    expect(height).not.toBe(4321);
    await noViewer(page);
  });

  test('a linked page the body goes on to cannot size the view or open the viewer', async () => {
    journey = await open({ view: 'web', id: 1072 });
    const { page } = journey;
    const { frame, height } = await sizedBody(page);
    await tapIn(page, frame, '.content a', 0);
    // the body's own frame now shows the other origin's page, which tries every key handed down
    let linked: Frame | undefined;
    while (!(linked = page.frames().find((f) => f.parentFrame() === page.mainFrame() && f.url().endsWith('/pages/poster.html')))) {
      await page.waitForTimeout(50);
    }
    await linked.waitForFunction('window.posted >= 30');
    expect((await page.locator('iframe[sandbox]').boundingBox())!.height).toBe(height);
    await noViewer(page);
  });

  test('with the script library cut half way the page is still sized, and taps open nothing', async () => {
    journey = await open({ view: 'web', id: 1070 }, (url) => control.cut(url, { route: control.assetRoute(SCRIPT_FILE) }));
    const { page, url } = journey;
    const { frame, height } = await sizedBody(page);
    expect(height).toBeGreaterThan(800);
    expect((await control.requests(url, 'assets')).filter((r) => r.path.endsWith(SCRIPT_FILE))).toHaveLength(1);
    expect(await frame.evaluate(() => typeof (window as { jQuery?: unknown }).jQuery)).toBe('undefined');
    // a tap on a picture would post to the app from the frame: a post of ours after it, once heard, says the first would have been too
    await frame.evaluate(() => document.addEventListener('touchend', () => window.parent.postMessage('journey-probe', '*')));
    await page.evaluate(() => {
      const heard = window as unknown as { fromFrame: string[] };
      heard.fromFrame = [];
      addEventListener('message', (event) => heard.fromFrame.push(JSON.stringify(event.data)));
    });
    await tapIn(page, frame, '.content img', 0);
    const heard = await page.waitForFunction(() => {
      const posts = (window as unknown as { fromFrame: string[] }).fromFrame;
      return posts.includes('"journey-probe"') && posts;
    });
    expect(((await heard.jsonValue()) as string[]).filter((post) => post.includes('imgOnClick'))).toEqual([]);
    await noViewer(page);
  });
});

describe('the native body', () => {
  test('draws pictures at the window width less 35 and opens the viewer on the third', async () => {
    journey = await open({ view: 'native', id: 1071 });
    const { page } = journey;
    const pictures = page.getByRole('img');
    await page.waitForFunction(`document.querySelectorAll('[role="img"]').length >= 4 && [...document.querySelectorAll('[role="img"]')].every((p) => p.getBoundingClientRect().height > 0)`);
    for (const box of await pictures.evaluateAll((all) => all.map((p) => p.getBoundingClientRect().width))) expect(box).toBe(390 - 35);
    await page.getByRole('button').filter({ has: page.getByRole('img') }).nth(2).tap();
    expect(await viewer(page)).toEqual({ position: '3/4', picture: '/assets/w_750/path/images/album-03.jpg' });
  });
});
