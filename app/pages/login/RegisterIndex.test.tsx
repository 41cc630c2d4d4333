// The registration page, opened from the login screen of a real stack.
import { fireEvent, screen } from '@testing-library/react-native';
import { profileOf, toasts, eventually } from '../../../test/articleKit';
import { answersIn } from '../../../test/answers';
import { open, renderAccountStack, stackNames, untilStack } from '../../../test/accountKit';
import { md5 } from '../../../test/serviceCalls';
import { startupSuite, until, type Kit } from '../../../test/startupKit';

const suite = startupSuite();
let kit: Kit;
beforeAll(() => {
  kit = suite.kit;
});

const requests = (route: string) => kit.control.requests(kit.url, route);
const PLACEHOLDERS = { default: ['账户名', '输入密码', '再次确认密码'], shared: ['Username', 'Password', 'Confirm password'] };

async function openRegister(forms: 'default' | 'shared') {
  await renderAccountStack({ forms, profile: profileOf(forms === 'default' ? 'default' : 'edition4') });
  await open('DetailsIndex');
  await open('LoginIndex');
  fireEvent(screen.getByRole('link', { name: 'Register' }), 'pressIn');
  expect(await screen.findByText('注册')).toBeTruthy();
}

function fill(forms: 'default' | 'shared', ...texts: string[]) {
  texts.forEach((text, i) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[forms][i]), text));
}

const submit = () => fireEvent(screen.getByRole('button', { name: '提交' }), 'pressIn');

test.each([
  ['a one-character name before a mismatch', 'a', '123456', '654321', '账户名至少为2位'],
  ['passwords differing in the last character', 'newbie', '123456', '123457', '两次密码输入不一致'],
])('%s', async (_case, user, pwd, pwd2, message) => {
  await openRegister('shared');
  fill('shared', user, pwd, pwd2);
  submit();
  expect(await screen.findByText(message)).toBeTruthy();
  await answersIn();
  expect(await requests('user/register')).toHaveLength(0);
});

test('a taken name shows the service\'s message and the page stays, accepting presses again', async () => {
  await openRegister('shared');
  fill('shared', 'reader', 'abcdef', 'abcdef');
  submit();
  await answersIn();
  await eventually(() => toasts('The account already exists') === 1);
  submit();
  await answersIn();
  expect(await requests('user/register')).toHaveLength(2);
  expect(stackNames()).toEqual(['Root', 'DetailsIndex', 'LoginIndex', 'RegisterIndex']);
});

test.each([
  ['shared', 1],
  ['default', 2],
] as const)('the %s copy sends %p registration(s) for two presses while one is under way', async (forms, sent) => {
  await openRegister(forms);
  fill(forms, 'reader', 'abcdef', 'abcdef');
  await kit.control.hold(kit.url, 'user/register');
  submit();
  submit();
  await answersIn(sent);
  // a held request is logged on arrival
  await until(async () => (await requests('user/register')).length === sent, 'the registrations sent');
  expect(await kit.control.release(kit.url, 'user/register')).toBe(sent);
  await answersIn();
  expect(await requests('user/register')).toHaveLength(sent);
});

test('a new name: the account as UserName, the digest only, "注册并登录成功", back on the page below the login', async () => {
  await openRegister('default');
  fill('default', '13912345678', 'secret 1', 'secret 1');
  submit();
  expect(await screen.findByText('注册并登录成功')).toBeTruthy();
  const [register] = await requests('user/register');
  expect(register.body).toMatchObject({ UserName: '13912345678', PassWord: md5('secret 1') });
  expect(Object.keys(register.body as object).slice(0, 3)).toEqual(['Device', 'PassWord', 'UserName']);
  await untilStack(['Root', 'DetailsIndex']);
  expect(kit.cache.cacheSession.getSession().User!.Params).toEqual({ Device: expect.any(String), UserName: '13912345678' });
});
