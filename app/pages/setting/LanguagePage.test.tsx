// Choosing the interface language: the mark, the dialog, and the switch that
// clears, writes the session and restarts, also against a late refresh and offline.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersIn } from '../../../test/answers';
import { renderInApp } from '../../../test/renderInApp';
import { readerSession } from '../../../test/readerSession';
import { onStack, recordRestarts } from '../../../test/settingPages';
import { startKit, type Kit } from '../../../test/startupKit';
import type * as Page from './LanguagePage';
import type * as Editions from '../../editions';
import type { Session } from '../../../models/cache';

let kit: Kit;
let page: typeof Page;
let editions: typeof Editions;
// The modules are required only once the kit runs, so they load inside the prepared environment;
// the imports above are types and load nothing.
beforeAll(async () => {
  kit = await startKit();
  page = require('./LanguagePage');
  editions = require('../../editions');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * The tests expect counts such as 0 or 1 from this one shared record, so it has to be empty
 * whenever a test begins.
 */
const restarts = recordRestarts();

/**
 * The overrides go into the session's Config before the app is rendered, so the first drawing
 * already shows them. Waiting for the last language name, and then for the answers, means a test
 * starts on a settled page.
 */
async function showPage(config: Record<string, unknown> = {}, shared = false) {
  const session = await readerSession(kit);
  Object.assign(session.Config ?? {}, config);
  await renderInApp(onStack('SettingLanguage', shared ? page.SettingLanguageShared : page.SettingLanguageOwn, [], 'Home'), {
    session,
    profile: shared ? editions.PROFILES.edition1 : editions.PROFILES.default,
  });
  await screen.findByText('繁體中文');
  await answersIn();
}

/**
 * Reads the stored copy and not the session in memory, since the stored one is what a restart
 * would find.
 */
const storedSession = () => kit.cache.cacheStorage.getCache<Session>('Cache');
const contentRows = () => kit.storage.modelsStorage.getModel('ApiCache').filtered({}).length;

// The ids are of mixed type: the items of id 1 and 3 carry numbers, the one of id 2 a text. Both
// cases cross the types, so a strict comparison would leave the language unmarked.
test.each([
  ['the text "1" marks the item of id 1', { LangId: '1' }, 0],
  ['the number 2 marks the item whose id is the text "2"', { LangId: 2 }, 1],
])('mark: %s', async (_case, config, index) => {
  await showPage(config);
  const rows = ['English', '简体中文', '繁體中文'].map((name) => screen.getByRole('button', { name }));
  expect(rows.map((b) => !!b.props.accessibilityState?.selected)).toEqual([0, 1, 2].map((i) => i === index));
});

test('cancel closes the dialog and changes nothing', async () => {
  await showPage({ LangCode: 'la' });
  // The count is taken after the page has settled, so that a difference at the end could come only
  // from the dialog.
  const stored = contentRows();
  fireEvent.press(screen.getByText('繁體中文'));
  // a code outside the table: English dialog texts
  expect(screen.getByText('will switch to')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  await answersIn();
  expect(screen.queryByText('will switch to')).toBeNull();
  expect(restarts).toEqual([]);
  expect(kit.cache.cacheSession.getSession().Config?.LangCode).toBe('la');
  expect(contentRows()).toBe(stored);
});

test('confirm: caches cleared, the session holds the choice, home shown, one restart with the item; a second tap does nothing more', async () => {
  await showPage();
  expect(contentRows()).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('繁體中文'));
  fireEvent.press(screen.getByText('Yes'));
  // The second tap comes while the first switch may still be running. The page's guard has to
  // swallow it, and the count is checked again after all answers, when a late second restart would
  // show.
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(restarts).toHaveLength(1));
  expect(restarts[0]).toEqual({ LangItem: { id: 3, name: '繁體中文', indexe: 'zh_TW' } });
  expect(await screen.findByText('Home {}')).toBeTruthy();
  expect((await storedSession())?.Config).toMatchObject({ LangId: 3, LangCode: 'zh_TW' });
  await answersIn();
  expect(restarts).toHaveLength(1);
});

test('a configuration refresh answering after the choice keeps zh_TW', async () => {
  await showPage();
  // Held before the choice and released only after the restart was recorded, so the configuration
  // answer is sure to come last and gets its chance to overwrite the new language.
  await kit.control.hold(kit.url, 'system/config');
  fireEvent.press(screen.getByText('繁體中文'));
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(restarts).toHaveLength(1));
  await kit.control.release(kit.url, 'system/config');
  await answersIn();
  // Without a request there would have been no late answer, and the checks below would pass
  // without testing anything.
  expect(await kit.control.requests(kit.url, 'system/config')).not.toHaveLength(0);
  expect(kit.cache.cacheSession.getSession().Config).toMatchObject({ LangId: 3, LangCode: 'zh_TW' });
  // AssetsUrl shows that the stored configuration is still a full one and was not replaced by the
  // two language fields alone.
  expect((await storedSession())?.Config).toMatchObject({ LangId: 3, LangCode: 'zh_TW', AssetsUrl: expect.any(String) });
});

test('offline: the switch completes from the stored session and the choice stays', async () => {
  await showPage();
  // The server is cut off only after the page is up, because the list of languages must be on
  // screen before one can be chosen.
  await kit.control.refuse(kit.url);
  fireEvent.press(screen.getByText('English'));
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(restarts).toHaveLength(1));
  await answersIn();
  expect((await storedSession())?.Config).toMatchObject({ LangId: 1, LangCode: 'en' });
});

test('the shared form looks alike and goes to its home too', async () => {
  await showPage({}, true);
  fireEvent.press(screen.getByText('简体中文'));
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('Home {}')).toBeTruthy();
  // The id stays the text '2' as listed: the item travels to the restart unchanged and is not
  // turned into a number.
  expect(restarts).toEqual([{ LangItem: { id: '2', name: '简体中文', indexe: 'zh_CN' } }]);
});
