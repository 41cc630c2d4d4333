/**
 * The hour stamp of an advert showing: month (1 to 12), day and hour (0 to 23)
 * of the local time, joined without leading zeros ("239" is 3 February, 9 h).
 * Different hours can share a stamp ("1115"): kept so, as stored sessions hold it.
 */
export function adStamp(at: Date = new Date()): string {
  return `${at.getMonth() + 1}${at.getDate()}${at.getHours()}`;
}
