const two = (n: number): string => String(n).padStart(2, '0');
const whole = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);

/** "HH:MM:SS" */
export function clockText(seconds: number): string {
  const s = whole(seconds);
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** "MM:SS" of the minutes within the hour: the inline player shows no hours. */
export function minuteText(seconds: number): string {
  const s = whole(seconds);
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}
