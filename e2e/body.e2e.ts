// Article bodies in the browser: the web view's frame as tall as its page,
// picture taps that open the viewer, nothing from a framed page of another
// origin or from the body's own scripts beyond its page, the native
// renderer's pictures and frames, a body nested too deep, and pictures that
// cannot be loaded offline.
import type { Frame, Page } from 'playwright-core';
import * as control from '../devserver/control';
import { SCRIPT_FILE } from '../app/component/WebViewer/bodyPage';
import { JOURNEY_ROOT, openJourney, type Journey, type JourneyOptions } from '../test/journey';
import { until } from '../test/serviceKit';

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

/** The body screen with a body that needs the service's address: the journey first, then the screen. */
async function openWith(body: (url: string) => string, params: Record<string, string | number>): Promise<Journey> {
  const opened = await openJourney({ webRoot: JOURNEY_ROOT, context: PHONE });
  journey = opened;
  await opened.openScreen('body', { ...params, html: body(opened.url) });
  return opened;
}

const BOUND = 100 * PHONE.viewport.height;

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

/** The page's frame that passes `test`, once it is there. */
async function frameWhere(page: Page, test: (frame: Frame) => boolean): Promise<Frame> {
  let found: Frame | undefined;
  await until(() => (found = page.frames().find(test)) !== undefined, 'the frame');
  return found as Frame;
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
    const poster = await frameWhere(page, (f) => f.url().endsWith('/pages/poster.html'));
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
    const linked = await frameWhere(page, (f) => f.parentFrame() === page.mainFrame() && f.url().endsWith('/pages/poster.html'));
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

describe('what a body may load', () => {
  test('a frame at a script address runs nothing in the app; a page of the app\'s own site is framed without its rights', async () => {
    const { page, url } = await openWith(
      (base) =>
        [
          '<p>Before the frames.</p>',
          `<iframe src="javascript:parent.bodyRan='alone';parent.fetch('/leak?'+encodeURIComponent(JSON.stringify(parent.localStorage)))"></iframe>`,
          `<p><iframe src=" JaVa&#9;Script:parent.bodyRan='in a paragraph'"></iframe>Between the frames.</p>`,
          `<iframe src="data:text/html,&lt;script&gt;parent.bodyRan='as data'&lt;/script&gt;"></iframe>`,
          `<iframe src="${base}assets/pages/video.html"></iframe>`,
          '<p>After the frames.</p>',
        ].join(''),
      { view: 'native' },
    );
    await page.getByText('After the frames.').waitFor();
    // the one frame allowed has loaded its page: the others would have run by now
    const framed = await frameWhere(page, (f) => f.url().endsWith('/assets/pages/video.html'));
    await framed.waitForLoadState('load');
    expect(await page.evaluate(() => (window as { bodyRan?: string }).bodyRan)).toBeUndefined();
    expect(await page.locator('iframe').count()).toBe(1);
    expect(await page.getByText('Between the frames.').isVisible()).toBe(true);
    expect((await control.requests(url)).filter((r) => r.path.startsWith('/leak'))).toEqual([]);
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts');
    const reach = await framed.evaluate(`(() => {
      const attempt = (what) => { try { what(); return 'reached'; } catch (e) { return 'refused'; } };
      return { origin: window.origin, page: attempt(() => window.parent.document.title), storage: attempt(() => window.localStorage.length) };
    })()`);
    expect(reach).toEqual({ origin: 'null', page: 'refused', storage: 'refused' });
  });

  test('a body nested ten thousand levels deep shows its words, and the page around it stays', async () => {
    journey = await open({ view: 'native', nest: 10_000 });
    const { page } = journey;
    await page.getByText('Below the nesting.').waitFor();
    for (const words of ['Body', 'Above the nesting.', 'At the bottom.']) expect(await page.getByText(words, { exact: true }).isVisible()).toBe(true);
  });
});

describe('the body\'s own scripts in the web view', () => {
  test('a script that rewrites every height the page posts gets the frame no taller than the bound', async () => {
    journey = await open({
      view: 'web',
      html: `<p>A body with its own script.</p><script>
        var bridge = window.ReactNativeWebView, post = bridge.postMessage;
        bridge.postMessage = function (text) {
          var message = JSON.parse(text);
          if (message.height) message.height = 33554424;
          return post.call(bridge, JSON.stringify(message));
        };
      </script>`,
    });
    const { height } = await sizedBody(journey.page);
    expect(height).toBeLessThanOrEqual(BOUND);
  });

  test('a script finds no key of the bridge: a page it sends the frame to with one changes nothing', async () => {
    const { page } = await openWith(
      (base) => `<p><img src="${base}assets/w_750/path/images/album-01.jpg"></p><p>A body that looks for keys.</p><script>
        var text = document.documentElement.outerHTML + [].map.call(document.scripts, function (s) { return s.textContent; }).join('');
        var found = text.match(/[0-9a-f]{32}/);
        window.stolenKey = found ? found[0] : '';
      </script>`,
      { view: 'web' },
    );
    const { frame, height } = await sizedBody(page);
    const key = (await frame.evaluate('window.stolenKey')) as string;
    // what the body would do with a key: send its frame to a page that speaks for ours
    const speaker = `<script>
      var key = ${JSON.stringify(key)};
      [JSON.stringify({ height: 4321 }), JSON.stringify({ imgOnClick: true, imgIndex: 0 })].forEach(function (data) { parent.postMessage({ bridge: key, data: data }, '*'); });
      window.spoke = true;
    </script>`;
    await frame.evaluate((html) => {
      location.href = `data:text/html,${encodeURIComponent(html)}`;
    }, speaker);
    const spoken = await frameWhere(page, (f) => f.url().startsWith('data:'));
    await spoken.waitForFunction('window.spoke === true');
    // a message that reached the app is handled in the task after it: two frames drawn later it would show
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    expect((await page.locator('iframe[sandbox]').boundingBox())!.height).toBe(height);
    await noViewer(page);
    expect(key).toBe('');
  });
});

describe('a body read offline', () => {
  /** The body once online (so it is stored and the app's files are kept), then again with no connection. */
  async function readOffline(params: Record<string, string | number>, shown: string): Promise<Page> {
    journey = await open(params);
    const { page, context } = journey;
    await page.getByText(shown).first().waitFor();
    await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 15000 });
    await context.setOffline(true);
    await journey.openScreen('body', params);
    await page.getByText(shown).first().waitFor();
    return page;
  }

  test('the native body keeps each picture\'s box with the loading picture', async () => {
    const page = await readOffline({ view: 'native', id: 1001 }, 'Our reporters followed the story all day.');
    await page.locator('[role="img"] img[src*="/loading."]').waitFor({ state: 'attached' });
    const box = (await page.getByRole('img').boundingBox())!;
    expect(box.width).toBe(390 - 35);
    expect(box.height).toBe(Math.round(((390 - 35) * 384) / 468));
  });

  test('the web view body keeps each picture\'s box with a placeholder when the asset host is out of reach, also without its script library', async () => {
    journey = await open({ view: 'web', id: 1070 }, (url) => control.refuse(url, { route: 'assets' }));
    const { frame } = await sizedBody(journey.page);
    const pictures = (await frame.evaluate(() =>
      [...document.querySelectorAll('.content img')].map((img) => ({
        placeholder: img.getAttribute('data-unloaded') === '1',
        drawn: (img as HTMLImageElement).naturalWidth > 0 && img.getBoundingClientRect().height > 0,
      })),
    )) as { placeholder: boolean; drawn: boolean }[];
    expect(pictures).toEqual(Array(4).fill({ placeholder: true, drawn: true }));
    expect(await frame.evaluate(() => typeof (window as { jQuery?: unknown }).jQuery)).toBe('undefined');
  });

  test('an article opened offline: its picture keeps its place, and the one toast is the failed visit record\'s "未知数据"', async () => {
    journey = await openJourney({ screen: 'articleOpen', params: { id: 1001, store: 1 }, context: PHONE });
    const { page, context } = journey;
    await page.getByRole('button', { name: 'Open the article' }).waitFor();
    await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 15000 });
    await context.setOffline(true);
    await journey.openScreen('articleOpen', { id: 1001 });
    await page.getByRole('button', { name: 'Open the article' }).tap();
    await page.getByText('Our reporters followed the story all day.').waitFor();
    await page.locator('[role="img"] img[src*="/loading."]').first().waitFor({ state: 'attached' });
    await page.getByText('未知数据', { exact: true }).waitFor();
    expect(await page.getByText('未知数据', { exact: true }).count()).toBe(1);
  });
});
