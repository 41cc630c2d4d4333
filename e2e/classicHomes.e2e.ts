// The classic homes as a reader meets them: the default edition's and
// edition 2's tabbed homes from a cold start, and edition 3's page of one app
// in a harness screen, subscribed to once signed in.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { passGuideBySwipes, passGuideByHand, reachablePoint, scrollAndTap, scrollTo, tapVisible } from '../test/gestures';
import { feedShown, openChannel, openJourney, PHONE_TOUCH, signInForJourney, type Journey } from '../test/journey';

/**
 * Each test puts its journey here before its first check, so the hook below closes it even when
 * the test fails half way. Clearing it afterwards keeps a test that fails to open its own journey
 * from closing the previous one a second time.
 */
let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

/**
 * Two minutes, passed as the last argument of each test here, because one test walks through
 * several screens with real waits and gestures.
 */
const JOURNEY_MS = 120000;

/**
 * Turns the feed requests the service received into short "category:page" texts, so a request for
 * CategoryId 2 and Page 1 reads '2:1'. Comparing the whole list then catches a missing, repeated,
 * extra or misplaced request at once.
 */
const pagesAsked = async (url: string) => (await requests(url, 'content/list')).map((r) => `${String(r.query.CategoryId)}:${String(r.query.Page)}`);
/**
 * Matches a tab only while it is the selected one, so waiting for this locator is waiting for the
 * switch to have happened.
 */
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true });

test(
  'default edition: header bar, logo and tabs; each tab asks once it is chosen; the top hero, a big card, counted rows, the flash banner and timeline',
  async () => {
    journey = await openJourney({ edition: 'default', context: PHONE_TOUCH });
    const { page, url } = journey;
    await page.goto(url);
    await passGuideBySwipes(page);

    await reachablePoint(page.getByLabel('logo'));
    await reachablePoint(page.getByRole('button', { name: 'search', exact: true }));
    await reachablePoint(selectedTab(page, 'City'));
    // A drawn row means the feed's answer has come, so its request is already recorded when the
    // list is read next.
    await reachablePoint(page.getByTestId('row-cover').first());
    expect(await pagesAsked(url)).toEqual(['2:1']);

    await tapVisible(page.getByRole('tab', { name: 'Top', exact: true }));
    await reachablePoint(page.getByTestId('row-hero').first());
    // City's '2:1' still stands once and no neighbouring tab appears: choosing Top adds exactly
    // its own first page.
    expect(await pagesAsked(url)).toEqual(['2:1', '1:1']);

    await openChannel(page, 'World');
    // Taken after the channel is open, since the feed shown changes with the tab. Rows are looked
    // up inside it, so a row of the same kind in another tab's feed cannot satisfy the check.
    const world = await feedShown(page);
    await scrollTo(world.getByTestId('row-big').first(), { at: await reachablePoint(world) });

    await openChannel(page, 'Archive');
    const archive = await feedShown(page);
    await reachablePoint(archive.getByTestId('row-count').first());

    await openChannel(page, 'Flash');
    const timeline = await feedShown(page);
    await reachablePoint(timeline.getByTestId('flash-banner'));
    await scrollTo(timeline.getByText('loading…'), { at: await reachablePoint(timeline) });

    // back to a tab that has loaded: nothing more is asked of it
    await openChannel(page, 'City');
    await reachablePoint(page.getByTestId('row-cover').first());
    // Only City's entries are counted, because the tabs opened in between have added requests of
    // their own.
    expect((await pagesAsked(url)).filter((asked) => asked === '2:1')).toHaveLength(1);
  },
  JOURNEY_MS,
);

test(
  "edition 2: opens on the second tab; a strip card's channel link moves to that channel and loads it; a flash opens its detail",
  async () => {
    journey = await openJourney({ edition: 'edition2', context: PHONE_TOUCH });
    const { page, url } = journey;
    await page.goto(url);
    await passGuideByHand(page);

    await reachablePoint(selectedTab(page, 'Top'));
    const top = await feedShown(page);
    await reachablePoint(top.getByTestId('row-hero').first());
    expect(await pagesAsked(url)).toEqual(['1:1']);

    await scrollAndTap(top.getByText('进入World频道').first(), { at: await reachablePoint(top) });
    await reachablePoint(selectedTab(page, 'World'));
    await reachablePoint((await feedShown(page)).getByTestId('row-cover').first());
    // Two entries and no more: following the link loads World's first page, without asking for any
    // other channel or for Top again.
    expect(await pagesAsked(url)).toEqual(['1:1', '3:1']);

    await openChannel(page, 'Flash');
    const timeline = await feedShown(page);
    await scrollAndTap(timeline.getByText('Lottery results announced').first(), { at: await reachablePoint(timeline) });
    await page.getByTestId('article-list').waitFor();
  },
  JOURNEY_MS,
);

test(
  "edition 3's app page: its name on its colour; a reader without an account is sent to log in; signed in, \"订阅\" saves and turns \"取消订阅\"",
  async () => {
    journey = await openJourney({ edition: 'edition3', context: PHONE_TOUCH, screen: 'appHome', params: { app: 202 } });
    const { page, url } = journey;
    const title = page.getByRole('heading', { name: 'City Daily', exact: true });
    // The title's height on the page is kept, so the colour can be read at the same level further
    // left.
    const { y } = await reachablePoint(title);
    // what the reader sees beside the title, at the header's left edge
    const header = await page.evaluate((at) => {
      // Elements come topmost first, and those with a fully transparent background are passed
      // over, so the first colour found is the one painted in front at 4 pixels from the left
      // edge. If nothing there has a colour, the empty text fails the comparison.
      for (const node of document.elementsFromPoint(4, at)) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    }, y);
    expect(header).toBe('rgb(46, 125, 50)');

    // the device's reader follows nothing
    await tapVisible(page.getByText('订阅', { exact: true }).first());
    // The login screen has to be up before the saves are read: an empty list taken right after the
    // tap could just mean that nothing had been sent yet.
    await reachablePoint(page.getByText('Login screen'));
    expect(await requests(url, 'user/follow/save')).toEqual([]);

    expect(await signInForJourney(page)).toBe(200);
    // The tap without an account left the app on the login screen, so the app page is opened again
    // for the signed-in reader.
    await journey.openScreen('appHome', { app: 202 });
    // The exact match matters: '取消订阅' contains '订阅', and a loose match would find the button in
    // both of its states.
    await tapVisible(page.getByText('订阅', { exact: true }).first());
    await reachablePoint(page.getByText('取消订阅', { exact: true }).first());
    const saves = await requests(url, 'user/follow/save');
    // Status is taken from the request's body, or from its query when the body has none, and made
    // a text so that 1 and '1' compare equal. The single entry also shows that the earlier tap
    // without an account saved nothing.
    expect(saves.map((r) => String((r.body as { Status?: unknown } | undefined)?.Status ?? r.query.Status))).toEqual(['1']);
  },
  JOURNEY_MS,
);
