// A reader's hands for journeys: touch swipes at a reader's pace, the wheel,
// keys, and taps on what is visible. Nothing here lets the browser scroll a
// target into view for us, so a page a reader can't scroll fails here too.
import type { CDPSession, Locator, Page } from 'playwright-core';

export type Point = { x: number; y: number };

export type ReachOptions = { timeout?: number };

const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

type Box = { x: number; y: number; width: number; height: number };

/** The target's box as drawn now, without waiting for it to be drawn; else why there is none. */
async function boxNow(locator: Locator): Promise<Box | string> {
  const count = await locator.count();
  if (count === 0) return 'not drawn';
  if (count > 1) return `${count} elements match`;
  // a list may drop the row between the count and this
  return (await locator.boundingBox({ timeout: 1000 }).catch(() => null)) ?? 'not drawn';
}

type Reach = Point & { opacity: number };

/** The target's centre and how opaque it is drawn, when a reader can reach it: inside the viewport, on top there and not transparent; else why not. */
async function reach(locator: Locator): Promise<Reach | string> {
  const page = locator.page();
  const box = await boxNow(locator);
  if (typeof box === 'string') return box;
  const view = page.viewportSize() ?? { width: Infinity, height: Infinity };
  // a reader taps the part of the target that shows, which for a tall one is not its centre
  const left = Math.max(box.x, 0), right = Math.min(box.x + box.width, view.width);
  const top = Math.max(box.y, 0), bottom = Math.min(box.y + box.height, view.height);
  if (right - left < 1 || bottom - top < 1) {
    return `outside the viewport (at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)} in ${view.width}x${view.height})`;
  }
  const centre = { x: (left + right) / 2, y: (top + bottom) / 2 };
  const found = await locator.evaluate((target, at) => {
    // the browser counts a transparent element as visible; a reader does not see it
    let opacity = 1;
    for (let node: Element | null = target; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    if (opacity === 0) return { covered: 'transparent', opacity };
    const hit = document.elementFromPoint(at.x, at.y);
    if (!hit) return { covered: 'nothing', opacity };
    if (target === hit || target.contains(hit)) return { covered: '', opacity };
    const text = (hit.textContent ?? '').trim().slice(0, 40);
    return { covered: `covered by ${hit.tagName.toLowerCase()}${hit.getAttribute('data-testid') ? `[${hit.getAttribute('data-testid')}]` : ''} "${text}"`, opacity };
  }, centre);
  return found.covered ? found.covered : { ...centre, opacity: found.opacity };
}

/** Whether a reader could tap the target now, without anything scrolling for them. */
export async function isReachable(locator: Locator): Promise<boolean> {
  return typeof (await reach(locator)) !== 'string';
}

/** Waits until the target is in the viewport and on top, and gives its centre; fails with the reason otherwise. */
export async function reachablePoint(locator: Locator, options: ReachOptions = {}): Promise<Point> {
  const page = locator.page();
  const deadline = Date.now() + (options.timeout ?? 10000);
  await locator.waitFor({ state: 'visible', timeout: options.timeout ?? 10000 });
  let before: Reach | string = '';
  for (;;) {
    const found = await reach(locator);
    // a reader taps what stands still: a page still sliding or fading in takes no tap
    if (typeof found !== 'string' && typeof before !== 'string' && found.x === before.x && found.y === before.y && found.opacity === before.opacity) {
      return { x: found.x, y: found.y };
    }
    if (typeof found === 'string' && Date.now() > deadline) throw new Error(`a reader can't reach ${String(locator)}: ${found}`);
    if (Date.now() > deadline + 5000) throw new Error(`${String(locator)} never stood still`);
    before = found;
    await nextFrame(page);
  }
}

const hasTouch = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** Taps (touch) or clicks (mouse) the target's centre, once a reader could see and reach it. */
export async function tapVisible(locator: Locator, options: ReachOptions = {}): Promise<void> {
  const page = locator.page();
  const at = await reachablePoint(locator, options);
  if (await hasTouch(page)) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/** Types into a field the reader tapped first. */
export async function typeInto(locator: Locator, text: string, options: ReachOptions = {}): Promise<void> {
  await tapVisible(locator, options);
  await locator.page().keyboard.type(text);
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export type SwipeOptions = {
  /** how long the finger moves; a reader's swipe takes about 300 ms, a fling about 80 ms */
  duration?: number;
  /** lift the finger without pausing, so the list keeps its momentum */
  fling?: boolean;
};

const FRAME_MS = 16;

/** One finger from `from` to `to` by touch events, at the pace given. */
export async function swipe(page: Page, from: Point, to: Point, options: SwipeOptions = {}): Promise<void> {
  const session = await cdp(page);
  const duration = options.duration ?? 300;
  const steps = Math.max(2, Math.round(duration / FRAME_MS));
  const point = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i / steps)] });
    await new Promise((done) => setTimeout(done, duration / steps));
  }
  if (!options.fling) {
    // a reader who stops before lifting leaves no momentum
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(1)] });
    await new Promise((done) => setTimeout(done, 60));
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await nextFrame(page);
}

