// Binding an address from the profile, in a real stack over a stand-in
// profile page, as the signed-in reader.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileOf, toasts, eventually } from '../../../../test/articleKit';
import { answersIn } from '../../../../test/answers';
import { open, renderAccountStack, sessionLanguage, stackNames, untilStack } from '../../../../test/accountKit';
import { md5 } from '../../../../test/serviceCalls';
import { readerSession } from '../../../../test/readerSession';
import { startupSuite, type Kit } from '../../../../test/startupKit';

const suite = startupSuite();
let kit: Kit;
beforeAll(() => {
  kit = suite.kit;
});

const requests = (route: string) => kit.control.requests(kit.url, route);

async function openBind(bindWay: string, lang = 'en', forms: 'default' | 'shared' = 'default') {
  const view = await renderAccountStack({ forms, profile: profileOf(forms === 'default' ? 'default' : 'edition4'), session: await readerSession(kit) });
  await sessionLanguage(view, lang);
  await open('SettingIntroduction');
  await open('BindStep1', { bindWay });
}

async function step1(user: string, placeholder = 'Pls input Email that you need to bind') {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), user);
  fireEvent(screen.getByRole('button', { name: 'Get verification code' }), 'pressIn');
  await answersIn();
}

async function toStep3(user: string, bindWay = 'Email') {
  await openBind(bindWay);
  await step1(user, `Pls input ${bindWay} that you need to bind`);
  fireEvent.changeText(screen.getByTestId('code-input', { includeHiddenElements: true }), (await kit.control.lastCode(kit.url, user))!.code);
  await answersIn();
  expect(stackNames().at(-1)).toBe('BindStep3');
}

async function step3(pwd: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Please enter your account password'), pwd);
  fireEvent(screen.getByRole('button', { name: 'done' }), 'pressIn');
  await answersIn();
}

describe('step 1', () => {
  test.each([
    ['en', 'Email', 'New Email to bind', 'Pls input Email that you need to bind'],
    ['la', 'Email', 'New Email to bind', 'Pls input Email that you need to bind'],
    ['zh_CN', '邮箱', '新邮箱绑定', '请输入需要绑定的邮箱'],
  ])('%s: title and placeholder built around %p', async (lang, bindWay, title, placeholder) => {
    await openBind(bindWay, lang);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  test('a number on the address page, or a capital: the format toast; nothing sent', async () => {
    await openBind('Email');
    await step1('13712345678');
    await step1('New@example.com');
    expect(toasts('Not the correct format of Email')).toBe(2);
    expect(await requests('system/mobile')).toHaveLength(0);
    expect(await requests('system/email')).toHaveLength(0);
  });

  test('a label that names neither kind refuses every text', async () => {
    await openBind('Phone');
    await step1('13712345678', 'Pls input Phone that you need to bind');
    await step1('a@example.com', 'Pls input Phone that you need to bind');
    expect(toasts('Not the correct format of Phone')).toBe(2);
    expect(await requests('system/mobile')).toHaveLength(0);
  });

  test('an address an account uses (202) shows the message and stays', async () => {
    await openBind('Email', 'en', 'shared');
    await step1('writer@example.com');
    await eventually(() => toasts('This e-mail address is already registered') === 1);
    expect(stackNames().at(-1)).toBe('BindStep1');
  });
});

describe('steps 2 and 3', () => {
  test('a short password is refused unsent; the save carries the accepted digest and ends on the profile, reloaded', async () => {
    await toStep3('new.mail@example.com');
    await step3('abcde');
    await eventually(() => toasts('Password length must not be less than 6 bits') === 1);
    expect(await requests('user/save')).toHaveLength(0);
    const items = (await requests('user/item')).length;

    await step3('reader123');
    const [verification] = await requests('system/verification');
    const [save] = await requests('user/save');
    expect(save.body).toMatchObject({ Type: 5, PassCode: (verification.body as { PassWord: string }).PassWord, PassWord: md5('reader123'), Email: 'new.mail@example.com' });
    await untilStack(['Root', 'SettingIntroduction']);
    await eventually(() => toasts('The Email binded successfully') === 1);
    await waitFor(async () => expect((await requests('user/item')).length).toBeGreaterThan(items));
  });

  test('opened with the mobile label: a number is taken, steps 2 and 3 send Mobile, and its toast shows', async () => {
    await toStep3('13712340001', 'mobile number');
    await step3('reader123');
    const [verification] = await requests('system/verification');
    const [save] = await requests('user/save');
    expect(verification.body).toMatchObject({ Mobile: '13712340001' });
    expect(save.body).toMatchObject({ Type: 5, Mobile: '13712340001' });
    await untilStack(['Root', 'SettingIntroduction']);
    await eventually(() => toasts('The mobile number binded successfully') === 1);
  });

  test('a refused save returns to the profile with its message, nothing reloaded', async () => {
    await toStep3('other.mail@example.com');
    const items = (await requests('user/item')).length;
    await step3('wrong-password');
    await untilStack(['Root', 'SettingIntroduction']);
    await eventually(() => toasts('Wrong account or password') === 1);
    await answersIn();
    expect(await requests('user/item')).toHaveLength(items);
  });
});
