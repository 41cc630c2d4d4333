// Password recovery from the login screen of a real stack: the existence
// check, the code, the new password and the sign-in that ends it.
import { fireEvent, screen } from '@testing-library/react-native';
import { profileOf, toasts, eventually } from '../../../../test/articleKit';
import { answersIn } from '../../../../test/answers';
import { expectCleanParams, open, renderAccountStack, sessionLanguage, stackNames, untilStack } from '../../../../test/accountKit';
import { md5, signAccount } from '../../../../test/serviceCalls';
import { startupSuite, type Kit } from '../../../../test/startupKit';

/**
 * Drives the three recovery pages through a rendered stack, against a test service whose codes,
 * failures and recorded requests the kit exposes. The helpers build on each other: openStep1 goes
 * through the login screen, step1 submits the account, toStep3 fetches the issued code and types
 * it, and step3 submits the passwords. The tests then read toasts, route names and request bodies.
 */
const suite = startupSuite();
let kit: Kit;
beforeAll(() => {
  kit = suite.kit;
});

const requests = (route: string) => kit.control.requests(kit.url, route);

async function openStep1() {
  await renderAccountStack({ forms: 'shared', profile: profileOf('edition1') });
  await open('DetailsIndex');
  await open('LoginIndex');
  fireEvent(screen.getByRole('link', { name: 'Find the password' }), 'pressIn');
  await answersIn();
}

async function step1(user: string, placeholder = 'Mobile number / Email', button = 'Get verification code') {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), user);
  fireEvent(screen.getByRole('button', { name: button }), 'pressIn');
  await answersIn();
}

async function typeCode(code: string) {
  // The field can be hidden by its style, hence the option. Typing is enough to submit: no button
  // press follows, and an accepted code opens the next page.
  fireEvent.changeText(screen.getByTestId('code-input', { includeHiddenElements: true }), code);
  await answersIn();
}

async function toStep3(user = '13800138000') {
  await openStep1();
  await step1(user);
  // The code exists only after step1 has asked for it, so the lookup has to follow that call.
  await typeCode((await kit.control.lastCode(kit.url, user))!.code);
  expect(stackNames().at(-1)).toBe('LoginFindCodeStep3');
}

async function step3(pwd: string, pwd2 = pwd) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter a new password'), pwd);
  fireEvent.changeText(screen.getByPlaceholderText('Enter a new password again'), pwd2);
  fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressIn');
  await answersIn();
}

describe('step 1', () => {
  test.each([
    ['en', 'Email', 'Get verification code', '13712345678', '该号码未绑定账户'],
    ['zh_TW', '郵箱', '獲取驗證碼', 'nobody@example.com', '该邮箱未绑定账户'],
  ])('%s: a number or address no account uses gets the fixed toast', async (lang, placeholder, button, user, toast) => {
    // Opens the recovery page straight from Root, so the final stack shows that the refused
    // account stayed on step 1.
    const view = await renderAccountStack({ forms: 'default', profile: profileOf('default') });
    await sessionLanguage(view, lang);
    await open('LoginFindCodeStep1');
    await step1(user, placeholder, button);
    await eventually(() => toasts(toast) === 1);
    expect(stackNames()).toEqual(['Root', 'LoginFindCodeStep1']);
  });

  test('an address with a capital or twelve-prefixed digits: tip1, nothing sent', async () => {
    await openStep1();
    await step1('Reader@example.com');
    await step1('12300138000');
    // The count adds up over both submissions, one toast each; waiting for 1 here would miss the
    // second.
    expect(toasts('Not the correct format of number')).toBe(2);
    expect(await requests('system/email')).toHaveLength(0);
    expect(await requests('system/mobile')).toHaveLength(0);
  });
});

describe('steps 2 and 3', () => {
  test('a wrong code stays on step 2 with the message', async () => {
    await openStep1();
    await step1('reader@example.com');
    expect(await screen.findByText('reader@example.com')).toBeTruthy();
    const code = (await kit.control.lastCode(kit.url, 'reader@example.com'))!.code;
    // Picks a code that cannot match by chance: if the service issued 000000, 111111 is typed
    // instead.
    await typeCode(code === '000000' ? '111111' : '000000');
    await eventually(() => toasts('Wrong or expired verification code') === 1);
    expect(stackNames().at(-1)).toBe('LoginFindCodeStep2');
  });

  test('the save carries the accepted digest, the sign-in Type 3 without it; the reader lands below the login', async () => {
    await toStep3();
    // Five characters, the same in both fields, so only the length rule of six can be what fails.
    await step3('abcde');
    await eventually(() => toasts('Password length must not be less than 6 bits') === 1);
    // Both are eight characters long and so pass the length rule; only the difference is left to
    // refuse.
    await step3('newpass1', 'newpass2');
    await eventually(() => toasts('The two passwords differ') === 1);
    // Also makes sure that the first user/save read further down is the valid one, not one of the
    // two refused forms.
    expect(await requests('user/save')).toHaveLength(0);

    await step3('newpass1');
    await eventually(() => toasts('Password changes successfully and login') === 1);
    const [verification] = await requests('system/verification');
    const [save] = await requests('user/save');
    const sign = (await requests('user/sign')).at(-1)!;
    // Step 2 sends the code's digest under the name PassWord. Step 3 has to repeat that same value
    // as PassCode, while its own PassWord is the digest of the new password.
    const digestSent = (verification.body as { PassWord: string }).PassWord;
    expect(save.body).toMatchObject({ Type: 3, PassCode: digestSent, PassWord: md5('newpass1'), Mobile: '13800138000' });
    expect(sign.body).toMatchObject({ Type: 3, PassWord: md5('newpass1'), Mobile: '13800138000' });
    expect(sign.body).not.toHaveProperty('PassCode');
    // LoginIndex stood on DetailsIndex, so leaving removes the login screen together with the
    // three recovery pages above it.
    await untilStack(['Root', 'DetailsIndex']);
    expect(kit.cache.cacheSession.getSession().User).toMatchObject({ OpenId: 301, Params: { Type: 3, Mobile: '13800138000' } });
    expectCleanParams(kit.cache.cacheSession.getSession().User!.Params);
    // Signs in at the service directly, which shows the password was stored there and not just
    // reported as changed.
    await expect(signAccount(kit.url, 'reader', 'newpass1')).resolves.toMatchObject({ OpenId: 301 });
  });

  test('a refused save returns to the login screen with its message', async () => {
    await toStep3();
    await kit.control.failWith(kit.url, { json: { Code: 400, Msg: 'Refused here' } }, { route: 'user/save', times: 1 });
    await step3('newpass1');
    await eventually(() => toasts('Refused here') === 1);
    // The login screen already in the stack is returned to, with the recovery pages gone, and no
    // second one is pushed.
    await untilStack(['Root', 'DetailsIndex', 'LoginIndex']);
  });
});