/** A quick swipe whose list keeps moving after the finger lifts. */
export function fling(page: Page, from: Point, to: Point): Promise<void> {
  return swipe(page, from, to, { duration: 80, fling: true });
}

function middle(page: Page): Point {
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: view.width / 2, y: view.height / 2 };
}

/** Moves the content up by about `distance` px (down the page) with a touch swipe over `at`; a negative distance goes back. */
export async function swipeUp(page: Page, distance = 300, at: Point = middle(page)): Promise<void> {
  await swipe(page, { x: at.x, y: at.y + distance / 2 }, { x: at.x, y: at.y - distance / 2 });
}

/**
 * The wheel's events: a mouse's notch is 100 px; a trackpad's swipe ends as
 * one larger move, which is what a pager that snaps to its pages needs (each
 * event alone snaps back when it goes less than half a page).
 */
export type WheelOptions = { notch?: number };

async function turnWheel(page: Page, delta: Point, at: Point, notch: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  const notches = Math.max(1, Math.round(Math.max(Math.abs(delta.x), Math.abs(delta.y)) / notch));
  for (let i = 0; i < notches; i += 1) {
    await page.mouse.wheel(delta.x / notches, delta.y / notches);
    await nextFrame(page);
  }
}

/** Turns the mouse wheel over `at`, in notches of 100 px, as a desktop reader does. */
export async function wheel(page: Page, deltaY: number, at: Point = middle(page), options: WheelOptions = {}): Promise<void> {
  await turnWheel(page, { x: 0, y: deltaY }, at, options.notch ?? 100);
}

/** Shift and the wheel, or a sideways wheel: what a desktop reader uses on a strip that scrolls across. */
export async function wheelAcross(page: Page, deltaX: number, at: Point = middle(page), options: WheelOptions = {}): Promise<void> {
  await turnWheel(page, { x: deltaX, y: 0 }, at, options.notch ?? 100);
}

/** Presses a key (PageDown, Space, ArrowDown...) on whatever has the focus. */
export async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await nextFrame(page);
}

export type ScrollOptions = {
  /** a list that scrolls across (a tab strip, a swiper) instead of down */
  across?: boolean;
  /** touch swipes (default) or the mouse wheel */
  by?: 'touch' | 'wheel';
  /** where the reader's finger or pointer rests: over the list that scrolls */
  at?: Point;
  /** how far one move goes */
  step?: number;
  /** moves before giving up */
  maxMoves?: number;
  /** the size of one wheel event (see `WheelOptions`) */
  notch?: number;
};

type Span = { start: number; end: number };

/** How long moves may leave everything as it was before scrolling gives up. */
const STILL_MS = 5000;

/**
 * The list under `at` that scrolls along the axis, as the span it covers on
 * that axis, with what it and the lists around it have scrolled so far; null
 * when nothing there scrolls (a pager that moves by transforms).
 */
function scrollerAt(page: Page, at: Point, across: boolean): Promise<{ span: Span; offsets: string } | null> {
  return page.evaluate(
    ({ at: point, across: sideways }) => {
      let element = document.elementFromPoint(point.x, point.y);
      let found: Element | null = null;
      const offsets: number[] = [];
      for (; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        offsets.push(Math.round(element.scrollLeft), Math.round(element.scrollTop));
        const overflow = sideways ? style.overflowX : style.overflowY;
        const room = sideways ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
        if (!found && /(auto|scroll)/.test(overflow) && room > 0) found = element;
      }
      if (!found) return null;
      const box = found.getBoundingClientRect();
      const view = sideways ? { start: 0, end: innerWidth } : { start: 0, end: innerHeight };
      const start = Math.max(view.start, sideways ? box.left : box.top);
      const end = Math.min(view.end, sideways ? box.right : box.bottom);
      return { span: { start, end }, offsets: offsets.join(',') };
    },
    { at, across },
  );
}

