// The password change, opened from a stand-in profile page as the reader.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileOf, toasts, eventually } from '../../../../test/articleKit';
import { answersIn } from '../../../../test/answers';
import { open, renderAccountStack, stackNames, untilStack } from '../../../../test/accountKit';
import { md5, signAccount } from '../../../../test/serviceCalls';
import { readerSession } from '../../../../test/readerSession';
import { startupSuite, type Kit } from '../../../../test/startupKit';

/**
 * Takes the password change through broken rules, a refusal by the service and a successful save,
 * as a signed-in reader. openChange puts the profile page below ModifyCode, since that is where a
 * successful change returns; change fills the three fields and presses done. The tests then read
 * toasts, the stack and the recorded requests.
 */
const suite = startupSuite();
let kit: Kit;
beforeAll(() => {
  kit = suite.kit;
});

const requests = (route: string) => kit.control.requests(kit.url, route);

async function openChange(forms: 'default' | 'shared' = 'default') {
  // The form copy and the profile go in pairs: default with default, shared with edition1.
  await renderAccountStack({ forms, profile: profileOf(forms === 'default' ? 'default' : 'edition1'), session: await readerSession(kit) });
  await open('SettingIntroduction');
  await open('ModifyCode');
}

/**
 * With two arguments the repeat field gets the new password too, so the pair matches; pass a third
 * to make them differ.
 */
async function change(opwd: string, npwd: string, npwd2 = npwd) {
  fireEvent.changeText(screen.getByPlaceholderText('Please input old password'), opwd);
  fireEvent.changeText(screen.getByPlaceholderText('Please input new password'), npwd);
  fireEvent.changeText(screen.getByPlaceholderText('Reconfirm the new password'), npwd2);
  fireEvent(screen.getByRole('button', { name: 'done' }), 'pressIn');
  await answersIn();
}

// 'reade' is one character short of six while both new ones are long enough, which shows that the
// old password's length is checked as well.
test.each([
  ['a five-character old password with valid new ones', 'reade', 'newpass1', 'newpass1', 'Password length must not be less than 6 bits'],
  ['differing new fields', 'reader123', 'newpass1', 'newpass2', 'The two passwords differ'],
])('%s: the message, nothing sent', async (_case, opwd, npwd, npwd2, message) => {
  await openChange();
  await change(opwd, npwd, npwd2);
  await eventually(() => toasts(message) === 1);
  expect(await requests('user/save')).toHaveLength(0);
});

test('a refusal keeps the page and its fields', async () => {
  await openChange('shared');
  await change('not-my-password', 'newpass1');
  await eventually(() => toasts('The old password is wrong') === 1);
  expect(screen.getByDisplayValue('not-my-password')).toBeTruthy();
  // Two matches, because the new password and its repeat both keep their text.
  expect(screen.getAllByDisplayValue('newpass1')).toHaveLength(2);
  expect(stackNames().at(-1)).toBe('ModifyCode');
});

test('a change sends digests only, returns to the profile with its toast, and the new password signs in', async () => {
  await openChange();
  // Counted before the change, since user/item may have been requested already; what matters is
  // that the count grows afterwards.
  const items = (await requests('user/item')).length;
  await change('reader123', 'newpass1');
  const [save] = await requests('user/save');
  expect(save.body).toMatchObject({ Type: 4, PassWord: md5('reader123'), newPassWord: md5('newpass1') });
  await untilStack(['Root', 'SettingIntroduction']);
  await eventually(() => toasts('Change the password successfully,') === 1);
  await waitFor(async () => expect((await requests('user/item')).length).toBeGreaterThan(items));
  await expect(signAccount(kit.url, 'reader', 'newpass1')).resolves.toMatchObject({ OpenId: 301 });
});
