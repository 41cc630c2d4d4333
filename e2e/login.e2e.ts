// The account pages as a reader meets them in the browser: password and code
// login, registration, recovery, binding and password change, each ending
// where the reader came from.
import type { Page } from 'playwright-core';
import { lastCode, requests } from '../devserver/control';
import { passGuideBySwipes, reachablePoint, tapVisible, typeInto } from '../test/gestures';
import { navigateTo, openJourney, passGuide, PHONE_TOUCH, signedInHome, type Journey } from '../test/journey';
import { md5, signAccount } from '../test/serviceCalls';
import { until } from '../test/serviceKit';
import { shown, button, link, field } from '../test/onScreen';

/**
 * Kept at file level because the helpers below open journeys too: whoever opens one stores it
 * here, and afterEach closes it even when a test fails halfway.
 */
let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});


/** Edition 1 past its guide, on its home, with the login screen opened over it. */
async function loginOverHome(): Promise<Journey> {
  journey = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  await journey.page.goto(journey.url);
  await passGuide(journey.page);
  await journey.page.getByRole('tablist').waitFor();
  // The tab bar is awaited first so that the login opens over a finished home, which is the page
  // the tests expect to see again.
  await navigateTo(journey.page, 'LoginIndex');
  await shown(journey.page, 'Login The VETRIN').waitFor();
  return journey;
}

/** Types six digits into the code boxes, tapped first as a reader does. */
async function typeCode(page: Page, code: string) {
  // The keyboard types into whatever has focus, so the tap has to come first; the visible filter
  // passes over code boxes on pages that are hidden.
  await tapVisible(page.getByLabel('verification code').filter({ visible: true }));
  await page.keyboard.type(code);
}

test('edition 1: short fields toast; reader / reader123 signs in with the digest only and lands on the home again', async () => {
  const { page, url, consoleLines } = await loginOverHome();
  await typeInto(field(page, 'Username'), 'reader');
  // Five characters, one short of the six the toast asks for.
  await typeInto(field(page, 'Password'), 'reade');
  await tapVisible(button(page, 'Login'));
  await shown(page, 'Password length must not be less than 6 bits').waitFor();

  await tapVisible(field(page, 'Password'));
  // The refused text stays in the field, and tapping it gives focus back after the button took it:
  // 'reade' plus 'r123' makes 'reader123', as the digest compared below confirms.
  await page.keyboard.type('r123');
  await tapVisible(button(page, 'Login'));
  await shown(page, 'Login successfully').waitFor();
  await shown(page, 'Login The VETRIN').waitFor({ state: 'detached' });
  await page.getByRole('tablist').waitFor();

  const sign = (await requests(url, 'user/sign')).filter((r) => (r.body as { UserName?: string }).UserName === 'reader');
  // A list of exactly one entry proves two things: the password travelled as its MD5 digest, and
  // the five-character attempt was stopped in the page without a request.
  expect(sign.map((r) => (r.body as { PassWord: string }).PassWord)).toEqual([md5('reader123')]);
  expect(JSON.stringify(sign)).not.toContain('"reader123"');
  // The journey's console output must hold neither the plain password nor its digest, since the
  // digest is what the service accepts as the password.
  expect(consoleLines.join('\n')).not.toMatch(new RegExp(`reader123|${md5('reader123')}`));
});

