// The search page in a real stack on the content service: hot words, paging,
// late and failed answers, rows and their taps, in both forms of the page.
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, feedSuite, listData, renderHome } from '../../../test/homeFeedKit';
import type { ContentDetails } from '../../../models/api/contentRecords';
import type { HomeNavigation } from '../home/component/homeForm';
import type * as Page from './SearchPage';
import type * as Forms from './searchForms';
import type * as Row from './SearchResultItem';
import type * as Header from './SearchHeader';

const suite = feedSuite();
const kit = { get control() { return suite.kit.control; }, get url() { return suite.kit.url; } };
let page: typeof Page;
let forms: typeof Forms;
let row: typeof Row;
let header: typeof Header;
let links: typeof import('../../../platform/linking/index.node');
let PROFILES: typeof import('../../editions').PROFILES;
beforeAll(() => {
  page = require('./SearchPage');
  forms = require('./searchForms');
  row = require('./SearchResultItem');
  header = require('./SearchHeader');
  links = require('../../../platform/linking/index.node');
  ({ PROFILES } = require('../../editions'));
});
beforeEach(() => links.resetOpenedLinks());

/** Draws the page as the stack's first screen; counts the navigation actions it dispatches. */
async function showSearch(form: Forms.SearchForm) {
  const Screen = page.searchScreen(form);
  const spy = { dispatched: () => 0, spied: false };
  await renderHome((navigation: HomeNavigation) => {
    if (!spy.spied) {
      spy.spied = true;
      const dispatch = jest.spyOn(navigation, 'dispatch');
      spy.dispatched = () => dispatch.mock.calls.length;
    }
    return <Screen navigation={navigation} />;
  });
  return spy;
}

const searchesAsked = async () =>
  (await kit.control.requests(kit.url, 'content/list')).map((r) => `${String(r.query.Title)}#${String(r.query.Page)}`);

async function submit(keyword: string) {
  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, keyword);
  fireEvent(input, 'submitEditing');
}

const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing as boolean;
const titles = () => listData<ContentDetails>().map((r) => String(r.Title));

