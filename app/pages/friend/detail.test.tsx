// The friend page: dialling a contact's numbers and opening a chat with a
// messaging friend, through the platform's link opener and messaging binding.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { openedLinks, resetOpenedLinks } from '../../../platform/linking/index.node';
import { messagingDouble } from '../../../platform/messaging/index.node';
import { FriendDetailIndex, type FriendItem } from './detail';

const Stack = createStackNavigator();
/**
 * Prints the route's name and parameters as text, so one text match checks everything the page
 * handed over.
 */
const Place = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * The item is read when "open" is pressed, not when the screen is drawn, so it has to be set
 * before that.
 */
function Home({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  return <Text onPress={() => navigation.navigate('FriendDetailIndex', itemFor.current)}>open</Text>;
}
/**
 * Shared by the tests of this file; `openPage` overwrites it each time, so no item carries over.
 */
const itemFor: { current: { item?: FriendItem } | undefined } = { current: undefined };

/** The page over a first screen, with a chat screen the app itself lacks, to see what it is handed. */
async function openPage(item?: FriendItem, withChat = true) {
  // Without an item the page is opened with no parameters at all, not with an empty item.
  itemFor.current = item ? { item } : undefined;
  render(
    <ActionSheetProvider useCustomActionSheet>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="FriendDetailIndex" component={FriendDetailIndex} />
          {withChat && <Stack.Screen name="ChatIndex" component={Place} />}
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
  );
  fireEvent.press(await screen.findByText('open'));
}

// The link log and the messaging double live in their modules, so entries from one test would
// otherwise be counted in the next.
beforeEach(() => {
  resetOpenedLinks();
  messagingDouble.reset();
});

/**
 * Builds the phone contact's shape, with capitalised `Name` and `Avatar`; messaging friends use
 * lower-case fields and a `contactId`.
 */
const contact = (numbers: string[], Avatar = ''): FriendItem => ({ Name: 'Mei', Avatar, PhoneNumbers: numbers.map((number) => ({ number })) });

/** Picks an entry of the open sheet (the last text of that label), which ignores taps while it slides in or out. */
async function inSheet(label: string) {
  await screen.findByText('选择号码');
  // A tap during the slide is lost, so the tap is repeated about every 100 ms until the sheet's
  // title is gone, for up to 5 seconds.
  await waitFor(
    () => {
      const entry = screen.queryAllByText(label).at(-1);
      // The title is checked before each tap because a number can also stand on the page itself,
      // where a late tap would dial it again.
      if (entry && screen.queryByText('选择号码')) fireEvent.press(entry);
      expect(screen.queryByText('选择号码')).toBeNull();
    },
    { timeout: 5000, interval: 100 },
  );
}

describe('phone contact', () => {
  // With a single number there is nothing to choose, so no sheet is expected. The log grows to two
  // entries after the second tap, and the invite button must leave it at two.
  test('one number: "拨打电话" dials it at once; the number itself dials too; no picture shows the phone glyph', async () => {
    await openPage(contact(['13800138000']));
    expect(await screen.findByText('联系人详情')).toBeTruthy();
    expect(screen.getByTestId('friend-phone-avatar')).toBeTruthy();
    fireEvent.press(screen.getByText('拨打电话'));
    await waitFor(() => expect(openedLinks()).toEqual(['tel:13800138000']));
    fireEvent.press(screen.getByText('13800138000'));
    await waitFor(() => expect(openedLinks()).toHaveLength(2));
    fireEvent.press(screen.getByText('邀请TA'));
    expect(openedLinks()).toHaveLength(2);
  });

  // Cancelling comes first, while the log is still empty, so a cancel that dialled would show. The
  // sheet is then opened a second time, and picking 222 must leave that one link only.
  test('three numbers: the sheet offers them and "取消"; cancel dials nothing, a choice dials that one', async () => {
    await openPage(contact(['111', '222', '333'], 'https://example.com/mei.jpg'));
    expect(screen.queryByTestId('friend-phone-avatar')).toBeNull();
    fireEvent.press(screen.getByText('拨打电话'));
    expect(await screen.findByText('选择号码')).toBeTruthy();
    await inSheet('取消');
    expect(openedLinks()).toEqual([]);
    fireEvent.press(screen.getByText('拨打电话'));
    await inSheet('222');
    await waitFor(() => expect(openedLinks()).toEqual(['tel:222']));
  });

  // Neither a sheet nor a link may result, so both are checked.
  test('no numbers: the call button does nothing', async () => {
    await openPage(contact([]));
    fireEvent.press(await screen.findByText('拨打电话'));
    expect(screen.queryByText('选择号码')).toBeNull();
    expect(openedLinks()).toEqual([]);
  });
});

describe('messaging friend', () => {
  // The expected text is the exact JSON of the parameters, so the order of the session's fields
  // counts: the friend's own fields first, then `sessionType`, which is the string "0" and not a
  // number.
  test('"聊天" opens the chat from the first screen, titled by the name when the alias is empty', async () => {
    messagingDouble.set('u-7', { alias: '', name: 'Bo', accid: 'u-7' });
    await openPage({ name: 'Bo', avatar: '', contactId: 'u-7' });
    expect(await screen.findByText('好友详情')).toBeTruthy();
    expect(screen.getByText('账号：u-7')).toBeTruthy();
    expect(screen.getByTestId('friend-avatar').props.source).not.toHaveProperty('uri');
    fireEvent.press(screen.getByText('聊天'));
    expect(await screen.findByText('ChatIndex {"title":"Bo","session":{"alias":"","name":"Bo","accid":"u-7","sessionType":"0"}}')).toBeTruthy();
  });

  // The double was reset and holds no `nobody`, so the lookup fails and the page must stay usable.
  // Turning on the reminder then has to leave the blacklist switch off, which shows that the two
  // keep separate values.
  test('a failed lookup leaves the page; switches start off and turn only themselves', async () => {
    await openPage({ name: 'Cy', avatar: 'https://example.com/cy.jpg', contactId: 'nobody' });
    fireEvent.press(await screen.findByText('聊天'));
    const remind = screen.getByLabelText('消息提醒');
    expect([remind.props.value, screen.getByLabelText('黑名单').props.value]).toEqual([false, false]);
    fireEvent(remind, 'valueChange', true);
    expect([screen.getByLabelText('消息提醒').props.value, screen.getByLabelText('黑名单').props.value]).toEqual([true, false]);
    expect(screen.getByText('账号：nobody')).toBeTruthy();
  });

  // The double is given a friend first, so the lookup can succeed and the lack of a chat screen is
  // what stops the chat from opening. The return to the first screen still happens, which its
  // "open" text confirms.
  test('without an item: an empty friend under "好友详情"; with no chat screen, "聊天" goes back to the first screen only', async () => {
    messagingDouble.set('', { alias: 'Ghost', name: '' });
    await openPage(undefined, false);
    expect(await screen.findByText('好友详情')).toBeTruthy();
    fireEvent.press(screen.getByText('聊天'));
    expect(await screen.findByText('open')).toBeTruthy();
  });
});
