// The profile page as reader 301 meets it on the content service: one field
// per save, the sheets, the option rows, the wheel, the avatar and logout.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderInApp } from '../../../../test/renderInApp';
import { readerSession } from '../../../../test/readerSession';
import { startKit, type Kit } from '../../../../test/startupKit';
import { addListener } from '../../../../tools/events';
import type { EditionProfile } from '../../../editions/types';
import type * as Page from './index';
import type * as Picker from '../../../../platform/imagePicker/index.node';
import type * as Os from '../../../../platform/os/index.node';

/**
 * Assigned in beforeAll once startKit has resolved. The page, picker and OS modules have only type
 * imports above, so this file does not load them before the kit is up.
 */
let kit: Kit;
let page: typeof Page;
let picker: typeof Picker;
let osDouble: typeof Os.osDouble;
let PROFILES: Record<string, EditionProfile>;
beforeAll(async () => {
  kit = await startKit();
  page = require('./index');
  picker = require('../../../../platform/imagePicker/index.node');
  osDouble = (require('../../../../platform/os/index.node') as typeof Os).osDouble;
  PROFILES = require('../../../editions').PROFILES;
});
afterAll(() => kit.close());
// A picture queued by one test or a platform set by another would otherwise still be there in the
// next one.
beforeEach(async () => {
  await kit.fresh();
  picker.pickerDouble.reset();
  osDouble.reset();
});

const Stack = createStackNavigator();
/**
 * Stands in for the screens the rows lead to and prints the route as one string, so a test checks
 * name and params together. A route opened without params prints `{}`, as in `ModifyCode {}`.
 */
const Place = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * Renders the page with a signed-in reader and returns once the nickname shows. The form picks the
 * component and the edition profile together, so the two always match. Tests that change the
 * service or the token do so after this call, because the record has to load first.
 */
async function openProfile(form: 'shared' | 'default' = 'shared') {
  const session = await readerSession(kit);
  const Screen = form === 'shared' ? page.SettingIntroductionShared : page.SettingIntroduction;
  const app = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="SettingIntroduction" component={Screen} />
      <Stack.Screen name="BindStep1" component={Place} />
      <Stack.Screen name="ModifyCode" component={Place} />
    </Stack.Navigator>,
    { session, profile: form === 'shared' ? PROFILES.edition1 : PROFILES.default },
  );
  // the start-up task reads the reader's record into the store
  await screen.findByText('Reader');
  // The log is emptied only after the record has arrived, so what a test finds in it later comes
  // from its own steps and not from the start-up.
  await kit.control.clearRequests(kit.url);
  return app;
}

/**
 * The bodies of the save requests in order, without the sign-in fields. Tests compare the whole
 * list, so a second save or an extra field in a body fails them as well as a wrong value.
 */
const saves = async () => (await kit.control.requests(kit.url, 'user/save')).map((r) => {
  const { OpenId: _o, Token: _t, ...fields } = r.body as Record<string, unknown>;
  return fields;
});
const row = (title: string) => screen.getByRole('button', { name: title });

/** Picks an entry of the open action sheet, which ignores taps while it slides in or out. */
async function inSheet(label: string) {
  // The entry is awaited first, because the check below also passes when the label is absent,
  // which would let a sheet that never opened count as done.
  await screen.findByText(label);
  // Each attempt presses the entry if it is there and then expects it gone. A tap ignored during
  // the slide leaves the label in place, the expectation throws, and the next attempt follows 100
  // ms later, for up to 5 seconds.
  await waitFor(
    () => {
      const entry = screen.queryByText(label);
      if (entry) fireEvent.press(entry);
      expect(screen.queryByText(label)).toBeNull();
    },
    { timeout: 5000, interval: 100 },
  );
}

