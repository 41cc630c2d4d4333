// The phones' layer over React Native's share sheet, per OS.
import { Share } from 'react-native';
import { osDouble } from '../os/index.node';
import { share } from './index.native';
import type { ShareOptions, ShareOutcome } from './types';

// the phones' layer asks the app's OS rule, switched here by its test double
jest.mock('../os', () => jest.requireActual('../os/index.node'));

/**
 * The native layer calls share on this same object, so replacing the method catches its calls
 * without opening a sheet.
 */
const sheet = jest.spyOn(Share, 'share');

afterEach(() => {
  osDouble.reset();
  sheet.mockReset();
});

/**
 * Turns the callback into a promise of the outcome. The rules must be set before share is called,
 * because the content is built from them during that call. If the callback never ran, the promise
 * would stay open and the test would time out.
 */
function shareOn(os: 'ios' | 'android', options: ShareOptions): Promise<ShareOutcome> {
  osDouble.set(os);
  return new Promise((resolve) => share(options, resolve));
}

/**
 * The picture is there to show that it never reaches the sheet.
 */
const article: ShareOptions = { title: 'Tram line approved', url: 'https://news.example/a/1001', remoteImages: ['http://a/w_320/path/c.jpg'] };

// Each row holds the OS, the options and the exact content expected. Where the text already has
// the address run into its end, withAddress finds it and changes nothing; where it is lacking, a
// blank and the address are added.
test.each<[string, 'ios' | 'android', ShareOptions, object]>([
  ['Android sends the title, which carries the address, as the message', 'android', { title: 'Tram https://n.example/1' }, { message: 'Tram https://n.example/1' }],
  ['iOS sends title and address, no pictures', 'ios', article, { title: article.title, url: article.url }],
  ['iOS without an address sends the title as the message', 'ios', { title: 'Tram', url: '' }, { message: 'Tram' }],
  ['a text of its own goes as the message on Android, the address in it', 'android', { title: 'Tram', message: 'Tramhttps://n.example/1', url: 'https://n.example/1' }, { title: 'Tram', message: 'Tramhttps://n.example/1' }],
  ['Android adds the address to a text of its own that lacks it', 'android', { title: 'Tram', message: 'New trams from May', url: 'https://n.example/1' }, { title: 'Tram', message: 'New trams from May https://n.example/1' }],
  ['a text of its own goes as the message on iOS, beside the address', 'ios', { title: 'Tram', message: 'Tram line', url: 'https://n.example/1' }, { title: 'Tram', message: 'Tram line', url: 'https://n.example/1' }],
])('%s', async (_name, os, options, sent) => {
  sheet.mockResolvedValue({ action: Share.sharedAction });
  await expect(shareOn(os, options)).resolves.toEqual({ kind: 'shared' });
  expect(sheet).toHaveBeenCalledTimes(1);
  // The strict comparison also fails on keys that are present but undefined, so a stray url or
  // message key would show up.
  expect(sheet.mock.calls[0][0]).toStrictEqual(sent);
});

// The rows hold functions, not results: run while the table is built, the second arrangement would
// replace the first before either test began.
test.each<[string, () => void, ShareOutcome]>([
  ['a closed sheet', () => sheet.mockResolvedValue({ action: Share.dismissedAction }), { kind: 'dismissed' }],
  ['a sheet that fails', () => sheet.mockRejectedValue(new Error('no activity')), { kind: 'failed', message: 'no activity' }],
])('%s is reported to the callback, never thrown', async (_name, arrange, outcome) => {
  arrange();
  await expect(shareOn('ios', article)).resolves.toEqual(outcome);
});
