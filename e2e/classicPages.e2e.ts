// The default edition's pages that no route reaches, each in its harness
// screen, as a reader uses them in a phone-sized window.
import * as control from '../devserver/control';
import { reachablePoint, scrollTo, tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

/**
 * Stores the journey for the hook above as well as returning it, so a test can unpack what it
 * needs and leave the closing to the hook.
 */
const open = async (screen: string, params: Record<string, string> = {}) => {
  journey = await openJourney({ edition: 'default', screen, params, context: PHONE_TOUCH });
  return journey;
};

/**
 * The page numbers asked for, in the order of the requests; a repeated page would show up twice.
 */
const pagesAsked = async (url: string) => (await control.requests(url, 'content/list')).map((r) => Number(r.query.Page));

test('the point page pages on after a page of 20 cards', async () => {
  const { page, url } = await open('point');
  await page.getByText('Point story 1', { exact: true }).waitFor();
  expect(await pagesAsked(url)).toEqual([1]);
  const list = page.getByTestId('point-page');
  // With 20 cards to a page, card 30 is the tenth of the second page, so it can only be reached
  // once scrolling has made the list ask for page 2.
  await scrollTo(page.getByText('Point story 30', { exact: true }), { at: await reachablePoint(list) });
  expect(await pagesAsked(url)).toEqual([1, 2]);
  await tapVisible(page.getByText('Point story 30', { exact: true }));
  // the detail screen over the page shows the article's title too
  await page.getByText('Point story 30', { exact: true }).filter({ visible: true }).nth(0).waitFor();
  await expect(page.getByText('Point story 30', { exact: true }).count()).resolves.toBeGreaterThan(1);
});

test('the topic page: the slider of featured topics, the hot block, three topics of a group of five', async () => {
  const { page } = await open('topics');
  await page.getByText('Hot Subject', { exact: true }).waitFor();
  await expect(page.getByTestId('project-slider').getByRole('button').count()).resolves.toBe(4);
  const list = page.getByTestId('project-page');
  // Reaching Topic 3 first proves the group is drawn. The counts below do not wait, so a zero for
  // Topic 4 would mean nothing on a page still loading.
  await scrollTo(page.getByText('Topic 3', { exact: true }), { at: await reachablePoint(list) });
  for (const title of ['Topic 1', 'Topic 2', 'Topic 3']) await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(1);
  await expect(page.getByText('Topic 4', { exact: true }).count()).resolves.toBe(0);
});

test('the media page in Chinese: one video plays at a time, full screen opens the detail screen', async () => {
  const { page } = await open('visual', { lang: 'zh_CN' });
  await page.getByText('视频', { exact: true }).waitFor();
  await page.getByText('音频', { exact: true }).waitFor();
  const plays = page.getByLabel(/^Play /);
  await plays.first().waitFor();
  // Read before the tap, while the row still offers to play. Finding this same label on row 0
  // again later is the sign that its video has given way to the second.
  const firstLabel = (await plays.first().getAttribute('aria-label')) ?? '';
  await tapVisible(plays.first());
  await page.locator('video').first().waitFor();
  const secondLabel = (await page.getByTestId('video-row-1').getByLabel(/^Play /).getAttribute('aria-label')) ?? '';
  await tapVisible(page.getByTestId('video-row-1').getByLabel(secondLabel));
  await page.getByTestId('video-row-0').getByLabel(firstLabel).waitFor();
  // One player on the whole page and one inside row 1 together mean that row 0 has none left.
  await expect(page.locator('video').count()).resolves.toBe(1);
  await expect(page.getByTestId('video-row-1').locator('video').count()).resolves.toBe(1);
  await tapVisible(page.getByTestId('video-row-1').getByLabel('Full screen'));
  // the video's own page, opened in full screen
  await page.getByTestId('video-header').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Exit full screen' }).waitFor();
});

test('the media page\'s audio tab: a row plays, a second takes over', async () => {
  const { page } = await open('visual', { lang: 'zh_CN' });
  await tapVisible(page.getByText('音频', { exact: true }));
  const row = (i: number) => page.getByTestId(`audio-row-${i}`);
  await row(0).waitFor();
  // Cuts the leading 'Play ' off the label, so 'Play Morning' gives 'Morning', from which both the
  // 'Play' and the 'Pause' label of that row can be built.
  const title = async (i: number) => ((await row(i).getByLabel(/^Play /).getAttribute('aria-label')) ?? '').slice('Play '.length);
  // Both titles are read before anything plays, because a playing row is labelled 'Pause' and the
  // pattern for 'Play' would no longer find it.
  const [first, second] = [await title(0), await title(1)];
  // Row 1's button is scrolled to before playback starts, so the two taps follow each other
  // without a scroll of the list between them here.
  await scrollTo(row(1).getByLabel(`Play ${second}`), { at: await reachablePoint(page.getByTestId('audio-list')) });
  await tapVisible(row(0).getByLabel(`Play ${first}`));
  await row(0).getByLabel(`Pause ${first}`).waitFor();
  await tapVisible(row(1).getByLabel(`Play ${second}`));
  await row(1).getByLabel(`Pause ${second}`).waitFor();
  // Row 1 showing 'Pause' only says that the second item plays; row 0 going back to 'Play' is what
  // shows that the first one stopped.
  await row(0).getByLabel(`Play ${first}`).waitFor();
});
