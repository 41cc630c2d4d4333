// The full player's speed steps and jumps.
export const SLOWEST = 0.25;
export const FASTEST = 4;
export const JUMP_SECONDS = 15;

export const slower = (speed: number): number => (speed <= SLOWEST ? speed : speed / 2);
export const faster = (speed: number): number => (speed >= FASTEST ? speed : speed * 2);

/** Where a jump from `position` lands, kept within the sound. */
export function jumpTarget(position: number, by: number, duration: number): number {
  return Math.max(0, Math.min(duration, position + by));
}
