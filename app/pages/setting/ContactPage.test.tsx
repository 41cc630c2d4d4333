// The contact page: the site card opens the site, the address card the map,
// which the × and the back action close; the map keeps its first size.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { onStack } from '../../../test/settingPages';
import { startKit, type Kit } from '../../../test/startupKit';
import type * as Page from './ContactPage';
import type * as ConfigModule from '../../../tools/config';
import type * as Links from '../../../platform/linking/index.node';

let kit: Kit;
let page: typeof Page;
let config: typeof ConfigModule;
let links: typeof Links;
// The type imports vanish at run time, so the page and its config load only at these requires.
// They come after the kit has started because the site address holds the kit's url, and the page
// builds its map document once, while loading.
beforeAll(async () => {
  kit = await startKit();
  page = require('./ContactPage');
  config = require('../../../tools/config');
  links = require('../../../platform/linking/index.node');
});
afterAll(() => kit.close());
beforeEach(async () => {
  await kit.fresh();
  // The tests compare the whole list of opened links, so a link left from an earlier test would
  // fail the next one.
  links.resetOpenedLinks();
});

async function showPage() {
  await renderInApp(onStack('SettingContact', page.SettingContactShared, [], 'Setting'));
  await screen.findByRole('button', { name: config.ContactSettings.addressCaption });
}

test('the site card opens the site on the content service', async () => {
  await showPage();
  expect(config.ContactSettings.site).toBe(`${kit.url}assets/pages/site.html`);
  fireEvent.press(screen.getByRole('button', { name: config.ContactSettings.siteCaption }));
  // The press does not wait for the opening to finish; this lets pending promise steps run before
  // the list is read.
  await act(() => Promise.resolve());
  expect(links.openedLinks()).toEqual([config.ContactSettings.site]);
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'close' }))],
  ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose')],
])('the address card opens the map; %s closes it', async (_case, close) => {
  await showPage();
  // Looked up anew on each call, because the visible prop has to be read from the latest render.
  const modal = () => screen.UNSAFE_getByProps({ animationType: 'slide' });
  expect(modal().props.visible).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: config.ContactSettings.addressCaption }));
  expect(modal().props.visible).toBe(true);
  expect(screen.getByTestId('map')).toBeTruthy();
  close();
  expect(modal().props.visible).toBe(false);
});

test('the map page frames the map link at the given size; other links and a dial keep to their schemes', async () => {
  // The quotes and the ampersand in the link are there for the escaping: unescaped, the first
  // quote would end the src attribute early.
  const html = page.mapPage('https://maps.example/?q="x"&z=1', 390, 844);
  expect(html).toContain('<title>地图名片</title>');
  expect(html).toContain('width="390" height="844"');
  expect(html).toContain('src="https://maps.example/?q=&quot;x&quot;&amp;z=1"');
  expect(await page.openUrl('javascript:alert(1)')).toBe(false);
  expect(await page.onDial('+4912345')).toBe(true);
  // One entry proves two things: the javascript link was refused before reaching the system, and
  // the dial passed because onDial names the tel: scheme itself.
  expect(links.openedLinks()).toEqual(['tel:+4912345']);
});
