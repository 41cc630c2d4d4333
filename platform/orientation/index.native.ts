/*
 * Locks the screen's orientation and reports the present one through expo-screen-orientation,
 * translating the library's numeric values into the app's names. Locking is fire and forget, while
 * reading answers through a callback.
 */
import * as ExpoOrientation from 'expo-screen-orientation';
import type { OrientationName, ScreenOrientation } from './types';

export type { OrientationName, ScreenOrientation } from './types';

const { Orientation, OrientationLock } = ExpoOrientation;

/**
 * Values without an entry here are reported as 'UNKNOWN'.
 */
const names: Record<number, OrientationName> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAITUPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

// a refused lock leaves the screen as it is: nothing the reader can act on
const lock = (to: ExpoOrientation.OrientationLock) => {
  ExpoOrientation.lockAsync(to).catch(() => undefined);
};

export const orientation = {
  lockToPortrait: () => lock(OrientationLock.PORTRAIT_UP),
  lockToLandscapeRight: () => lock(OrientationLock.LANDSCAPE_RIGHT),
  getOrientation(callback) {
    // Both handlers go to one then, so an error thrown by the callback itself does not call it a
    // second time.
    ExpoOrientation.getOrientationAsync().then(
      (value) => callback(null, names[value] ?? 'UNKNOWN'),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), 'UNKNOWN'),
    );
  },
} satisfies ScreenOrientation;
