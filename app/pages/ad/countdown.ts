// The skip button's count: the first number stays 1.3 s, the second 1.1 s,
// every further one 1 s; the screen leaves 0.4 s after the last second.
const TICK_MS = 100;

export type Countdown = { stop(): void };

/** Shows `start` at once, then each lower number; calls `done` instead of showing 0. */
export function startCountdown(start: number, show: (n: number) => void, done: () => void): Countdown {
  let shown = start;
  let remainder = 1000 * start + 999;
  show(shown);
  const timer = setInterval(() => {
    if (remainder <= 1000) {
      clearInterval(timer);
      done();
      return;
    }
    const whole = Math.floor(remainder / 1000);
    if (whole !== shown) {
      shown = whole;
      show(shown);
    }
    remainder -= 1000 * start - remainder <= 1000 ? 90 : 100;
  }, TICK_MS);
  return { stop: () => clearInterval(timer) };
}
