// The single-channel home's header hides once the list is scrolled past half
// the window and comes back above it.

/** Where the header should slide to now, or undefined to leave it. `offset` 0 is shown, below 0 hidden or moving. */
export function headerTarget(offset: number, y: number, windowHeight: number, height: number): number | undefined {
  const half = windowHeight / 2;
  if (offset < 0 && y < half) return 0;
  if (offset === 0 && y >= half) return -height;
  return undefined;
}

export const HEADER_SLIDE_MS = 100;
