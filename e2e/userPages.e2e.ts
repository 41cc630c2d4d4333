// The reader's profile, logout and another user's card in the browser, as a
// signed-in reader meets them in edition 1's app and the default edition's.
import path from 'path';
import { refuse, requests } from '../devserver/control';
import { passGuideBySwipes, reachablePoint, scrollAndTap, swipeUp, tapVisible } from '../test/gestures';
import { navigateTo, openJourney, PHONE_TOUCH, signInAtGuide, signedInHome, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';
import { shown, button } from '../test/onScreen';

/**
 * Shared by every test here, so the hook below closes the browser and service of whichever journey
 * a test opened, even when the test fails midway. Clearing it keeps a later test that fails before
 * opening its own from closing the same one twice.
 */
let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

/**
 * Drops the session's OpenId and Token from each save, so a test can compare the remaining fields
 * exactly. The whole list is returned, so an extra or missing save fails the comparison too.
 */
const saves = async (url: string) => (await requests(url, 'user/save')).map((r) => {
  const { OpenId: _o, Token: _t, ...fields } = r.body as Record<string, unknown>;
  return fields;
});

/** Edition 1 signed in as the reader, on its home. */
async function signedInEdition1(): Promise<Journey> {
  const opened = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  await opened.page.goto(opened.url);
  await signedInHome(opened.page);
  return opened;
}

/** The default edition signed in as the reader, on its home; its guide pages by swipes. */
async function signedInDefault(): Promise<Journey> {
  // Unlike edition 1, the sign-in happens on the guide itself, so it must come before the guide is
  // swiped away.
  const opened = await openJourney({ edition: 'default', context: PHONE_TOUCH });
  const { page } = opened;
  await page.goto(opened.url);
  await signInAtGuide(page);
  await passGuideBySwipes(page);
  // The point is not used; the call only has the home's logo found and reachable before a test
  // goes on.
  await reachablePoint(page.getByLabel('logo'));
  return opened;
}

// Each of the four edits waits for its message and its new value before the next begins, so the
// saves reach the service in the order compared at the end.
test('edition 1 profile: nickname, avatar by the file chooser, sex by the sheet, birthday by the wheel', async () => {
  journey = await signedInEdition1();
  const { page, url } = journey;
  await navigateTo(page, 'SettingIntroduction');
  await shown(page, 'Reader').waitFor();

  await tapVisible(button(page, 'Nickname'));
  const input = page.locator('input').filter({ visible: true });
  await input.waitFor();
  await tapVisible(input);
  // The caret goes behind the present name, so typing adds to it: "Reader" becomes "Reader at
  // night".
  await page.keyboard.press('End');
  await page.keyboard.type(' at night');
  await tapVisible(button(page, 'done'));
  await shown(page, 'Nickname updated successfully').waitFor();
  await shown(page, 'Reader at night').waitFor();

  await tapVisible(button(page, 'Avatar'));
  // Listening starts before the tap and is awaited after it: an event fired before the listener is
  // missed, and awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tapVisible(shown(page, 'Mobile Album'));
  await (await chooser).setFiles(path.join(__dirname, '..', 'devserver', 'assets', 'images', 'avatar-2.jpg'));
  await shown(page, 'Avatar updated successfully').waitFor();
  // The message alone tells of the save; a request under uploads/ shows that the page also fetched
  // the new picture.
  await until(async () => (await requests(url, 'assets')).some((r) => r.path.includes('uploads/')), 'the new avatar drawn');

  await tapVisible(button(page, 'Sex'));
  await tapVisible(shown(page, 'female'));
  await shown(page, 'Sex updated successfully').waitFor();
  await shown(page, 'female').waitFor();

  await tapVisible(button(page, 'Birthday'));
  // Wheels 0, 1 and 2 hold year, month and day. Names are matched exactly, since a loose "3" would
  // also match 13, 23 or 30.
  const wheel = (i: number) => page.getByTestId(`wheel-${i}`);
  await scrollAndTap(wheel(0).getByRole('button', { name: '1950', exact: true }), { at: await reachablePoint(wheel(0)), by: 'wheel' });
  await scrollAndTap(wheel(1).getByRole('button', { name: '5', exact: true }), { at: await reachablePoint(wheel(1)), by: 'wheel' });
  await scrollAndTap(wheel(2).getByRole('button', { name: '3', exact: true }), { at: await reachablePoint(wheel(2)), by: 'wheel' });
  await tapVisible(button(page, 'done'));
  await shown(page, 'Birthday updated successfully').waitFor();
  await shown(page, '1950-5-3').waitFor();

  // Worked out inside the page because the birthday is saved as local midnight in the browser's
  // zone, which may differ from Node's. Months count from 0, so 4 is May; eight hours ahead of UTC
  // this gives 1950-05-02T16:00:00.000Z.
  const born = await page.evaluate(() => new Date(1950, 4, 3).toISOString());
  expect(await saves(url)).toEqual([
    { Type: 1, NickName: 'Reader at night' },
    { Type: 1, UploadId: expect.anything() },
    { Type: 1, Sex: 2 },
    { Type: 1, Born: born },
  ]);
});

test('default edition profile: sex by the option row', async () => {
  journey = await signedInDefault();
  const { page, url } = journey;
  await navigateTo(page, 'SettingIntroduction');
  await shown(page, 'Reader').waitFor();
  await shown(page, 'Exit').waitFor();
  await tapVisible(button(page, 'Sex'));
  // This edition offers the symbol rather than the word, yet the row then reads "female" and the
  // save carries the same Sex: 2.
  await tapVisible(shown(page, '♀'));
  await shown(page, 'Sex updated successfully').waitFor();
  await shown(page, 'female').waitFor();
  expect(await saves(url)).toEqual([{ Type: 1, Sex: 2 }]);
});

test('logout: the app starts again anonymous with the guide; with the service refusing, the failure view, then retry', async () => {
  journey = await signedInEdition1();
  const { page, url } = journey;
  await navigateTo(page, 'SettingIntroduction');
  await shown(page, 'Reader').waitFor();
  await scrollAndTap(button(page, 'Logout'), { at: await reachablePoint(button(page, 'Avatar')) });
  await shown(page, 'Are you sure exit the App?').waitFor();
  // Refusal begins only once the question is on screen, so the sign-in and the profile load
  // normally and just the restart after "done" meets it.
  await refuse(url);
  await tapVisible(button(page, 'done'));
  // The wait is longer than Playwright's usual 30 seconds but stays inside the 60 seconds a
  // browser test has.
  await shown(page, '服务器链接错误').waitFor({ timeout: 40000 });
  // The service must answer again before Retry is tapped, or the retry would meet the same
  // refusal.
  await refuse(url, { off: true });
  await tapVisible(button(page, 'Retry'));
  await page.getByTestId('welcome-slide-1').waitFor();
  // a device sign-in, not the reader's
  await until(async () => (await requests(url, 'user/sign')).some((r) => !(r.body as { UserName?: unknown }).UserName), 'a device sign-in');
});

test('the card of 302: the header fades in on scroll; follow turns followed', async () => {
  journey = await signedInDefault();
  const { page, url } = journey;
  await navigateTo(page, 'UserCardIndex', { UserId: 302 });
  await shown(page, 'Writer').waitFor();
  const title = page.getByTestId('card-header-title');
  expect(Number(await title.evaluate((node) => getComputedStyle(node).opacity))).toBe(0);
  await swipeUp(page, 200, await reachablePoint(page.getByTestId('card-scroll')));
  // Any opacity above 0 will do, as the swipe need not carry the fade to its end.
  await until(async () => Number(await title.evaluate((node) => getComputedStyle(node).opacity)) > 0, 'the header fading in');

  await tapVisible(button(page, '关注'));
  await shown(page, '关注成功').waitFor();
  await shown(page, '已关注').waitFor();
  // Takes the first follow request: reader 301 follows 302. Other fields in the body are ignored
  // by the match.
  const [save] = await requests(url, 'user/follow/save');
  expect(save.body).toMatchObject({ UserId: 301, FollowUserId: 302, Status: 1 });
});