describe('editions 1, 2 and 4', () => {
  test('hot words until results; 20 results then the next page; an empty page ends it', async () => {
    await showSearch(forms.SHARED_SEARCH);
    expect(await screen.findByText('tram')).toBeTruthy();
    // the empty list's end, reached by its layout, asks nothing
    endReached();
    await submit('Riverlight');
    await eventually(() => listData().length === 20);
    expect(screen.queryByTestId('hot-words')).toBeNull();
    expect(screen.getByText('加载中')).toBeTruthy();
    endReached();
    await eventually(() => listData().length === 25);
    endReached();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(await searchesAsked()).toEqual(['Riverlight#1', 'Riverlight#2', 'Riverlight#3']);
    expect((await kit.control.requests(kit.url, 'system/hotwords')).length).toBe(1);
  });

  test('a hot word fills the input and searches; a search without results shows the hot words and a blank footer again', async () => {
    await showSearch(forms.SHARED_SEARCH);
    fireEvent.press(await screen.findByText('harbour'));
    await eventually(() => listData().length > 0);
    expect(screen.getByTestId('search-input').props.value).toBe('harbour');
    await submit('nothing-matches-this');
    await eventually(() => !refreshing());
    expect(listData()).toEqual([]);
    expect(screen.getByText('tram')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await eventually(async () => (await searchesAsked()).length === 3);
    expect((await searchesAsked()).at(-1)).toBe('nothing-matches-this#1');
  });

  test("an older keyword's late answer is dropped", async () => {
    await showSearch(forms.SHARED_SEARCH);
    await screen.findByText('tram');
    await kit.control.hold(kit.url, 'content/list');
    await submit('Riverlight');
    await submit('tram');
    await eventually(async () => (await searchesAsked()).length === 2);
    await kit.control.release(kit.url, 'content/list');
    await eventually(() => listData().length > 0 && !refreshing());
    
    expect(titles().every((t) => /tram/i.test(t))).toBe(true);
  });

  test('a failed page ends the spinner and the next end of the list asks it again', async () => {
    await showSearch(forms.SHARED_SEARCH);
    await submit('Riverlight');
    await eventually(() => listData().length === 20);
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
    endReached();
    await eventually(async () => (await searchesAsked()).length === 2);
    await eventually(() => !refreshing());
    endReached();
    await eventually(() => listData().length === 25);
    expect(await searchesAsked()).toEqual(['Riverlight#1', 'Riverlight#2', 'Riverlight#2']);
  });

  test('a link result opens outside; a double tap on a result opens one detail screen', async () => {
    const spy = await showSearch(forms.SHARED_SEARCH);
    await submit('Market square');
    await eventually(() => listData().length > 0);
    fireEvent.press(screen.getAllByTestId('search-result')[0]);
    await eventually(() => links.openedLinks().length === 1);
    expect(spy.dispatched()).toBe(0);
    await submit('Riverlight walk 1 ');
    await eventually(() => titles()[0]?.startsWith('Riverlight walk 1 ') === true);
    const before = spy.dispatched();
    const first = screen.getAllByTestId('search-result')[0];
    fireEvent.press(first);
    fireEvent.press(first);
    expect(await screen.findByText('Opened Riverlight walk 1 along the river')).toBeTruthy();
    expect(spy.dispatched() - before).toBe(1);
  });
});

describe('default edition', () => {
  test('the former results stay until the new answer; a plain row always has its picture box', async () => {
    await showSearch(forms.DEFAULT_SEARCH);
    await submit('Riverlight');
    await eventually(() => listData().length === 20);
    expect(screen.getAllByTestId('result-picture').length).toBe(screen.getAllByTestId('search-result').length);
    expect(refreshing()).toBe(false);
    await kit.control.hold(kit.url, 'content/list');
    await submit('tram');
    await eventually(async () => (await searchesAsked()).length === 2);
    expect(listData().length).toBe(20);
    await kit.control.release(kit.url, 'content/list');
    await eventually(() => listData().length === 4);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  test('the bar carries its cancel text', async () => {
    await showSearch(forms.DEFAULT_SEARCH);
    expect(await screen.findByText('cancel')).toBeTruthy();
  });
});

const rec = (fields: Partial<ContentDetails>) =>
  ({ ContentId: 1, Title: 't', PublishDateStr: '01-02 10:00', CategoryDetails: [{ CategoryId: 2, Title: 'City', Color: '' }], ...fields }) as ContentDetails;

test.each([
  ['a source of 10 characters leads', rec({ Source: 'Ten chars!' }), 'rich', ['Ten chars!', '01-02 10:00', 'City']],
  ['one of 11 gives the channel twice', rec({ Source: 'Eleven char' }), 'rich', ['City', '01-02 10:00', 'City']],
  ['an empty source gives the channel', rec({ Source: '' }), 'rich', ['City', '01-02 10:00', 'City']],
  ['no channel leaves its texts empty', rec({ Source: 'Eleven char', CategoryDetails: [] }), 'rich', ['', '01-02 10:00', '']],
  ['the plain row: channel and date', rec({ Source: 'Ten chars!' }), 'plain', ['City', '01-02 10:00']],
] as const)('result line: %s', (_case, record, kind, line) => {
  const form = kind === 'rich' ? forms.SHARED_SEARCH : forms.DEFAULT_SEARCH;
  expect(row.resultLine(record, form)).toEqual(line);
});

test.each([
  ['shared', 'la', '搜索'],
  ['shared', 'zh_CN', '关键词'],
  ['shared', 'en', 'keywords'],
  ['default', 'la', 'search'],
  ['default', 'zh_TW', '蒐索'],
] as const)('placeholder of the %s form for %s', (kind, code, text) => {
  const [form, profile] = kind === 'shared' ? [forms.SHARED_SEARCH, PROFILES.edition4] : [forms.DEFAULT_SEARCH, PROFILES.default];
  expect(header.searchTexts(profile, form, code).searchTxt).toBe(text);
});
