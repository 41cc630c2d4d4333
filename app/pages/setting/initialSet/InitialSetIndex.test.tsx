// The nickname page: the button waits for a name, the save runs and the page
// asks the navigator for a next screen that no table holds.
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderInApp } from '../../../../test/renderInApp';
import { readerSession } from '../../../../test/readerSession';
import { startKit, type Kit } from '../../../../test/startupKit';
import type * as Page from './InitialSetIndex';

/**
 * Opens the nickname page as the only screen of a stack and checks what reaches 'user/save' and
 * what the reader sees. openPage leaves an empty request log behind, so saves lists only the names
 * sent by the test itself. The cases are an empty input, an accepted name and a name the service
 * refuses.
 */
let kit: Kit;
let page: typeof Page;
beforeAll(async () => {
  kit = await startKit();
  page = require('./InitialSetIndex');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

const Stack = createStackNavigator();

async function openPage() {
  const session = await readerSession(kit);
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="InitialSetIndex" component={page.InitialSetIndex} />
    </Stack.Navigator>,
    { session },
  );
  // The heading shows that the page is drawn; requests made up to that point are then cleared, so
  // they cannot mix with the test's own.
  await screen.findByText('给自己取个好昵称吧');
  await kit.control.clearRequests(kit.url);
}

const saves = async () => (await kit.control.requests(kit.url, 'user/save')).map((r) => (r.body as { NickName?: string }).NickName);

test('with an empty input the button does nothing', async () => {
  await openPage();
  fireEvent.press(screen.getByText('下一步'));
  await kit.control.requests(kit.url);
  expect(await saves()).toEqual([]);
});

test('a typed name is saved and toasted; the page stays, as no next screen exists', async () => {
  await openPage();
  fireEvent.changeText(screen.getByDisplayValue(''), 'Newcomer');
  fireEvent.press(screen.getByText('下一步'));
  expect(await screen.findByText('Nickname updated successfully')).toBeTruthy();
  // The whole list is compared, so a second save from the same press would fail the test too.
  expect(await saves()).toEqual(['Newcomer']);
  expect(screen.getByText('给自己取个好昵称吧')).toBeTruthy();
});

test('a refused save toasts the service\'s message', async () => {
  await openPage();
  await kit.control.failWith(kit.url, { json: { Code: 400, Msg: '昵称已被使用' } }, { route: 'user/save' });
  fireEvent.changeText(screen.getByDisplayValue(''), 'Taken');
  fireEvent.press(screen.getByText('下一步'));
  expect(await screen.findByText('昵称已被使用')).toBeTruthy();
  // A refusal still counts as a request: the name went out once and was not sent again. The check
  // is retried until the log shows it.
  await waitFor(async () => expect(await saves()).toEqual(['Taken']));
});
