/*
 * Checks DelayedToast on a fake clock, against the calls recorded by a stubbed Toast.
 */
import { Toast } from '../../../../tools/toast';
import { DelayedToast, TOAST_DELAY_MS } from './delayedToast';

test('each toast shows after its delay; cancelling drops every one still waiting', () => {
  jest.useFakeTimers();
  const shown = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  const toasts = new DelayedToast();
  toasts.show('first');
  jest.advanceTimersByTime(TOAST_DELAY_MS);
  expect(shown.mock.calls).toEqual([['first']]);
  // two posts answered close together, then the page goes
  toasts.show('second');
  toasts.show('third');
  // One millisecond before both are due, so cancel meets two live timers.
  jest.advanceTimersByTime(TOAST_DELAY_MS - 1);
  toasts.cancel();
  // Passes both due times; a surviving timer would add a call.
  jest.advanceTimersByTime(TOAST_DELAY_MS);
  expect(shown.mock.calls).toEqual([['first']]);
  shown.mockRestore();
  jest.useRealTimers();
});
