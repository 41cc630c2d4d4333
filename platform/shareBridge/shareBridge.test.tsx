// The bridge over the phones' share layer: what reaches React Native's sheet,
// and the alert when the sheet cannot open.
import { Share } from 'react-native';
import { alertsShown, showAlert } from '../alert/index.node';
import { osDouble } from '../os/index.node';
import { share } from '../share/index.native';
import type { ShareOutcome } from '../share/types';
import { makeShareBridge } from './bridge';

// The native share layer asks this module for its rules, so the double lets osDouble.set choose
// between iOS and Android.
jest.mock('../os', () => jest.requireActual('../os/index.node'));

const sheet = jest.spyOn(Share, 'share');
/**
 * The bridge and the phones' share layer are both the real ones; only the sheet and the alert
 * beneath them are replaced, so these tests cover the two layers together.
 */
const bridge = makeShareBridge({ share, showAlert });

afterEach(() => {
  osDouble.reset();
  sheet.mockReset();
  // The list is one array shared by all the tests here, so alerts left in it would make a later
  // test's exact comparison fail.
  alertsShown.length = 0;
});

const IMAGE = 'http://a/w_320/path/c.jpg';

/**
 * Resolves with the outcome given to done. The bridge shows its alert before it calls back, so
 * once this has resolved the list of alerts can be checked.
 */
const outcomeOf = (start: (done: (outcome: ShareOutcome) => void) => void) => new Promise<ShareOutcome>(start);

// The image is passed in but must not appear in what is sent. Android gets the address inside the
// message, iOS beside it.
test.each([
  ['iOS', 'ios', { title: 'Tram line', message: 'New trams from May', url: 'https://n.example/1' }],
  ['Android, in the message', 'android', { title: 'Tram line', message: 'New trams from May https://n.example/1' }],
] as const)('a social share opens the system sheet with the text, the title and the address (%s)', async (_name, os, sent) => {
  osDouble.set(os);
  sheet.mockResolvedValue({ action: Share.sharedAction });
  await expect(outcomeOf((done) => bridge.share('New trams from May', IMAGE, 'https://n.example/1', 'Tram line', 8, done))).resolves.toEqual({ kind: 'shared' });
  expect(sheet.mock.calls[0][0]).toStrictEqual(sent);
  expect(alertsShown).toEqual([]);
});

// Both ways in wrap the callback in the same reporting step, so one rejected sheet must give
// exactly one alert, with the reason as its title, and the caller must still get the failed
// outcome.
test.each([
  ['the system sheet', (done: (o: ShareOutcome) => void) => bridge.openSheet({ title: 'T', message: 'Thttps://n.example/1', url: 'https://n.example/1', remoteImages: [IMAGE] }, done)],
  ['a social share', (done: (o: ShareOutcome) => void) => bridge.share('text', IMAGE, 'https://n.example/1', 'T', 2, done)],
])('%s that cannot open shows the reason in an alert, once', async (_name, start) => {
  sheet.mockRejectedValue(new Error('No activity found to handle Intent'));
  await expect(outcomeOf(start)).resolves.toEqual({ kind: 'failed', message: 'No activity found to handle Intent' });
  expect(alertsShown).toEqual([{ title: 'No activity found to handle Intent', text: '' }]);
});

// A dismissal is an outcome of its own, not a failure, so it reaches the callback without an
// alert.
test('a closed sheet shows nothing', async () => {
  sheet.mockResolvedValue({ action: Share.dismissedAction });
  await outcomeOf((done) => bridge.openSheet({ title: 'T', message: 'T', url: '' }, done));
  expect(alertsShown).toEqual([]);
});