describe('rows and saves', () => {
  test('the rows show the stored record; the nickname saves alone, toasts and shows the new name', async () => {
    await openProfile();
    expect(screen.getByText('male')).toBeTruthy();
    expect(screen.getByText('single')).toBeTruthy();
    expect(screen.getByText('1990-5-1')).toBeTruthy();
    expect(screen.getByText('reader@example.com')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();

    fireEvent.press(row('Nickname'));
    const input = screen.getByDisplayValue('Reader');
    fireEvent.changeText(input, 'Night reader');
    fireEvent.press(screen.getByText('done'));
    // The new name comes back through the store: on success saveField dispatches a reload of the
    // reader's record.
    expect(await screen.findByText('Night reader')).toBeTruthy();
    expect(await saves()).toEqual([{ Type: 1, NickName: 'Night reader' }]);
    // The toast is delayed by 800 ms after the save succeeds, so it has to be awaited.
    expect(await screen.findByText('Nickname updated successfully')).toBeTruthy();
  });

  // The order matters: the nickname editor is opened after the intro editor on the same page, so
  // an intro limit of 35 that stuck would show up in place of 999.
  test('the intro editor saves as the intro with its own limit; the nickname editor keeps 999 after it', async () => {
    await openProfile();
    fireEvent.press(row('About you'));
    expect(screen.getByDisplayValue('Reads the paper every day').props.maxLength).toBe(35);
    fireEvent.press(screen.getByText('cancel'));
    fireEvent.press(row('Nickname'));
    expect(screen.getByDisplayValue('Reader').props.maxLength).toBe(999);
    fireEvent.press(screen.getByText('cancel'));

    fireEvent.press(row('About you'));
    fireEvent.changeText(screen.getByDisplayValue('Reads the paper every day'), 'Mornings only');
    fireEvent.press(screen.getByText('done'));
    await waitFor(async () => expect(await saves()).toEqual([{ Type: 1, Intro: 'Mornings only' }]));
  });

  test('an emptied editor leaves done inert; cancel closes without a save', async () => {
    await openProfile();
    fireEvent.press(row('Nickname'));
    fireEvent.changeText(screen.getByDisplayValue('Reader'), '');
    const done = screen.getByRole('button', { name: 'done' });
    expect(done.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(done);
    // The editor closes on a working done, so the label still being there shows that the press had
    // no effect.
    expect(screen.getByText('done')).toBeTruthy();
    fireEvent.press(screen.getByText('cancel'));
    await waitFor(() => expect(screen.queryByText('done')).toBeNull());
    // a save would have been the first request
    await kit.control.requests(kit.url);
    expect(await saves()).toEqual([]);
  });

  test('on Android the editor starts empty with the value as hint, and done resaves the value', async () => {
    // Set before the page renders, so the editor is built for Android from the start.
    osDouble.set('android');
    await openProfile();
    fireEvent.press(row('Nickname'));
    // Here the stored name is the placeholder and not the input's value, so a lookup by display
    // value would miss it. Pressing done without typing must still send `Reader` and not the empty
    // text.
    const input = screen.getByPlaceholderText('Reader');
    expect(input.props.defaultValue).toBe('');
    fireEvent.press(screen.getByText('done'));
    await waitFor(async () => expect(await saves()).toEqual([{ Type: 1, NickName: 'Reader' }]));
  });

  test('an expired sign-in: the save toasts the service\'s message and the row keeps its value', async () => {
    await openProfile();
    // Expiring the token one second in the past makes the next request fail. It must come after
    // openProfile, which needs a valid token to read the record.
    await kit.control.setTokenExpiry(kit.url, { at: Date.now() - 1000, openId: 301 });
    fireEvent.press(row('Nickname'));
    fireEvent.changeText(screen.getByDisplayValue('Reader'), 'Late');
    fireEvent.press(screen.getByText('done'));
    expect(await screen.findByText('Your sign-in has expired, please sign in again')).toBeTruthy();
    // A rejected save takes saveField's second path: it shows the answer's message at once and
    // dispatches no reload, so the old name stays.
    expect(screen.getByText('Reader')).toBeTruthy();
  });

  // The second column is the exact text Place prints: the route name, a space and the params as
  // JSON.
  test.each([
    ['Email', 'BindStep1 {"bindWay":"Email"}'],
    ['Password', 'ModifyCode {}'],
  ])('the %s row leads on: %s', async (title, place) => {
    await openProfile();
    fireEvent.press(row(title));
    expect(await screen.findByText(place)).toBeTruthy();
  });

  test('the code "la" shows the English texts', async () => {
    const session = await readerSession(kit);
    // The language has to be in the session before the first render. openProfile makes its own
    // session, so this test renders the page itself.
    session.Config = { ...session.Config, LangCode: 'la' } as never;
    await renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="SettingIntroduction" component={page.SettingIntroductionShared} />
      </Stack.Navigator>,
      { session, profile: PROFILES.edition1 },
    );
    expect(await screen.findByText('Marital status')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
  });
});

describe('sex and marital status', () => {
  // The numbers are the ones sexText and rshipText read back: Sex 2 is female, Rship 1 is married.
  test.each([
    ['Sex', 'female', { Type: 1, Sex: 2 }],
    ['Marital status', 'married', { Type: 1, Rship: 1 }],
  ])('shared form: the %s sheet sends its choice; its cancel sends nothing', async (title, choice, sent) => {
    await openProfile();
    fireEvent.press(row(title));
    // The sheet is first opened and cancelled, then opened again for the choice. The single entry
    // expected at the end therefore also proves that the cancel sent nothing.
    await inSheet('cancel');
    fireEvent.press(row(title));
    await inSheet(choice);
    await waitFor(async () => expect(await saves()).toEqual([sent]));
  });

  test('default form: option rows; opening one closes the other, and a button saves', async () => {
    await openProfile('default');
    expect(screen.getByText('Exit')).toBeTruthy();
    // the animated width of the button holding the label
    const widthOf = (label: string) => Number(JSON.stringify(StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style).width));
    const heard: unknown[] = [];
    const listener = addListener('onAction', (payload) => heard.push(payload));
    fireEvent.press(row('Sex'));
    // An option button is 0 wide when its row is closed and 68 when open. The width is animated,
    // so the end value has to be awaited.
    await waitFor(() => expect(widthOf('♀')).toBe(68));
    fireEvent.press(row('Marital status'));
    await waitFor(() => expect(widthOf('married')).toBe(68));
    // Opening the marital row must also bring the Sex buttons back to 0, though nobody pressed the
    // Sex row again.
    await waitFor(() => expect(widthOf('♀')).toBe(0));
    fireEvent.press(screen.getByText('married'));
    listener.remove();
    // Three presses give three payloads: the two rows and then the married button, which reports
    // its row's title. The Sex row being closed by the other one adds no payload of its own.
    expect(heard).toEqual([{ title: 'Sex' }, { title: 'Marital status' }, { title: 'Marital status' }]);
    await waitFor(async () => expect(await saves()).toEqual([{ Type: 1, Rship: 1 }]));
  });
});

describe('birthday wheel', () => {
  test('opens on the stored day; 3 May 1950 is sent as local midnight', async () => {
    await openProfile();
    fireEvent.press(row('Birthday'));
    // Columns 0, 1 and 2 are year, month and day. Queries are limited to one column because a
    // label such as `5` occurs among both the months and the days.
    const column = (i: number) => within(screen.getByTestId(`wheel-${i}`));
    expect(column(0).getByRole('button', { selected: true })).toHaveTextContent('1990');
    fireEvent.press(column(0).getByText('1950'));
    fireEvent.press(column(1).getByText('5'));
    fireEvent.press(column(2).getByText('3'));
    fireEvent.press(screen.getByText('done'));
    // Local midnight on 3 May is 16:00 UTC on 2 May when the clock is eight hours ahead, so the
    // expected text depends on the tests running in UTC+8.
    await waitFor(async () => expect(await saves()).toEqual([{ Type: 1, Born: '1950-05-02T16:00:00.000Z' }]));
  });

  test('a day the next month lacks moves to its last; cancel sends nothing', async () => {
    await openProfile();
    fireEvent.press(row('Birthday'));
    const column = (i: number) => within(screen.getByTestId(`wheel-${i}`));
    // The stored day is 1 May 1990, so 31 exists when it is pressed. Switching to February 1990
    // leaves 28 days, since 1990 is not divisible by 4, and the selection drops from 31 to 28.
    fireEvent.press(column(2).getByText('31'));
    fireEvent.press(column(1).getByText('2'));
    expect(column(2).queryByText('29')).toBeNull();
    expect(column(2).getByRole('button', { selected: true })).toHaveTextContent('28');
    fireEvent.press(screen.getByText('cancel'));
    await kit.control.requests(kit.url);
    expect(await saves()).toEqual([]);
  });
});

describe('avatar', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

  test('a picture from the album is uploaded and saved as the avatar', async () => {
    await openProfile();
    // The picture must be queued before the sheet entry is pressed, because that press opens the
    // picker. With nothing queued the pick counts as cancelled, which the next test uses.
    picker.pickerDouble.queue({ uri: PNG, fileName: 'me.png' });
    fireEvent.press(row('Avatar'));
    await inSheet('Mobile Album');
    // The id is handed out by the upload, so the test only asks that one is present;
    // `expect.anything()` rejects null and undefined.
    await waitFor(async () => expect(await saves()).toEqual([{ Type: 1, UploadId: expect.anything() }]));
    expect(picker.pickerDouble.asked).toEqual([{ source: 'library', options: { quality: 0.75, allowsEditing: true, maxWidth: 750 } }]);
    expect(await screen.findByText('Avatar updated successfully')).toBeTruthy();
  });

  test('a cancelled pick and a refused upload save nothing', async () => {
    await openProfile();
    fireEvent.press(row('Avatar'));
    await inSheet('Take Picture');
    // Waits until the picker has been asked for the first, cancelled pick. Queueing the picture
    // earlier could hand it to that pick instead.
    await waitFor(() => expect(picker.pickerDouble.asked).toHaveLength(1));
    // Only the upload route fails, so an attempt to save the avatar afterwards would still reach
    // the log and break the empty list expected below.
    await kit.control.failWith(kit.url, { json: { Code: 413, Msg: 'too big' } }, { route: 'system/upload/save' });
    picker.pickerDouble.queue({ uri: PNG, fileName: 'me.png' });
    fireEvent.press(row('Avatar'));
    await inSheet('Mobile Album');
    expect(await screen.findByText('too big')).toBeTruthy();
    expect(await saves()).toEqual([]);
  });
});

