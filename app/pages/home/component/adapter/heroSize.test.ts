/*
 * Checks which size heroSize picks: the screen, the window, or the window plus the status bar.
 */
import { heroSize } from './heroSize';

// First case: (720 - 696) / 24 = 1 bar, so the screen. Second: (760 - 688) / 24 = 3 bars and a
// ratio of 2.11, so 688 + 24 = 712.
test.each([
  // screen, window, status bar -> hero
  ['window within one status bar of the screen: the screen', [360, 720], [360, 696], 24, [360, 720]],
  ['tall screen with a navigation bar: window plus status bar', [360, 760], [360, 688], 24, [360, 712]],
  ['ordinary proportions: the window', [360, 640], [360, 592], 24, [360, 592]],
  ['no status bar reported (iOS): the window', [375, 812], [375, 812], 0, [375, 812]],
])('%s', (_case, [sw, sh], [ww, wh], bar, [width, height]) => {
  expect(heroSize({ screen: { width: sw, height: sh }, window: { width: ww, height: wh }, statusBarHeight: bar })).toEqual({ width, height });
});
