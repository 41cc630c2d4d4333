// The code login of the default edition's login screen: the request, the six
// boxes, and a new account registered or an existing one signed in.
import { fireEvent, screen } from '@testing-library/react-native';
import { profileOf, toasts, eventually } from '../../../test/articleKit';
import { answersIn } from '../../../test/answers';
import { expectCleanParams, open, renderAccountStack, stackNames, untilStack } from '../../../test/accountKit';
import { md5 } from '../../../test/serviceCalls';
import { startupSuite, type Kit } from '../../../test/startupKit';

/**
 * The kit is assigned in a hook, so helpers and tests may read it only while they run, not while
 * the file loads.
 */
const suite = startupSuite();
let kit: Kit;
beforeAll(() => {
  kit = suite.kit;
});

const requests = (route: string) => kit.control.requests(kit.url, route);

/**
 * Walks from the root to the login screen, switches to the code login and asks for a code. It
 * returns after the answers are in, for refused accounts too, so each test checks the outcome
 * itself.
 */
async function requestCode(account: string) {
  await renderAccountStack({ forms: 'default', profile: profileOf('default') });
  await open('DetailsIndex');
  await open('LoginIndex');
  // The event is named in full because fireEvent.press would call onPress, not the onPressIn
  // handler wanted here.
  fireEvent(screen.getByRole('link', { name: 'Email Quick Login' }), 'pressIn');
  const field = screen.getByPlaceholderText('please enter your mobile number / Email.');
  fireEvent.changeText(field, account);
  fireEvent(screen.getByRole('button', { name: 'Get the verification code' }), 'pressIn');
  await answersIn();
}

async function typeCode(code: string) {
  // The option lets the query find the input even where it is hidden from accessibility. The whole
  // code goes in as one change.
  fireEvent.changeText(screen.getByTestId('code-input', { includeHiddenElements: true }), code);
  await answersIn();
}

/**
 * Throws when no code went to that account, so the caller must pass the form that was sent, in
 * lower case for an address.
 */
const sentCode = async (to: string) => (await kit.control.lastCode(kit.url, to))!.code;

describe('code request', () => {
  test('an address with capitals is asked, shown and sent in lower case; a new account registers and leaves', async () => {
    await requestCode('New.Reader@Example.com');
    expect((await requests('system/email'))[0].body).toMatchObject({ Email: 'new.reader@example.com', Type: 0 });
    expect(await screen.findByText('new.reader@example.com')).toBeTruthy();
    // The seconds are matched loosely because the count may have moved on by the time it is read.
    expect(screen.getByText(/^The verification code has been sent,after \d+ seconds/)).toBeTruthy();

    const code = await sentCode('new.reader@example.com');
    await typeCode(code);
    await eventually(() => toasts('Register and Login successfully') === 1);
    const [register] = await requests('user/register');
    // The code doubles as the password and travels as its md5 hash.
    expect(register.body).toMatchObject({ Email: 'new.reader@example.com', PassWord: md5(code) });
    // The quotes limit the check to a whole JSON string, so the same digits inside a longer value
    // do not fail it.
    expect(JSON.stringify(register.body)).not.toContain(`"${code}"`);
    await untilStack(['Root', 'DetailsIndex']);

    // the shared device record and the session keep no secret or account
    const device = kit.device.getDeviceInfo() as Record<string, unknown>;
    for (const field of ['PassWord', 'Mobile', 'Email']) expect(device).not.toHaveProperty(field);
    expectCleanParams(kit.cache.cacheSession.getSession().User!.Params);
  });

  test('neither a number nor an address: tip4 and no request', async () => {
    // Eleven digits like the accepted numbers below, yet refused, so length alone does not make a
    // number valid. Both request routes are checked, as an account can go out by either.
    await requestCode('12300138000');
    await eventually(() => toasts('Not the correct format of number') === 1);
    expect(await requests('system/mobile')).toHaveLength(0);
    expect(await requests('system/email')).toHaveLength(0);
  });

  test('the account line returns to an empty request', async () => {
    await requestCode('13712345678');
    fireEvent.press(await screen.findByText('13712345678'));
    expect(screen.getByPlaceholderText('please enter your mobile number / Email.').props.value).toBe('');
  });
});

describe('existing account', () => {
  test('202 at the registration, then the same record signs in: tip3', async () => {
    await requestCode('13800138000');
    await typeCode(await sentCode('13800138000'));
    await eventually(() => toasts('Login successfully') === 1);
    const [register] = await requests('user/register');
    // The last sign-in request is taken, the one that follows the refused registration.
    const sign = (await requests('user/sign')).at(-1)!;
    // OpenId and Token are dropped from both bodies, leaving the comparison to the rest of the
    // record.
    const { OpenId: _o, Token: _t, ...sent } = sign.body as Record<string, unknown>;
    const { OpenId: _o2, Token: _t2, ...registered } = register.body as Record<string, unknown>;
    expect(sent).toEqual(registered);
    await untilStack(['Root', 'DetailsIndex']);
    expect(kit.cache.cacheSession.getSession().User).toMatchObject({ OpenId: 301, Params: { Mobile: '13800138000' } });
    expectCleanParams(kit.cache.cacheSession.getSession().User!.Params);
  });

  test("a wrong code shows the sign-in's message, not the registration's; the boxes keep it", async () => {
    await requestCode('13800138000');
    const code = await sentCode('13800138000');
    // Picks a second value when the sent code happens to be 000000, so the typed code is wrong in
    // every run.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(wrong);
    await eventually(() => toasts('Wrong account or password') === 1);
    // Registration is tried first here too, so its refusal must stay silent while the sign-in's
    // message shows.
    expect(toasts('This number is already registered')).toBe(0);
    // The login screen is still on top, unlike after a success, where LoginIndex has left the
    // stack.
    expect(stackNames()).toEqual(['Root', 'DetailsIndex', 'LoginIndex']);
  });
});
