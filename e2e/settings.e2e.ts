// Edition 1's settings as a signed-in reader meets them: the classic theme
// and the cache clearing restart the app, the about page opens the map and
// the close button shuts it, a drag on a collected row reveals uncollect,
// and a language choice restarts the app in traditional Chinese.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { reachablePoint, scrollAndTap, swipe, tapVisible } from '../test/gestures';
import { navigateTo, openJourney, PHONE_TOUCH, signedInHome, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';
import { button } from '../test/onScreen';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The reader signed in, past the guide, on edition 1's home. */
async function signedIn(): Promise<{ page: Page; url: string }> {
  journey = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await signedInHome(page);
  return { page, url };
}

/** Confirms the open dialog and waits for the restart: loading view, then the home again. */
async function confirmAndRestart(page: Page): Promise<void> {
  await tapVisible(button(page, 'Yes'));
  await page.getByTestId('shell-loading').waitFor();
  await page.getByTestId('shell-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByRole('tab', { selected: true }).first().waitFor();
}

/** Chooses a theme on the settings page and waits for the restart. */
async function chooseTheme(page: Page, name: string): Promise<void> {
  await navigateTo(page, 'SettingCustom');
  await tapVisible(button(page, name, 'radio'));
  await visible(page, 'Will switch to').waitFor();
  await confirmAndRestart(page);
  await navigateTo(page, 'SettingCustom');
  await button(page, name, 'radio').waitFor();
  await page.getByRole('radio', { name, checked: true }).waitFor();
  expect(await page.getByRole('radio', { checked: true, name: /style$/ }).count()).toBe(1);
}

test('edition 1: each theme restarts with it marked, "Classic style" last; clearing restarts and the home is fetched anew', async () => {
  const { page, url } = await signedIn();
  await chooseTheme(page, 'Modern style');
  await chooseTheme(page, 'Classic style');

  await scrollAndTap(button(page, 'Clear cache'), { at: await reachablePoint(button(page, 'Modern style', 'radio')) });
  await visible(page, 'Clear all cache ?').waitFor();
  const before = (await requests(url, 'content/list')).length;
  await confirmAndRestart(page);
  // nothing stored any more: the home asks for its rows again
  await until(async () => (await requests(url, 'content/list')).length > before, 'the home asked for its rows again');
});

/** The map page drawn inside the contact page's frame, and the close button over it. */
async function mapShown(page: Page): Promise<void> {
  await until(async () => {
    for (const frame of page.frames()) {
      if ((await frame.locator('#pin').count().catch(() => 0)) > 0) return true;
    }
    return false;
  }, 'the map drawn in its frame');
  await button(page, 'close').waitFor();
}

test('edition 1: "About" shows the site and address cards; the address opens the framed map, which × and Escape close', async () => {
  const { page, url } = await signedIn();
  await navigateTo(page, 'SettingCustom');
  await scrollAndTap(button(page, 'About'), { at: await reachablePoint(button(page, 'Modern style', 'radio')) });
  await button(page, 'Harbour City').waitFor();
  await button(page, new URL(url).host).waitFor();
  await tapVisible(button(page, 'Harbour City'));
  await until(async () => (await requests(url)).some((r) => r.path.endsWith('/assets/pages/map.html')), 'the map page was asked for');
  await mapShown(page);
  await tapVisible(button(page, 'close'));
  await button(page, 'close').waitFor({ state: 'detached' });
  await tapVisible(button(page, 'Harbour City'));
  await mapShown(page);
  // the map has slid in: the dialog takes the key
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== 'Harbour City');
  await page.keyboard.press('Escape');
  await button(page, 'close').waitFor({ state: 'detached' });
});

test('edition 1: a drag on a collected row reveals uncollect, which drops the row', async () => {
  const { page } = await signedIn();
  await navigateTo(page, 'CollectList');
  const row = button(page, 'Library extends opening hours for students');
  await row.waitFor();
  const rows = await page.getByRole('button', { name: /^(Library|Local|Video|Podcast|Traffic|Photos)/ }).filter({ visible: true }).count();
  const at = await reachablePoint(row);
  await swipe(page, { x: at.x + 100, y: at.y }, { x: at.x - 100, y: at.y });
  // the button behind the row that was dragged
  await tapVisible(row.locator('xpath=../..').getByRole('button', { name: '取消收藏' }));
  await visible(page, '已取消收藏').waitFor();
  await row.waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: /^(Library|Local|Video|Podcast|Traffic|Photos)/ }).filter({ visible: true }).count()).toBe(rows - 1);
});

test('edition 1: "繁體中文" confirmed: the loading view, then the app in traditional Chinese, asked in language 3, also after a reload', async () => {
  const { page, url } = await signedIn();
  await navigateTo(page, 'SettingLanguage');
  await tapVisible(button(page, '繁體中文'));
  await visible(page, 'will switch to').waitFor();
  const asked = (await requests(url)).length;
  await tapVisible(button(page, 'Yes'));
  await page.getByTestId('shell-loading').waitFor();
  await page.getByTestId('shell-loading').waitFor({ state: 'detached', timeout: 15000 });
  await navigateTo(page, 'Setting');
  await button(page, '語言選擇').waitFor();
  await visible(page, '繁體中文').waitFor();
  const after = (await requests(url)).slice(asked).filter((r) => r.kind === 'api');
  expect(after.length).toBeGreaterThan(0);
  expect(new Set(after.slice(-5).map((r) => r.langId))).toEqual(new Set(['3']));
  // the stored session holds the choice: a new start opens in it
  await page.reload();
  await navigateTo(page, 'Setting');
  await button(page, '語言選擇').waitFor();
});
