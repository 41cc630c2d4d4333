/*
 * Drives the start schedule on fake timers, with the end of the interactions released by hand.
 * Each step logs its name and the milliseconds since scheduling, so one list shows order, delay
 * and absence.
 */
import { scheduleHomeStart } from './homeStart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function start(pushed: boolean) {
  const ran: string[] = [];
  let idle!: () => void;
  const cancel = scheduleHomeStart({
    pushed,
    loadChannels: () => ran.push(`channels@${Date.now() - t0}`),
    refreshAdverts: () => ran.push(`adverts@${Date.now() - t0}`),
    whenIdle: () => new Promise((resolve) => (idle = resolve)),
  });
  // Set after scheduling, which works because both steps run later, once idle has been resolved.
  const t0 = Date.now();
  return { ran, cancel, idle: async () => idle() };
}

// The 500 ms waited before idle count in each time: 500 + 1000 = 1500 for channels after a push,
// 500 + 3000 = 3500 for adverts.
test.each([
  // pushed, what runs, counted from the end of the interactions
  [false, ['channels@500', 'adverts@3500']],
  [true, ['channels@1500', 'adverts@3500']],
])('pushed %p: %p', async (pushed, expected) => {
  const home = start(pushed);
  // nothing before the running interactions end
  await jest.advanceTimersByTimeAsync(500);
  expect(home.ran).toEqual([]);
  await home.idle();
  await jest.advanceTimersByTimeAsync(5000);
  expect(home.ran).toEqual(expected);
});

test('cancelled between the two steps: the advert refresh does not run', async () => {
  const home = start(true);
  await home.idle();
  await jest.advanceTimersByTimeAsync(1000);
  home.cancel();
  await jest.advanceTimersByTimeAsync(5000);
  expect(home.ran).toEqual(['channels@1000']);
});

test('cancelled before the interactions end: nothing runs', async () => {
  const home = start(false);
  home.cancel();
  await home.idle();
  await jest.advanceTimersByTimeAsync(5000);
  expect(home.ran).toEqual([]);
});
