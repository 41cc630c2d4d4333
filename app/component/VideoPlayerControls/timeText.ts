const two = (n: number): string => String(n).padStart(2, '0');

/** Whole minutes (past 59 if need be) and seconds: 75 minutes and 3 seconds read "75:03". */
export function minutesAndSeconds(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** The timer's text: the time left after a minus sign, or the time played. */
export function videoTimeText(currentTime: number, duration: number, showTimeRemaining: boolean): string {
  const within = (t: number) => Math.max(0, Math.min(duration, t));
  return showTimeRemaining ? `-${minutesAndSeconds(within(duration - currentTime))}` : minutesAndSeconds(within(currentTime));
}
