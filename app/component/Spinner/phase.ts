// Every piece of a spinner follows the same keyframes, shifted in time; one
// looping 0..1 driver serves them all through a shifted interpolation.

/** Keyframes as [moment in 0..1, value], from 0 to 1, ending on the value they start with. */
export type Keyframes = readonly (readonly [number, number])[];

export type Interpolation = { inputRange: number[]; outputRange: number[] };

function valueAt(frames: Keyframes, t: number): number {
  for (let i = 1; i < frames.length; i += 1) {
    const [t1, v1] = frames[i];
    const [t0, v0] = frames[i - 1];
    if (t <= t1) return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
  }
  return frames[frames.length - 1][1];
}

/** The keyframes as seen by a piece running `lead` (0..1 of a cycle) ahead of the driver. */
export function phased(frames: Keyframes, lead: number): Interpolation {
  const shift = ((lead % 1) + 1) % 1;
  const moments = frames.map(([t]) => (((t - shift) % 1) + 1) % 1);
  const inputRange = [...new Set([0, ...moments, 1])].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map((t) => valueAt(frames, (t + shift) % 1)) };
}
