// The user card's rules as pure functions: the tab it opens on, the header's
// fade and arrow colour, the follow marks and the comment times.

/** Tabs: 0 articles, 1 follows, 2 comments. */
export type CardTab = 0 | 1 | 2;

/** The largest counter's tab; a tie goes to the first of articles, follows, comments. */
export function checkMaxCountList(articleCount: number, followCount: number, commentCount: number): CardTab {
  const counts = [articleCount, followCount, commentCount];
  let best: CardTab = 0;
  for (const tab of [1, 2] as const) if (counts[tab] > counts[best]) best = tab;
  return best;
}

/** The header's opacity at a scroll offset: 0 up to 20, rising to 1 at 160. */
export function headerOpacity(scrollY: number): number {
  if (scrollY <= 20) return 0;
  if (scrollY >= 160) return 1;
  return (scrollY - 20) / 140;
}

/** The back arrow's colour at a scroll offset. */
export function arrowColour(scrollY: number): string {
  if (scrollY <= 60) return '#fff';
  if (scrollY <= 120) return '#ccc';
  return '#333';
}

export const TAB_NAMES = ['文章', '关注', '评论'] as const;

/** Ids compared as numbers: the server may send digit strings. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && Number(a) === Number(b);

export const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

type FollowRow = { FollowUserId?: unknown };

/** A follow row's mark: 2 the reader, 1 followed by the reader, 0 not. */
export function followMark(row: FollowRow, readerId: unknown, readerList: readonly FollowRow[]): 0 | 1 | 2 {
  if (sameId(row.FollowUserId, readerId)) return 2;
  return readerList.some((mine) => sameId(mine.FollowUserId, row.FollowUserId)) ? 1 : 0;
}

const WEEK_MS = 604_800_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A comment's time: relative in simplified Chinese within 7 days, else "YYYY/MM/DD hh:mm" on the 12-hour clock. */
export function commentTime(createdAt: unknown, now = Date.now()): string {
  const at = new Date(createdAt as string | number).getTime();
  if (Number.isNaN(at)) return '';
  if (at > now - WEEK_MS) {
    const seconds = Math.max(0, Math.round((now - at) / 1000));
    if (seconds < 60) return `${seconds}秒钟前`;
    if (seconds < 3600) return `${Math.floor(seconds / 60)}分钟前`;
    if (seconds < 86_400) return `${Math.floor(seconds / 3600)}小时前`;
    return `${Math.floor(seconds / 86_400)}天前`;
  }
  const d = new Date(at);
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(hour)}:${pad(d.getMinutes())}`;
}

/** A server path the app may put into an address: no "." or ".." pieces. */
export function isPlainPath(path: unknown): path is string {
  if (typeof path !== 'string' || path === '') return false;
  return path.split(/[\\/]/).every((piece) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(piece);
    } catch {
      return false;
    }
    return decoded !== '.' && decoded !== '..' && !/[\\/]/.test(decoded);
  });
}