test('edition 1: recovery by number, code and new password ends signed in on the home; the new password signs in later', async () => {
  const { page, url, consoleLines } = await loginOverHome();
  await tapVisible(link(page, 'Find the password'));
  await typeInto(field(page, 'Mobile number / Email'), '13800138000');
  await tapVisible(button(page, 'Get verification code'));

  await shown(page, '13800138000').waitFor();
  // The service records the code on its own time, so the test polls until lastCode stops returning
  // null; the non-null assertions on sent rest on this wait.
  await until(async () => (await lastCode(url, '13800138000')) !== null, 'the code sent');
  const sent = await lastCode(url, '13800138000');
  await typeCode(page, sent!.code);
  await shown(page, 'Set new password').waitFor();
  // the code's digest stays out of the address and the history entries
  expect(page.url()).not.toContain(md5(sent!.code));
  expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(md5(sent!.code));

  await typeInto(field(page, 'Enter a new password'), 'newpass1');
  await typeInto(field(page, 'Enter a new password again'), 'newpass1');
  await tapVisible(button(page, 'Save'));
  await shown(page, 'Password changes successfully and login').waitFor();
  await shown(page, 'Set new password').waitFor({ state: 'detached' });
  await page.getByRole('tablist').waitFor();
  // Signing in straight at the service, outside the page, shows that the new password was really
  // stored, and OpenId 301 that the number led to the reader account.
  await expect(signAccount(url, 'reader', 'newpass1')).resolves.toMatchObject({ OpenId: 301 });
  expect(consoleLines.join('\n')).not.toMatch(new RegExp(`${sent!.code}|${md5(sent!.code)}|newpass1|${md5('newpass1')}`));
});

test('default edition: a code login registers a new number, the countdown runs out on its closing text; then 301\'s number signs in by code', async () => {
  journey = await openJourney({ edition: 'default', context: PHONE_TOUCH });
  const { page, url, consoleLines } = journey;
  // The fake clock goes in before the page loads, so that the countdown's timers are created on it
  // and runFor can move them.
  await page.clock.install();
  await page.goto(url);
  await page.getByTestId('welcome-slide-1').waitFor();

  // Opens a fresh login screen, asks for a code and returns it with the page waiting on the code
  // boxes; typing the code is left to the caller, which lets the first login watch the countdown
  // in between.
  const codeLogin = async (number: string) => {
    await navigateTo(page, 'LoginIndex');
    await tapVisible(link(page, 'Email Quick Login'));
    await typeInto(field(page, 'please enter your mobile number / Email.'), number);
    await tapVisible(button(page, 'Get the verification code'));
    await shown(page, number).waitFor();
    await until(async () => (await lastCode(url, number)) !== null, 'the code sent');
    return (await lastCode(url, number))!.code;
  };

  const code = await codeLogin('13512340000');
  await shown(page, 'The verification code has been sent,after 60 seconds, you can get again').waitFor();
  // Started at 60, the countdown reads 1 after 59 seconds; the last 1000 ms take it to zero, where
  // the sentence gives way to the offer of a new code.
  await page.clock.runFor(59000);
  await shown(page, 'The verification code has been sent,after 1 seconds, you can get again').waitFor();
  await page.clock.runFor(1000);
  await shown(page, 'Get verification code again').waitFor();
  // runFor moved only the page's clock, so for the service hardly any time has passed and the
  // first code is still good.
  await typeCode(page, code);
  await shown(page, 'Register and Login successfully').waitFor();
  await shown(page, 'Login The VETRIN').waitFor({ state: 'detached' });
  await page.getByTestId('welcome-slide-1').waitFor();

  const existing = await codeLogin('13800138000');
  await typeCode(page, existing);
  // The toast tells the two cases apart: a number without an account is registered and signed in,
  // one that has an account is only signed in.
  await shown(page, 'Login successfully').waitFor();
  await shown(page, 'Login The VETRIN').waitFor({ state: 'detached' });
  const register = await requests(url, 'user/register');
  // Both logins go through user/register, the known number too, each sending the digest of its
  // code as PassWord; the list is in the order the logins were made.
  expect(register.map((r) => (r.body as { PassWord: string }).PassWord)).toEqual([md5(code), md5(existing)]);
  expect(consoleLines.join('\n')).not.toMatch(new RegExp(`${md5(code)}|${md5(existing)}`));
});

/** The default edition past its guide (swiped through, as a phone's reader does), on its home. */
async function defaultHome(): Promise<Journey> {
  journey = await openJourney({ edition: 'default', context: PHONE_TOUCH });
  const { page } = journey;
  await page.goto(journey.url);
  await passGuideBySwipes(page);
  await reachablePoint(page.getByLabel('logo'));
  return journey;
}

