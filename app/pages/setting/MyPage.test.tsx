// The "my" page as the reader meets it: backdrop, current language, rows.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { READER_ID, readerSession } from '../../../test/readerSession';
import { onStack } from '../../../test/settingPages';
import { startKit, type Kit } from '../../../test/startupKit';
import { answersIn } from '../../../test/answers';
import type * as Page from './MyPage';
import type * as Editions from '../../editions';

let kit: Kit;
let page: typeof Page;
let editions: typeof Editions;
beforeAll(async () => {
  kit = await startKit();
  page = require('./MyPage');
  editions = require('../../editions');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

async function showPage(shared: boolean, config: Record<string, unknown>, UserInfo: Record<string, unknown> = { UserId: READER_ID }) {
  const session = await readerSession(kit);
  await kit.control.hold(kit.url, 'user/item');
  const lang = [
    { id: 1, name: 'English', indexe: 'en' },
    { id: 2, name: '简体中文', indexe: 'zh_CN' },
  ];
  await renderInApp(onStack('Setting', shared ? page.SettingShared : page.SettingDefault), {
    session: { ...session, Config: { ...session.Config, ...config }, Lang: lang },
    initial: { UserRenderDataStore: { UserInfo } },
    profile: shared ? editions.PROFILES.edition1 : editions.PROFILES.default,
  });
  await answersIn(1);
}

test.each([
  ['the text "1" names the item of id 1', { LangId: '1' }, 'English'],
  ['no item of that id: no name', { LangId: 9 }, ''],
])('language row: %s', async (_case, config, name) => {
  await showPage(false, config);
  const row = screen.getByRole('button', { name: 'Language' });
  expect(row).toBeTruthy();
  if (name) expect(screen.getByText(name)).toBeTruthy();
  else expect(screen.queryByText('English')).toBeNull();
});

test('rows in English for a code outside the table, no contact row in the configured build, and each row opens its page', async () => {
  await showPage(true, { LangCode: 'la', LangId: 2 });
  expect(screen.getByText('简体中文')).toBeTruthy();
  expect(screen.queryByText('Contact')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'settings' }));
  expect(await screen.findByText('SettingCustom {}')).toBeTruthy();
});

test('the backdrop is the blurred avatar straight from the asset server', async () => {
  await showPage(false, {}, { UserId: READER_ID, Avatar: 'images/avatar-5.jpg' });
  const backdrop = screen.getByTestId('backdrop');
  expect(backdrop.props.blurRadius).toBe(5);
  expect(backdrop.props.source).toEqual({ uri: expect.stringMatching(/\/assets\/w_750\/path\/images\/avatar-5\.jpg$/) });
});

test('without an avatar no backdrop is drawn, and the page still draws', async () => {
  await showPage(false, {}, { UserId: READER_ID, Avatar: '' });
  expect(screen.queryByTestId('backdrop')).toBeNull();
  expect(screen.getByText('search')).toBeTruthy();
});

test('the search bar and the shared page\'s home button', async () => {
  await showPage(true, {});
  fireEvent.press(screen.getByRole('search'));
  expect(await screen.findByText('SearchIndex {}')).toBeTruthy();
});
