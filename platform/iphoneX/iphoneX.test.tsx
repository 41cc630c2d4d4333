// The phone-side test under the iOS preset, with the device facts it reads
// set per case.
type Case = { top: number | null; model: string | null; os?: 'ios' | 'android' };

/**
 * The tested module works out its answer once, while loading, so each case needs a fresh module
 * registry, with the mocks in place before the require.
 */
function answerFor({ top, model, os = 'ios' }: Case): boolean {
  let answer = false;
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: top === null ? null : { insets: { top, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } },
    }));
    jest.doMock('expo-device', () => ({ modelName: model }));
    // Set on the react-native copy inside this registry, which is the one the tested module then
    // reads.
    require('react-native').Platform.OS = os;
    answer = require('./index').isIphoneX();
  });
  return answer;
}

afterEach(() => {
  require('react-native').Platform.OS = 'ios';
});

// With insets known, only the 44-point limit counts: 47 passes, 20 fails. A null inset falls back
// to the model name, where "iPhone 12 mini" matches and "iPhone SE" does not.
test.each<[string, Case, boolean]>([
  ['a notched inset', { top: 47, model: null }, true],
  ['an island inset', { top: 59, model: 'iPhone 15 Pro' }, true],
  ['a plain status bar', { top: 20, model: 'iPhone 8' }, false],
  ['no insets yet, a notched model', { top: null, model: 'iPhone XS Max' }, true],
  ['no insets yet, a later notched model', { top: null, model: 'iPhone 12 mini' }, true],
  ['no insets yet, an SE', { top: null, model: 'iPhone SE (3rd generation)' }, false],
  ['an iPad', { top: 24, model: 'iPad Pro (11-inch)' }, false],
  ['Android, whatever its cut-out', { top: 48, model: 'Pixel 7', os: 'android' }, false],
])('%s', (_name, c, expected) => {
  expect(answerFor(c)).toBe(expected);
});