/** The home again, whole: its header and its channel tabs. */
async function homeAgain(page: Page) {
  // Checking the header and a channel tab together tells the whole home from a page that has only
  // one of them.
  await reachablePoint(page.getByLabel('logo'));
  await reachablePoint(page.getByRole('tab', { name: 'City', exact: true }));
}

test('default edition: from its home, the login leaves to the whole home again, not to another page in its place', async () => {
  const { page } = await defaultHome();
  await navigateTo(page, 'LoginIndex');
  await typeInto(field(page, 'Email / Account name'), 'reader');
  await typeInto(field(page, 'password'), 'reader123');
  await tapVisible(button(page, 'Login'));
  await shown(page, 'Login successfully').waitFor();
  await shown(page, 'Login The VETRIN').waitFor({ state: 'detached' });
  await homeAgain(page);
});

test('default edition: a registration refuses a mismatch, then a new name signs in and leaves past the login', async () => {
  const { page, url } = await defaultHome();
  await navigateTo(page, 'LoginIndex');
  await tapVisible(link(page, 'Register'));
  await typeInto(field(page, '账户名'), 'fresh reader');
  await typeInto(field(page, '输入密码'), 'secret12');
  await typeInto(field(page, '再次确认密码'), 'secret13');
  await tapVisible(button(page, '提交'));
  await shown(page, '两次密码输入不一致').waitFor();

  await tapVisible(field(page, '再次确认密码'));
  // Only the last character was wrong: Backspace turns 'secret13' into 'secret1', and the 2 makes
  // it 'secret12', equal to the first entry.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('2');
  await tapVisible(button(page, '提交'));
  await shown(page, '注册并登录成功').waitFor();
  // The registration was opened from the login, so both screens have to leave the page before the
  // home is looked for; waiting for one alone would miss a login left underneath.
  await shown(page, '注册').waitFor({ state: 'detached' });
  await shown(page, 'Login The VETRIN').waitFor({ state: 'detached' });
  await homeAgain(page);
  // One entry in the list also shows that the mismatched attempt sent no registration.
  expect((await requests(url, 'user/register')).map((r) => r.body)).toEqual([expect.objectContaining({ UserName: 'fresh reader', PassWord: md5('secret12') })]);
});

test('edition 1: an address bound from the profile\'s e-mail row shows there; a password change returns with its toast and the new password signs in', async () => {
  journey = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  const { page, url, consoleLines } = journey;
  await page.goto(url);
  // the account without an e-mail address
  await signedInHome(page, { UserName: 'binder', PassWord: 'binder123' });
  await navigateTo(page, 'SettingIntroduction');
  await shown(page, 'Binder').waitFor();

  await tapVisible(button(page, 'Email'));
  await shown(page, 'New Email to bind').waitFor();
  await typeInto(field(page, 'Pls input Email that you need to bind'), 'binder@example.com');
  await tapVisible(button(page, 'Get verification code'));
  await shown(page, 'binder@example.com').waitFor();
  await until(async () => (await lastCode(url, 'binder@example.com')) !== null, 'the code sent');
  const code = (await lastCode(url, 'binder@example.com'))!.code;
  await typeCode(page, code);
  await shown(page, 'Please enter your password to confirm the change.').waitFor();
  // Checked while the password step is on screen, the page that follows the code and would show
  // its digest if it were passed in the address.
  expect(page.url()).not.toContain(md5(code));
  await typeInto(field(page, 'Please enter your account password'), 'binder123');
  await tapVisible(button(page, 'done'));
  await shown(page, 'The Email binded successfully').waitFor();
  await shown(page, 'Please enter your password to confirm the change.').waitFor({ state: 'detached' });
  await shown(page, 'binder@example.com').waitFor();

  await tapVisible(button(page, 'Password'));
  await shown(page, 'Change Password').waitFor();
  await typeInto(field(page, 'Please input old password'), 'binder123');
  await typeInto(field(page, 'Please input new password'), 'binder456');
  await typeInto(field(page, 'Reconfirm the new password'), 'binder456');
  await tapVisible(button(page, 'done'));
  await shown(page, 'Change the password successfully,').waitFor();
  await shown(page, 'Change Password').waitFor({ state: 'detached' });
  await shown(page, 'Binder').waitFor();
  // A fresh sign-in at the service does not lean on the page's session, so it succeeds only if the
  // change was stored.
  await expect(signAccount(url, 'binder', 'binder456')).resolves.toMatchObject({ OpenId: 310 });
  expect(consoleLines.join('\n')).not.toMatch(new RegExp(`binder123|binder456|${md5(code)}|${md5('binder123')}|${md5('binder456')}`));
});

