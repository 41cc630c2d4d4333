// The settings screen: marks, the reader's row, and the three restarts
// (language, theme, clearing) with what each changes and what it leaves.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersIn } from '../../../test/answers';
import { renderInApp } from '../../../test/renderInApp';
import { READER_ID, readerSession } from '../../../test/readerSession';
import { onStack, recordRestarts } from '../../../test/settingPages';
import { startKit, type Kit } from '../../../test/startupKit';
import type * as Page from './SettingsPage';
import type * as Editions from '../../editions';
import type * as Content from '../../../models/api/content';

let kit: Kit;
let page: typeof Page;
let editions: typeof Editions;
let content: typeof Content;
// The imports of these three modules are type-only and load nothing. The modules themselves are
// required here, once `startKit` has resolved.
beforeAll(async () => {
  kit = await startKit();
  page = require('./SettingsPage');
  editions = require('../../editions');
  content = require('../../../models/api/content');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * The tests compare this whole array, so `[{}]` means exactly one restart with an empty payload.
 * It therefore has to be empty when a test begins.
 */
const restarts = recordRestarts();

type Fields = Record<string, unknown>;

/**
 * `config` is merged into the session's own `Config` object, so the session handed to the renderer
 * carries the overrides. `own` switches the page component and the profile together, because the
 * form and the texts must belong to the same edition.
 */
async function showPage(config: Fields = {}, UserInfo: Fields = { UserId: READER_ID, NickName: 'Reader', Type: 1 }, own = false) {
  const session = await readerSession(kit);
  Object.assign(session.Config ?? {}, config);
  await kit.control.hold(kit.url, 'user/item');
  await renderInApp(onStack('SettingCustom', own ? page.SettingCustomOwn : page.SettingCustomShared, [], 'Setting'), {
    session,
    initial: { UserRenderDataStore: { UserInfo } },
    profile: own ? editions.PROFILES.default : editions.PROFILES.edition1,
  });
  await answersIn(1);
}

/**
 * Returns whether the choice is marked and also asserts, on each call, that the drawn check icon
 * agrees with the accessibility state. A missing state counts as unmarked.
 */
const marked = (name: string) => {
  const row = screen.getByRole('radio', { name });
  const checked = !!row.props.accessibilityState?.checked;
  expect(row.findAll((node) => node.props.name === 'check').length > 0).toBe(checked);
  return checked;
};
/**
 * Counts the stored content rows with an empty filter, so the tests can tell cleared storage from
 * untouched storage.
 */
const storedItems = () => kit.storage.modelsStorage.getModel('ContentDetails').filtered({}).length;

describe('marks', () => {
  test.each([
    ['Theme the number 2, LangId the text "1"', { Theme: 2, LangId: '1' }, [true, false, false, false, true]],
    ['Theme the text "2" marks no theme', { Theme: '2', LangId: 3 }, [false, false, true, false, false]],
  ])('%s', async (_case, config, expected) => {
    await showPage(config);
    // The order is three languages, then two themes. `LangId` "1" still marks English because
    // language ids are compared loosely, while `Theme` "2" marks neither style because themes are
    // compared strictly.
    expect(['English', '简体中文', '繁體中文', 'Modern style', 'Classic style'].map(marked)).toEqual(expected);
  });
});

describe('the reader\'s row', () => {
  test.each([
    [{ NickName: 'Device', Type: 0, Avatar: '' }, 'LoginIndex {}'],
    [{ NickName: 'Device', Avatar: 'images/avatar-5.jpg' }, 'LoginIndex {}'],
    [{ NickName: 'Reader', Type: 1, Avatar: 'images/avatar-5.jpg' }, 'SettingIntroduction {}'],
  ])('%p opens %s', async (UserInfo, opened) => {
    // The second case has an avatar but no `Type` and still opens the login page, so a picture
    // alone does not make a signed-in reader.
    await showPage({}, UserInfo);
    const row = screen.getByRole('button', { name: UserInfo.NickName });
    expect(row.findAll((n) => (n.type as unknown) === 'Image').length > 0).toBe(UserInfo.Avatar !== '');
    fireEvent.press(row);
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});

test('"la" reads the simplified Chinese texts; the default edition\'s form reads English for it', async () => {
  await showPage({ LangCode: 'la' });
  expect(screen.getByText('清除缓存')).toBeTruthy();
  expect(screen.getByText('经典风格')).toBeTruthy();
  // The shared form is taken down first, so the queries that follow can only match the default
  // edition's form.
  screen.unmount();
  await showPage({ LangCode: 'la' }, {}, true);
  expect(screen.getByText('clear cache')).toBeTruthy();
  // That row is drawn only when `Config.IsUnion` is false, so its absence is what a union build
  // shows.
  expect(screen.queryByText('notification')).toBeNull();
});

test('"Classic style": the session\'s Theme becomes 2, one restart, nothing cleared', async () => {
  await content.getContentList({ CategoryId: 1, Type: 1002, Page: 1, Size: 20 });
  // Without this check, the equal counts at the end would also hold for storage that was empty
  // from the start.
  const items = storedItems();
  expect(items).toBeGreaterThan(0);
  await showPage({ Theme: 1 });
  fireEvent.press(screen.getByRole('radio', { name: 'Classic style' }));
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(restarts).toEqual([{}]));
  // The session in memory and the copy in storage are checked separately, since the choice has to
  // reach both.
  expect(kit.cache.cacheSession.getSession().Config?.Theme).toBe(2);
  expect((await kit.cache.cacheStorage.getCache<{ Config: Fields }>('Cache'))?.Config.Theme).toBe(2);
  expect(storedItems()).toBe(items);
});

test.each([false, true])('clearing (default edition\'s form: %p): stored content goes, back one screen, one restart', async (own) => {
  await content.getContentList({ CategoryId: 1, Type: 1002, Page: 1, Size: 20 });
  await showPage({}, { UserId: READER_ID }, own);
  // The two editions' labels differ only in the capital letter, so the exact name also proves
  // which texts were read.
  fireEvent.press(screen.getByRole('button', { name: own ? 'clear cache' : 'Clear cache' }));
  expect(screen.getByText(own ? 'clear all cache ?' : 'Clear all cache ?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(restarts).toEqual([{}]));
  expect(storedItems()).toBe(0);
  // `Setting` is the screen `showPage` placed beneath this one, so finding it shows that clearing
  // went back a single step.
  expect(await screen.findByText('Setting {}')).toBeTruthy();
});

test('cancel closes the dialog and changes nothing', async () => {
  await showPage({ Theme: 1 });
  fireEvent.press(screen.getByRole('radio', { name: 'Classic style' }));
  fireEvent.press(screen.getByText('No'));
  await answersIn(1);
  // This text is the tip in the dialog's body, so its absence shows that the dialog has closed.
  expect(screen.queryByText('Will switch to')).toBeNull();
  expect(restarts).toEqual([]);
  expect(kit.cache.cacheSession.getSession().Config?.Theme).toBe(1);
});

test('a language from this screen: the choice is written and the restart carries the item; the screen leaves for Root', async () => {
  await showPage();
  fireEvent.press(screen.getByRole('radio', { name: '繁體中文' }));
  fireEvent.press(screen.getByText('Yes'));
  // Unlike the theme and clearing restarts, whose payload is empty, this one carries the whole
  // language item. The item's `indexe` becomes the session's `LangCode`, and its `id` becomes
  // `LangId` as a number.
  await waitFor(() => expect(restarts).toEqual([{ LangItem: { id: 3, name: '繁體中文', indexe: 'zh_TW' } }]));
  expect(kit.cache.cacheSession.getSession().Config).toMatchObject({ LangId: 3, LangCode: 'zh_TW' });
  expect(await screen.findByText('Root {}')).toBeTruthy();
});
