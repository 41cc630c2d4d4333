// What the account pages let out: typed passwords, codes and their digests
// reach no console line, no kept log row and no error report, whatever the
// flow and whether its requests fail; a phone keeps the token apart.
import { fireEvent, screen } from '@testing-library/react-native';
import { profileOf } from '../../../test/articleKit';
import { answersIn } from '../../../test/answers';
import { open, renderAccountStack, untilStack } from '../../../test/accountKit';
import { md5 } from '../../../test/serviceCalls';
import { readerSession } from '../../../test/readerSession';
import { startupSuite, type Kit } from '../../../test/startupKit';

/**
 * Runs the account flows with some requests cut or refused, then searches what the app put out for
 * what was typed. Console output is captured into lines, which starts empty for each test; stored
 * log rows and uploaded error reports are read from the kit. Each test hands its passwords and
 * codes to expectNoSecrets once its flows are done. The failures are part of the proof, since the
 * search first demands that rows and reports exist.
 */
const suite = startupSuite();
let kit: Kit;
let lines: string[];
beforeAll(() => {
  kit = suite.kit;
});
beforeEach(() => {
  lines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are turned into JSON, so a secret nested in a logged object can be found as text
      // too.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});
// Puts the real console back, so that the next test spies on it afresh.
afterEach(() => jest.restoreAllMocks());

async function expectNoSecrets(typed: readonly string[]) {
  const { sendTask } = require('../../../models/errorLog/upload') as typeof import('../../../models/errorLog/upload');
  // Read before the upload runs, so the check does not depend on what sending does to the stored
  // rows.
  const kept = kit.storage.modelsStorage.getModel('Log').toArray();
  const rows = JSON.stringify(kept);
  await sendTask();
  const sent = await kit.control.requests(kit.url, 'system/errlog');
  const reports = JSON.stringify(sent.map((r) => r.body));
  // the failures on the way were kept and reported: there was something to leak
  expect(kept.length).toBeGreaterThan(0);
  expect(sent.length).toBeGreaterThan(0);
  // Joined after the upload, so lines printed while sending are searched as well.
  const printed = lines.join('\n');
  // Each text is looked for as typed and as its digest, so four secrets mean eight searches in
  // each of the three places. Rows and reports are JSON text, which escapes quotes and
  // backslashes: keep those characters out of the test secrets, or a leak would not match.
  for (const secret of typed.flatMap((text) => [text, md5(text)])) {
    expect(printed).not.toContain(secret);
    expect(rows).not.toContain(secret);
    expect(reports).not.toContain(secret);
  }
}

const press = (name: string) => fireEvent(screen.getByRole('button', { name }), 'pressIn');
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('code-input', { includeHiddenElements: true }), code);
  await answersIn();
};

test('password login, failed on the way and then accepted; the token goes to the secure store, not the row', async () => {
  await renderAccountStack({ forms: 'default', profile: profileOf('default') });
  await open('LoginIndex');
  fireEvent.changeText(screen.getByPlaceholderText('Email / Account name'), 'reader');
  fireEvent.changeText(screen.getByPlaceholderText('password'), 'reader123');
  // Cuts one request only: the first press fails and leaves something to log, the second goes
  // through with the fields still filled.
  await kit.control.cut(kit.url, { route: 'user/sign', times: 1 });
  press('Login');
  await answersIn();
  press('Login');
  await untilStack(['Root']);
  await expectNoSecrets(['reader123']);

  const { Token } = kit.cache.cacheSession.getSession().User!;
  const row = kit.storage.modelsStorage.getModel('Cache').filtered({ Name: 'Cache' }).first()!.Value;
  expect(row).not.toContain(String(Token));
  // Needed beside the check on the row, which would also pass if the token had been kept nowhere.
  expect(JSON.stringify(kit.secrets.secretStoreDouble.entries())).toContain(String(Token));
});

test('code login and recovery, with a wrong code on the way', async () => {
  await renderAccountStack({ forms: 'default', profile: profileOf('default') });
  await open('LoginIndex');
  fireEvent(screen.getByRole('link', { name: 'Email Quick Login' }), 'pressIn');
  fireEvent.changeText(screen.getByPlaceholderText('please enter your mobile number / Email.'), '13711112222');
  press('Get the verification code');
  await answersIn();
  const login = (await kit.control.lastCode(kit.url, '13711112222'))!.code;
  // Has to differ from the issued code for the first attempt to fail. It goes on the list of
  // secrets too, since a mistyped code must not leak either.
  const wrong = login === '999999' ? '888888' : '999999';
  await typeCode(wrong);
  // The wrong code leaves the page open, so the right one goes into the same field.
  await typeCode(login);
  await untilStack(['Root']);

  await open('LoginFindCodeStep1');
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'reader@example.com');
  press('Get verification code');
  await answersIn();
  const recovery = (await kit.control.lastCode(kit.url, 'reader@example.com'))!.code;
  await typeCode(recovery);
  fireEvent.changeText(screen.getByPlaceholderText('Enter a new password'), 'fresh pass');
  fireEvent.changeText(screen.getByPlaceholderText('Enter a new password again'), 'fresh pass');
  // Set just before the save, so the refusal hits this request and sends the flow to the login
  // screen.
  await kit.control.refuse(kit.url, { route: 'user/save', times: 1 });
  press('Save');
  // a refused save opens the login screen: none was below
  await untilStack(['Root', 'LoginFindCodeStep1', 'LoginFindCodeStep2', 'LoginFindCodeStep3', 'LoginIndex']);
  await expectNoSecrets([wrong, login, recovery, 'fresh pass']);
});

test('binding, password change and registration', async () => {
  await renderAccountStack({ forms: 'shared', profile: profileOf('edition1'), session: await readerSession(kit) });
  await open('SettingIntroduction');
  await open('BindStep1', { bindWay: 'Email' });
  fireEvent.changeText(screen.getByPlaceholderText('Pls input Email that you need to bind'), 'bound@example.com');
  press('Get verification code');
  await answersIn();
  const bind = (await kit.control.lastCode(kit.url, 'bound@example.com'))!.code;
  await typeCode(bind);
  fireEvent.changeText(screen.getByPlaceholderText('Please enter your account password'), 'reader123');
  await kit.control.refuse(kit.url, { route: 'user/save', times: 1 });
  press('done');
  // The refused binding ends back on the profile page, which is where the password change then
  // starts.
  await untilStack(['Root', 'SettingIntroduction']);

  await open('ModifyCode');
  fireEvent.changeText(screen.getByPlaceholderText('Please input old password'), 'reader123');
  fireEvent.changeText(screen.getByPlaceholderText('Please input new password'), 'another1');
  fireEvent.changeText(screen.getByPlaceholderText('Reconfirm the new password'), 'another1');
  // Refused once, so the first press keeps the page and its three fields, and the second sends the
  // same values again without retyping. 'reader123' is still the account's password, as the
  // earlier refusal was for the binding.
  await kit.control.refuse(kit.url, { route: 'user/save', times: 1 });
  press('done');
  await answersIn();
  press('done');
  await untilStack(['Root', 'SettingIntroduction']);

  await open('RegisterIndex');
  fireEvent.changeText(screen.getByPlaceholderText('Username'), 'someone new');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'their pass');
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'their pass');
  press('提交');
  // no login screen below: the registration goes back from itself
  await untilStack(['Root', 'SettingIntroduction']);
  // One search at the end covers all three flows, because lines, rows and reports add up over the
  // whole test.
  await expectNoSecrets([bind, 'reader123', 'another1', 'their pass']);
});
