// The video list on the real answer cache and the content service, with the
// player's test double.
import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { eventually, feedSuite, listData } from '../../../../test/homeFeedKit';
import { renderInApp } from '../../../../test/renderInApp';
import type { Kit } from '../../../../test/startupKit';
import type * as ListVideoModule from './ListVideo';
import type { VideoNavigation } from './adapter/ListVideoItem';

/**
 * Only the suite object is at hand here; its kit is read in the hook below, before the first test
 * runs.
 */
const suite = feedSuite();
let kit: Kit;
let ListVideo: typeof ListVideoModule.ListVideo;
/**
 * The sync store, the events and the video double are required next to the list, so that the tests
 * look at the same instances the rows use.
 */
let sync: typeof import('./videoSyncStore').videoSyncStore;
let events: typeof import('../../../../tools/events');
let video: typeof import('../../../../platform/video/index.node').videoDouble;
beforeAll(() => {
  kit = suite.kit;
  ListVideo = require('./ListVideo').ListVideo;
  sync = require('./videoSyncStore').videoSyncStore;
  events = require('../../../../tools/events');
  video = require('../../../../platform/video/index.node').videoDouble;
});

type Entry = { ContentId: number; Title: string };

/**
 * Takes the place of the detail page: it prints the play state and the full screen flag it was
 * given, and its Back text returns to the list, which stays mounted under it in the stack.
 */
function Details({ route, navigation }: StackScreenProps<ParamListBase>) {
  const { Item, playState, isFullScreen } = route.params as { Item: Entry; playState?: string; isFullScreen?: boolean };
  return (
    <View>
      <Text>{`Opened ${Item.Title} ${String(playState)} ${String(isFullScreen)}`}</Text>
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        Back
      </Text>
    </View>
  );
}

/**
 * Renders the list as a screen of a real stack, so that opening the detail page truly blurs it.
 * Returns the records once the first page of 20 is in.
 */
async function show() {
  const Stack = createStackNavigator();
  const List = ({ navigation }: StackScreenProps<ParamListBase>) => <ListVideo navigation={navigation as unknown as VideoNavigation} />;
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="DetailsIndex" component={Details} />
    </Stack.Navigator>,
  );
  await eventually(() => listData().length === 20);
  return listData<Entry>();
}

const row = (i: number) => within(screen.getByTestId(`video-row-${i}`));
/**
 * A row holds the video surface only while it plays, so its presence is the test for playing.
 */
const playing = (i: number) => row(i).queryByTestId('video-surface') !== null;
/**
 * Waits for the surface, so what follows a call can rely on the row being in play.
 */
const play = async (i: number, list: Entry[]) => {
  fireEvent.press(row(i).getByLabelText(`Play ${list[i].Title}`));
  await eventually(() => playing(i));
};
/**
 * The page numbers of the content list requests, in the order they were made. A page asked twice
 * appears twice.
 */
const pagesAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => Number(r.query.Page));

test('the video items under the slider and strip of video topics; a page of 20 pages on', async () => {
  await show();
  expect(await screen.findByTestId('video-slider')).toBeTruthy();
  expect(screen.getByTestId('video-strip')).toBeTruthy();
  // The service sees the query as text, which is why numbers such as Size 20 are compared as
  // strings.
  const query = (await kit.control.requests(kit.url, 'content/list'))[0].query;
  expect(query).toMatchObject({ Type: '1002', CType: '5', Subs: '1', Size: '20', Page: '1' });
  // The test renderer does no layout or scrolling, so the end of the list is reported by hand. The
  // second page brings the count from 20 to 40.
  await act(() => fireEvent(screen.getByTestId('video-list'), 'endReached', { distanceFromEnd: 0 }));
  await kit.apiStorage.freshRoundsSettled();
  await eventually(() => listData().length === 40);
  expect(await pagesAsked()).toEqual([1, 2]);
});

test('a second row played pauses the first; the key names the playing row; progress goes to the store', async () => {
  const list = await show();
  await play(0, list);
  // The key is the word video followed by the row's index, not the record's id: row 0 gives video0
  // and row 3 gives video3.
  expect(sync.getVideoKey()).toBe('video0');
  act(() => video.progress(1.5));
  expect(sync.getSyncData()).toEqual({ currentTime: 1.5 });
  // Row 3 has made no progress yet, so the store still holds the 1.5 seconds that row 0 reported,
  // even though the key has already moved on.
  await play(3, list);
  expect(playing(0)).toBe(false);
  expect(sync.getVideoKey()).toBe('video3');
  // and the row itself opened before any progress of its own hands on the earlier position
  expect(sync.getSyncData()).toEqual({ currentTime: 1.5 });
});

test('the text opens the detail page "paused"; full screen opens it "playing"; leaving the screen pauses', async () => {
  const list = await show();
  fireEvent.press(row(1).getByText(list[1].Title));
  expect(await screen.findByText(`Opened ${list[1].Title} paused false`)).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  // The list's row is pressed next, so the detail page must be gone first.
  await eventually(() => screen.queryByText(/^Opened/) === null);
  await play(1, list);
  fireEvent.press(row(1).getByLabelText('Full screen'));
  expect(await screen.findByText(`Opened ${list[1].Title} playing true`)).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  await eventually(() => screen.queryByText(/^Opened/) === null);
  // the blur of the list's screen paused it
  expect(playing(1)).toBe(false);
});

test('a row scrolled out of view, "leaveVideoPage" and the video\'s end each pause it', async () => {
  const list = await show();
  await play(2, list);
  const view = screen.UNSAFE_getByType(FlatList);
  // Stands for row 2 leaving the screen. The token must carry the row's own record, because the
  // list pauses a row only if its ContentId equals the token's; with another record at index 2
  // nothing would happen.
  act(() => view.props.onViewableItemsChanged({ viewableItems: [], changed: [{ index: 2, item: list[2], key: 'x', isViewable: false }] }));
  expect(playing(2)).toBe(false);
  await play(2, list);
  // The row was started again just before, so this pause can come only from the event.
  act(() => events.emit('leaveVideoPage'));
  expect(playing(2)).toBe(false);
  await play(4, list);
  act(() => video.end());
  expect(playing(4)).toBe(false);
});

test('a failed first page ends the indicator; the next end of the list asks it again', async () => {
  // The failure applies to one request, so the same page succeeds when it is asked again.
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
  const Stack = createStackNavigator();
  // The show helper is no use here, as it waits for 20 rows and the first load brings none.
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List">{({ navigation }) => <ListVideo navigation={navigation as unknown as VideoNavigation} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  // The indicator starts out on, so its going off tells that the failure has been delivered.
  await eventually(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
  expect(listData()).toHaveLength(0);
  await act(() => fireEvent(screen.getByTestId('video-list'), 'endReached', { distanceFromEnd: 0 }));
  await eventually(() => listData().length === 20);
  // A failed page does not count as loaded: the end of the list asks for page 1 again and not for
  // page 2.
  expect(await pagesAsked()).toEqual([1, 1]);
});
