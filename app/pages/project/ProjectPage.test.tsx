// The topic groups page on the real answer cache and the content service.
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { eventually, feedSuite, listData, renderHome } from '../../../test/homeFeedKit';
import type { Kit } from '../../../test/startupKit';
import type * as ProjectModule from './index';

const suite = feedSuite();
let kit: Kit;
let ProjectPage: typeof ProjectModule.ProjectPage;
// Read and required inside the hook because the kit belongs to the suite; the type import above
// loads no module.
beforeAll(() => {
  kit = suite.kit;
  ProjectPage = require('./index').ProjectPage;
});

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Draws the bare class and not the connected default export, so the language comes in as a prop
 * and no store has to be filled.
 */
const show = (lang = 'en') => renderHome((navigation) => <ProjectPage navigation={navigation} CommonRenderDataStore={{ Config: { LangCode: lang } as never }} />);

test('slider, hot topics and one card per group: three topics of five, one of a single topic; a topic opens the detail screen', async () => {
  await show();
  await eventually(() => listData().length === 4);
  expect(await screen.findByText('Hot Subject')).toBeTruthy();
  expect(screen.getByText('All Subject')).toBeTruthy();
  expect(within(screen.getByTestId('project-slider')).getAllByRole('button')).toHaveLength(4);
  expect(within(screen.getByTestId('project-hot')).getAllByRole('button')).toHaveLength(4);
  const cards = screen.getAllByTestId('project-group');
  // Buttons per card, in list order. The third group holds five topics and shows three, so Topics
  // 1 to 3 are there and Topic 4 is nowhere; the fourth group holds only the next one, Topic 6.
  expect(cards.map((card) => within(card).getAllByRole('button').length)).toEqual([2, 2, 3, 1]);
  expect(within(cards[2]).getByText('Topic 1')).toBeTruthy();
  expect(within(cards[2]).getByText('Topic 3')).toBeTruthy();
  expect(screen.queryByText('Topic 4')).toBeNull();
  expect(within(cards[3]).getByText('Topic 6')).toBeTruthy();
  expect(screen.getByText('loading…')).toBeTruthy();
  fireEvent.press(within(cards[2]).getByText('Topic 2'));
  expect(await screen.findByText('Opened Topic 2')).toBeTruthy();
});

test('with every topic call failing and nothing stored: the slider and the all-topics heading, no hot block, no cards, no indicator', async () => {
  // Only the topic route fails. The slider must still appear, so its pictures can't depend on
  // these answers.
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/spelist' });
  await show('zh_CN');
  // Waits until the topic calls have gone out, as the missing hot block and cards would otherwise
  // prove nothing.
  await eventually(async () => (await kit.calls('content/spelist')) >= 3);
  await eventually(() => !refreshing());
  expect(screen.getByText('所有专题')).toBeTruthy();
  expect(screen.getByTestId('project-slider')).toBeTruthy();
  expect(screen.queryByText('热门专题')).toBeNull();
  expect(listData()).toHaveLength(0);
  expect(screen.getByText('加载中…')).toBeTruthy();
});

test('a refresh with the answer stored and unchanged ends the indicator and keeps the cards', async () => {
  // The first mount is there to get the answer stored; the second then starts from that copy.
  const first = await show();
  await eventually(() => listData().length === 4);
  first.unmount();
  await show();
  await eventually(() => listData().length === 4);
  const before = listData();
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // A fresh answer still under way could replace the list after the check, so it has to settle
  // first.
  await kit.apiStorage.freshRoundsSettled();
  await eventually(() => !refreshing());
  // `toBe` compares identity, not content: the very same array must still be in place. A refresh
  // that set an equal but newly decoded list would fail.
  expect(listData()).toBe(before);
});