describe('logout', () => {
  test('confirm clears the session and restarts once; the dialog takes no taps meanwhile', async () => {
    await openProfile();
    const restarts: unknown[] = [];
    const listener = addListener('onAppChange', (payload) => restarts.push(payload));
    // Holding the answer to this request freezes the logout halfway, so the state between
    // confirming and restarting can be examined.
    await kit.control.hold(kit.url, 'system/config');
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('done'));
    // A second done and a cancel while the first is still running: the dialog must stay open, and
    // the single config request below shows that no second logout began.
    fireEvent.press(screen.getByText('done'));
    fireEvent.press(screen.getByText('cancel'));
    expect(screen.getByText('Are you sure exit the App?')).toBeTruthy();
    await waitFor(async () => expect(await kit.control.requests(kit.url, 'system/config')).toHaveLength(1));
    // At this point the reader is already gone from the session while the restart has not been
    // announced; it waits for the held answer.
    expect(kit.cache.cacheSession.getSession().User).toBeUndefined();
    expect(restarts).toEqual([]);
    await kit.control.release(kit.url, 'system/config');
    await waitFor(() => expect(restarts).toEqual([{}]));
    listener.remove();
  });

  test('with the service refusing, the clearing fails and the restart still comes', async () => {
    await openProfile();
    const restarts: unknown[] = [];
    const listener = addListener('onAppChange', (payload) => restarts.push(payload));
    // Refusing starts only after the page has loaded. The logout must still drop the reader and
    // announce exactly one restart, or a reader without a connection could not leave.
    await kit.control.refuse(kit.url);
    fireEvent.press(screen.getByText('Logout'));
    await act(async () => fireEvent.press(screen.getByText('done')));
    await waitFor(() => expect(restarts).toEqual([{}]));
    listener.remove();
    expect(kit.cache.cacheSession.getSession().User).toBeUndefined();
  });
});
