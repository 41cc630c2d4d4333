/*
 * Drives the restart timer on Jest's fake clock, to check that a newer request replaces the
 * waiting one and that cancel stops it.
 */
import { createRestartTimer } from './restartTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('requests 600 ms apart give one rebuild, 1000 ms after the second, in its language', () => {
  const run = jest.fn();
  const timer = createRestartTimer(run);
  timer.schedule('en');
  jest.advanceTimersByTime(600);
  timer.schedule('zh_TW');
  // The clock reaches 1599 ms here, past the 1000 ms at which the first request would have fired
  // had the second not cleared it.
  jest.advanceTimersByTime(999);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run.mock.calls).toEqual([['zh_TW']]);
  jest.advanceTimersByTime(5000);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a request without a language rebuilds without one, and a cancelled wait rebuilds nothing', () => {
  const run = jest.fn();
  const timer = createRestartTimer(run);
  timer.schedule('zh_TW');
  timer.schedule();
  jest.advanceTimersByTime(1000);
  expect(run.mock.calls).toEqual([[undefined]]);

  timer.schedule('en');
  timer.cancel();
  jest.advanceTimersByTime(2000);
  expect(run).toHaveBeenCalledTimes(1);
});
