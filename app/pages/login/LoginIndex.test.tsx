// The login screen and its password form on the real store and the content
// service, in a real stack: what the reader types, what is sent, where the
// reader lands.
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { osDouble } from '../../../platform/os';
import { profileOf, toasts, eventually } from '../../../test/articleKit';
import { answersIn } from '../../../test/answers';
import { open, renderAccountStack, sessionLanguage, stackNames, untilStack } from '../../../test/accountKit';
import { md5 } from '../../../test/serviceCalls';
import { startupSuite, type Kit } from '../../../test/startupKit';

const suite = startupSuite();
afterEach(() => {
  osDouble.reset();
  jest.restoreAllMocks();
});
let kit: Kit;
beforeAll(() => {
  kit = suite.kit;
});

const requests = (route: string) => kit.control.requests(kit.url, route);

async function openLogin(forms: 'default' | 'shared' = 'default', under: string[] = []) {
  const view = await renderAccountStack({ forms, profile: profileOf(forms === 'default' ? 'default' : 'edition1') });
  for (const name of under) await open(name);
  await open('LoginIndex');
  return view;
}

async function typeLogin(user: string, pwd: string) {
  fireEvent.changeText(screen.getByPlaceholderText(/Email \/ Account name|Username/), user);
  fireEvent.changeText(screen.getByPlaceholderText(/^[pP]assword$/), pwd);
}

const pressLogin = () => fireEvent(screen.getByRole('button', { name: 'Login' }), 'pressIn');

describe('password login', () => {
  test('a press on an unfilled form does nothing', async () => {
    await openLogin();
    pressLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email / Account name'), 'reader');
    pressLogin();
    await answersIn();
    expect(await requests('user/sign')).toHaveLength(1); // the device's own sign-in at start
  });

  test.each([
    ['ab', '12345', 'Password length must not be less than 6 bits'],
    ['a', '123456', 'The Account name should be more than 2 bits'],
    ['  ', '123456', 'The Account name should be more than 2 bits'],
  ])('%p with %p: %s, nothing sent', async (user, pwd, message) => {
    await openLogin();
    const before = (await requests('user/sign')).length;
    await typeLogin(user, pwd);
    pressLogin();
    expect(await screen.findByText(message)).toBeTruthy();
    await answersIn();
    expect(await requests('user/sign')).toHaveLength(before);
  });

  test('a wrong password shows the service\'s message and keeps both fields', async () => {
    await openLogin();
    await typeLogin('reader', 'wrong-pass');
    pressLogin();
    await answersIn();
    await eventually(() => toasts('Wrong account or password') === 1);
    expect(screen.getByDisplayValue('reader')).toBeTruthy();
    expect(screen.getByDisplayValue('wrong-pass')).toBeTruthy();
    expect(stackNames()).toEqual(['Root', 'LoginIndex']);
  });

  test('the eye shows the password in clear and masks it again', async () => {
    await openLogin();
    const field = () => screen.getByPlaceholderText('password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test.each([
    ['default', 'default', 'Login The VETRIN'],
    ['shared', 'edition1', '登录Vetrin'],
  ] as const)('"la": the %s copy (%s) reads %p', async (forms, edition, title) => {
    const view = await renderAccountStack({ forms, profile: profileOf(edition) });
    await open('LoginIndex');
    await sessionLanguage(view, 'la');
    expect(await screen.findByText(title)).toBeTruthy();
    // only the default copy links to the code login
    expect(screen.queryAllByText('Email Quick Login')).toHaveLength(forms === 'default' ? 1 : 0);
  });
});

describe('keyboard and button', () => {
  const opacity = () => StyleSheet.flatten(screen.getByTestId('login-agreement').props.style).opacity;

  test.each([
    ['default', 'android', true],
    ['default', 'ios', true],
    ['shared', 'android', false],
    ['shared', 'ios', true],
  ] as const)('%s copy on %s: a background touch hides the keyboard: %p', async (forms, platform, hides) => {
    osDouble.set(platform);
    await openLogin(forms);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const page = screen.getByTestId('account-page');
    expect(Boolean(page.props.onStartShouldSetResponder?.())).toBe(hides);
    fireEvent(page, 'responderGrant');
    expect(dismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  test.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s the shown keyboard sets the agreement opacity to %p', async (platform, shown) => {
    osDouble.set(platform);
    await openLogin();
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(opacity()).toBe(shown);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(opacity()).toBe(1);
  });

  test('the default copy greys its button until both fields hold text', async () => {
    await openLogin();
    const colour = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Login' }).props.style).backgroundColor;
    expect(colour()).toBe('#999');
    fireEvent.changeText(screen.getByPlaceholderText('Email / Account name'), 'r');
    expect(colour()).toBe('#999');
    fireEvent.changeText(screen.getByPlaceholderText('password'), 'p');
    expect(colour()).toBe('#007fff');
    fireEvent.changeText(screen.getByPlaceholderText('Email / Account name'), '');
    expect(colour()).toBe('#999');
  });
});

describe('signing in', () => {
  test('reader / reader123: only the digest travels, the session keeps no secret, the reader is back on Root', async () => {
    await openLogin();
    const device = kit.cache.cacheSession.getSession().User!;
    await typeLogin('reader', 'reader123');
    pressLogin();
    expect(await screen.findByText('Login successfully')).toBeTruthy();
    await untilStack(['Root']);

    const sign = (await requests('user/sign')).at(-1)!;
    expect(sign.body).toEqual({ PassWord: md5('reader123'), UserName: 'reader', OpenId: device.OpenId, Token: device.Token });
    const user = kit.cache.cacheSession.getSession().User!;
    expect(user.OpenId).toBe(301);
    expect(user.Params).toEqual({ UserName: 'reader' });
    const row = kit.storage.modelsStorage.getModel('Cache').filtered({ Name: 'Cache' }).first()!.Value;
    expect(row).not.toContain('reader123');
    expect(row).not.toContain(md5('reader123'));
  });

  test.each([
    ['from above Root', [], ['Root']],
    ['from above an article', ['DetailsIndex'], ['Root', 'DetailsIndex']],
  ])('%s the reader lands on the page that opened the login', async (_case, under, landing) => {
    await openLogin('shared', under);
    await typeLogin('reader', 'reader123');
    pressLogin();
    await untilStack(landing);
    await answersIn();
    expect(stackNames()).toEqual(landing);
  });

  test('two quick presses: two sign-ins, one pop', async () => {
    await openLogin('default', ['DetailsIndex']);
    await typeLogin('reader', 'reader123');
    pressLogin();
    pressLogin();
    await untilStack(['Root', 'DetailsIndex']);
    await answersIn();
    await waitFor(async () => expect((await requests('user/item')).length).toBeGreaterThanOrEqual(2));
    await answersIn();
    expect(stackNames()).toEqual(['Root', 'DetailsIndex']);
  });

  test('the close button goes back one screen', async () => {
    await openLogin('default', ['DetailsIndex']);
    await act(async () => {
      fireEvent(screen.getByRole('button', { name: 'close' }), 'pressIn');
    });
    await untilStack(['Root', 'DetailsIndex']);
  });
});
