/*
 * Checks toasts as a user sees them: each test draws an app root inside RootSiblingParent, shows
 * toasts through nativeToast and looks for their text on screen. Fake timers stand in for real
 * waiting, so a toast appears, leaves or times out only as a test advances the clock. Showing and
 * hiding run inside act, so React has applied the changes before the screen is read.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RootSiblingParent, nativeToast } from './index';

const request = { duration: 'short', position: 'center', addPixelsY: 0 } as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toast appears over the app root and goes on hide', async () => {
  render(
    <RootSiblingParent>
      <Text>Front page</Text>
    </RootSiblingParent>,
  );
  let handle: object = {};
  await act(async () => {
    handle = nativeToast.show({ ...request, message: 'Saved' });
    jest.advanceTimersByTime(50);
  });
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.getByText('Front page')).toBeTruthy();

  await act(async () => {
    nativeToast.hide(handle);
    jest.advanceTimersByTime(50);
  });
  expect(screen.queryByText('Saved')).toBeNull();
});

test('a number message is drawn as text', async () => {
  render(
    <RootSiblingParent>
      <Text>Front page</Text>
    </RootSiblingParent>,
  );
  await act(async () => {
    // 404 goes in as a number and must be found as the string '404'.
    nativeToast.show({ ...request, message: 404, position: 'top', duration: 'long' });
    jest.advanceTimersByTime(50);
  });
  expect(screen.getByText('404')).toBeTruthy();
});

// React commits between timer steps, so time is advanced in small acts.
async function passTime(ms: number) {
  // Time moves in whole steps of 100 ms: 3000 takes 30 acts, and 250 would pass 300.
  for (let t = 0; t < ms; t += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

test('a short toast leaves before a long one', async () => {
  render(
    <RootSiblingParent>
      <Text>Front page</Text>
    </RootSiblingParent>,
  );
  await act(async () => {
    nativeToast.show({ ...request, message: 'brief' });
    nativeToast.show({ ...request, message: 'lasting', duration: 'long' });
  });
  await passTime(3000);
  expect(screen.queryByText('brief')).toBeNull();
  expect(screen.getByText('lasting')).toBeTruthy();

  // Counts on from the first wait, so the long toast must be gone by 5000 ms in all.
  await passTime(2000);
  expect(screen.queryByText('lasting')).toBeNull();
});
