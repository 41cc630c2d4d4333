/** "PORTRAIT", "PORTRAITUPSIDEDOWN", "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT" or "UNKNOWN". */
export type OrientationName = 'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/**
 * The callback may run before getOrientation returns, as it does in the node and web
 * implementations, with null for the error.
 */
export type ScreenOrientation = {
  lockToPortrait(): void;
  lockToLandscapeRight(): void;
  getOrientation(callback: (error: Error | null, orientation: OrientationName) => void): void;
};