test('default edition: the anonymous "my" tab\'s avatar opens the login; after a short password, the reader signs in and is back on the tab, named', async () => {
  const { page, url, consoleLines } = await defaultHome();
  await tapVisible(page.getByRole('tab', { name: /my/ }));
  await page.getByText(/\(匿名\)/).filter({ visible: true }).first().waitFor();
  await tapVisible(button(page, 'avatar'));
  await shown(page, 'Login The VETRIN').waitFor();
  await typeInto(field(page, 'Email / Account name'), 'reader');
  await typeInto(field(page, 'password'), 'reade');
  await tapVisible(button(page, 'Login'));
  await shown(page, 'Password length must not be less than 6 bits').waitFor();
  await tapVisible(field(page, 'password'));
  await page.keyboard.type('r123');
  await tapVisible(button(page, 'Login'));
  await shown(page, 'Login successfully').waitFor();
  await shown(page, 'Login The VETRIN').waitFor({ state: 'detached' });
  await page.getByText(/^Reader/).filter({ visible: true }).first().waitFor();
  // Asking for the tab in its selected state shows that the login returned to where it was opened,
  // and did not merely land on a home that has the tab.
  await reachablePoint(page.getByRole('tab', { name: /my/, selected: true }));
  const sign = (await requests(url, 'user/sign')).filter((r) => (r.body as { UserName?: string }).UserName === 'reader');
  // As in edition 1, the short attempt must leave no request: the list holds the one full
  // password.
  expect(sign.map((r) => (r.body as { PassWord: string }).PassWord)).toEqual([md5('reader123')]);
  expect(consoleLines.join('\n')).not.toMatch(new RegExp(`reader123|${md5('reader123')}`));
});

test('edition 1: from the settings page\'s user row, a recovery ends signed in on the settings page', async () => {
  journey = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await passGuide(page);
  await page.getByRole('tablist').waitFor();
  // The login is opened from settings here, not over the home, so the end of the recovery shows
  // that the return goes to the opening page and not to a fixed one.
  await navigateTo(page, 'SettingCustom');
  await tapVisible(button(page, 'user'));
  await shown(page, 'Login The VETRIN').waitFor();
  await tapVisible(link(page, 'Find the password'));
  // An e-mail address takes the place of the phone number used above; the code is then looked up
  // under that same address.
  await typeInto(field(page, 'Mobile number / Email'), 'writer@example.com');
  await tapVisible(button(page, 'Get verification code'));
  await shown(page, 'writer@example.com').waitFor();
  await until(async () => (await lastCode(url, 'writer@example.com')) !== null, 'the code sent');
  await typeCode(page, (await lastCode(url, 'writer@example.com'))!.code);
  await typeInto(field(page, 'Enter a new password'), 'writer456');
  await typeInto(field(page, 'Enter a new password again'), 'writer456');
  await tapVisible(button(page, 'Save'));
  await shown(page, 'Password changes successfully and login').waitFor();
  await shown(page, 'Set new password').waitFor({ state: 'detached' });
  // back on the settings page, its user row now the account's
  await reachablePoint(button(page, 'Writer'));
  await expect(signAccount(url, 'writer', 'writer456')).resolves.toMatchObject({ OpenId: 302 });
});
