/*
 * Plays scripted back presses and waits against a fresh ExitGuard and compares, in order, the
 * callbacks it ran and the answers it gave.
 */
import { EXIT_WINDOW_MS, ExitGuard } from './exitGuard';

// Fake timers let a wait end exactly at the window's edge: after 1999 ms a press leaves, after
// 2000 ms it warns again.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A press carries whether the home is on top, a wait its milliseconds.
 */
type Step = ['press', boolean] | ['wait', number];

test.each<[string, Step[], (boolean | string)[]]>([
  ['twice within the window: warned, then left', [['press', true], ['wait', EXIT_WINDOW_MS - 1], ['press', true]], ['warn', true, false]],
  ['twice with the window passed: warned twice, the app stays', [['press', true], ['wait', EXIT_WINDOW_MS], ['press', true]], ['warn', true, 'warn', true]],
  ['over another screen: that screen closes, no warning', [['press', false], ['press', false]], ['close', true, 'close', true]],
  ['closing a screen does not open the window', [['press', false], ['press', true], ['press', true]], ['close', true, 'warn', true, false]],
])('%s', (_case, steps, expected) => {
  const guard = new ExitGuard();
  const seen: (boolean | string)[] = [];
  for (const step of steps) {
    if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else seen.push(guard.press({ onTop: step[1], closeTop: () => seen.push('close'), warn: () => seen.push('warn') }));
  }
  // each press lists what it caused, then whether it used the press
  expect(seen).toEqual(expected);
  guard.dispose();
});