/** A reader's finger stays on the list it moves: a swipe that starts beside it moves something else. */
function swipeSpan(distance: number, centre: number, span: Span | undefined): [number, number] {
  const margin = 6;
  let half = Math.abs(distance) / 2;
  if (span) half = Math.max(4, Math.min(half, centre - span.start - margin, span.end - margin - centre));
  const sign = Math.sign(distance) || 1;
  return [centre + sign * half, centre - sign * half];
}

/**
 * Scrolls as a reader does, one swipe or a few wheel notches at a time, until
 * the target is in view and on top. A target not drawn yet (a list drawing a
 * window of its rows) is looked for further down. Fails early when moves leave
 * everything under the finger where it was: a page the reader can't scroll.
 */
export async function scrollTo(locator: Locator, options: ScrollOptions = {}): Promise<Point> {
  const page = locator.page();
  const step = options.step ?? 300;
  const at = options.at ?? middle(page);
  const maxMoves = options.maxMoves ?? 40;
  const across = options.across ?? false;
  let last = '';
  let still = 0;
  let stillSince = Date.now();
  let before = '';
  for (let move = 0; move <= maxMoves; move += 1) {
    const found = await reach(locator);
    if (typeof found !== 'string') return found;
    last = found;
    if (move === maxMoves) break;
    const drawn = await boxNow(locator);
    const box = typeof drawn === 'string' ? null : drawn;
    const view = page.viewportSize();
    const ahead = !box || !view || (across ? box.x + box.width / 2 >= view.width / 2 : box.y + box.height / 2 >= view.height / 2);
    const distance = ahead ? step : -step;
    const scroller = await scrollerAt(page, at, across);
    // what the reader sees move: the lists under the finger and the target
    const now = `${scroller?.offsets ?? ''}|${box ? `${Math.round(box.x)},${Math.round(box.y)}` : 'none'}`;
    if (now !== before) stillSince = Date.now();
    still = now === before ? still + 1 : 0;
    // a list at its end may be waiting for its next page: give that a few seconds
    if (still >= 3 && Date.now() - stillSince > STILL_MS) {
      throw new Error(`scrolling as a reader moves nothing at ${at.x},${at.y}, so ${String(locator)} stays out of reach: ${last}`);
    }
    before = now;
    if (across) {
      if (options.by === 'wheel') await wheelAcross(page, distance, at, options);
      else {
        const [from, to] = swipeSpan(distance, at.x, scroller?.span);
        await swipe(page, { x: from, y: at.y }, { x: to, y: at.y });
      }
    } else if (options.by === 'wheel') await wheel(page, distance, at, options);
    else {
      const [from, to] = swipeSpan(distance, at.y, scroller?.span);
      await swipe(page, { x: at.x, y: from }, { x: at.x, y: to });
    }
  }
  throw new Error(`scrolling as a reader never reached ${String(locator)}: ${last}`);
}

/** Scrolls to the target as a reader does, then taps it. */
export async function scrollAndTap(locator: Locator, options: ScrollOptions = {}): Promise<void> {
  await scrollTo(locator, options);
  await tapVisible(locator);
}

/** Pages through the guide of editions 1 to 4 with its arrow, each slide once it has settled, and taps the third picture. */
export async function passGuideByHand(page: Page): Promise<void> {
  for (const slide of [1, 2]) {
    await reachablePoint(page.getByTestId(`welcome-slide-${slide}`));
    await tapVisible(page.getByRole('button', { name: 'Next page' }));
  }
  await tapVisible(page.getByTestId('welcome-slide-3'));
}

/** Pages through the default edition's guide, which has no arrow, by swipes (or the wheel) across, and taps the third picture. */
export async function passGuideBySwipes(page: Page, by: ScrollOptions['by'] = 'touch'): Promise<void> {
  for (const slide of [1, 2]) {
    const at = await reachablePoint(page.getByTestId(`welcome-slide-${slide}`));
    // a page's width in one move, or the slides snap back: a trackpad's swipe on a desktop
    const width = page.viewportSize()!.width;
    await scrollTo(page.getByTestId(`welcome-slide-${slide + 1}`), { across: true, by, at, step: width, notch: width });
  }
  await tapVisible(page.getByTestId('welcome-slide-3'));
}
