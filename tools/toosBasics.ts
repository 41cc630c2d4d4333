// Stateless helpers for dates, countdowns, colours, numbers and lists.
// Time stamps are Unix seconds; dates show in the device's time zone.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

type DateInput = Date | number | string;

/**
 * Zero counts as missing along with null, so the epoch itself also gives an empty string.
 */
function formatUnix(t: number | null | undefined, pattern: string): string {
  return t ? dayjs.unix(t).format(pattern) : '';
}

export function DateFormat(t?: number | null): string {
  return formatUnix(t, 'M-D HH:mm');
}

export function DateFormatYMD(t?: number | null): string {
  return formatUnix(t, 'YYYY-MM-DD');
}

export function DateFormatHS(t?: number | null): string {
  return formatUnix(t, 'HH:mm');
}

const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function GetWeek(n: number): string {
  return Number.isInteger(n) && n >= 0 && n < 7 ? WEEK_NAMES[n] : '';
}

const DAY_MS = 86400000;

export function showTime(date: DateInput): string {
  const then = dayjs(date);
  // Age is elapsed time rounded to whole days, not a calendar difference: 30 hours is 1.25 days
  // and counts as 1.
  const days = Math.round((Date.now() - then.valueOf()) / DAY_MS);
  if (days === 0) return then.format('HH:mm');
  if (days === 1) return then.format('昨天 HH:mm');
  // The locale is set on this value alone, so the weekday prints in Chinese while the global
  // locale stays untouched.
  if (days < 7) return then.locale('zh-cn').format('dddd HH:mm');
  return then.format('YYYY年MM月DD HH:mm');
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function parseData(date: DateInput | null | undefined, pattern: string): string {
  if (date == null || date === '') return '';
  const d = dayjs(date);
  // An unreadable date would otherwise print NaN into every field.
  if (!d.isValid()) return '';
  // The run length picks how many trailing digits stay: for 2024, yyyy slices from 0 and yy from
  // 2, giving 24.
  let out = pattern.replace(/y+/, (run) => String(d.year()).slice(Math.max(0, 4 - run.length)));
  const fields: [RegExp, number][] = [
    [/M+/, d.month() + 1],
    [/d+/, d.date()],
    [/h+/, d.hour()],
    [/m+/, d.minute()],
    [/s+/, d.second()],
    [/q+/, Math.floor(d.month() / 3) + 1],
    [/S/, d.millisecond()],
  ];
  for (const [first, value] of fields) {
    // One letter prints the bare number and a longer run pads it, so March is 3 for M and 03 for
    // MM. Without the g flag only the first match of a pattern is replaced.
    out = out.replace(first, (run) => (run.length === 1 ? String(value) : pad2(value)));
  }
  return out;
}

function hoursAndMinutes(t: number): [number, number] {
  const hours = Math.floor(t / 3600);
  // A begun minute counts in full: 3661 leaves 61 seconds after one hour, which rounds up to 2.
  return [hours, Math.ceil((t - hours * 3600) / 60)];
}

export function countDownToDateStr(t: number): string {
  const [hours, minutes] = hoursAndMinutes(t);
  return (hours > 0 ? `${hours}小时` : '') + (minutes > 0 ? `${minutes}分` : '');
}

export function countDownToDateStr2(t: number): string {
  const [hours, minutes] = hoursAndMinutes(t);
  return `${hours > 0 ? hours : ''}:${minutes > 0 ? minutes : ''}`;
}

export function countDownToSeconds(t: number): string {
  // The remainder drops whole hours: 3725 seconds is 62 minutes and 5 seconds, shown as 02:05.
  const minutes = Math.trunc(t / 60) % 60;
  const seconds = Math.trunc(t) % 60;
  return `${pad2(minutes)}:${pad2(seconds)}`;
}

export type Rgb = { r: number; g: number; b: number };

export function hexToRgb(colour: string): Rgb {
  return {
    r: parseInt(colour.slice(1, 3), 16),
    g: parseInt(colour.slice(3, 5), 16),
    b: parseInt(colour.slice(5, 7), 16),
  };
}

export function hexToRgba(colour: string, alpha: number | string): string {
  const { r, g, b } = hexToRgb(colour);
  return `rgba(${r},${g},${b},${alpha})`;
}

function clampChannel(n: number): number {
  return Math.min(255, Math.max(0, n));
}

export function lightenDarkenColor(colour: string, amount: number): string {
  const hasPound = colour.startsWith('#');
  const num = parseInt(hasPound ? colour.slice(1) : colour, 16);
  // Channels are clamped before repacking, since a value above 255 or below 0 would spill into its
  // neighbours' bits.
  const r = clampChannel((num >> 16) + amount);
  const g = clampChannel(((num >> 8) & 0xff) + amount);
  const b = clampChannel((num & 0xff) + amount);
  const hex = ((r << 16) | (g << 8) | b).toString(16).padStart(6, '0');
  return (hasPound ? '#' : '') + hex;
}

export function Random(min: number, max: number): number {
  return Math.floor(min + Math.random() * (max - min));
}

export function parseNumber(n?: number | null): string {
  // A comma follows a digit when full groups of three remain up to the end, so 1234567 gives
  // 1,234,567.00.
  return String(n || 0).replace(/(\d)(?=(\d{3})+$)/g, '$1,') + '.00';
}

export function parseKey(params?: Record<string, unknown> | null, extra = ''): string {
  let key: string;
  if (!params) {
    key = extra;
  } else if ('paramsMap' in params) {
    key = `${String(params)}&${extra}`;
  } else {
    // Property order shows in the key, so the same values in another order make a different one.
    // With no extra, { page_no: 2 } ends up as pageno2&&.
    key = Object.keys(params).map((name) => `${name}${String(params[name])}&`).join('') + `&${extra}`;
  }
  return key.toLowerCase().replace(/_/g, '');
}

const FN_MARK = '~--vemin--~';

export function toString(value: unknown): string {
  const json = JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'function' ? FN_MARK + String(v) + FN_MARK : v,
  );
  // JSON.stringify gives no text at all for undefined and the like.
  if (json === undefined) return '';
  // Removing the marks together with their quotes leaves function source bare in the text. Escaped
  // line breaks must go before lone backslashes, or their letters n and r would stay behind.
  return json
    .split(`"${FN_MARK}`).join('')
    .split(`${FN_MARK}"`).join('')
    .replace(/\\[nr]/g, '')
    .replace(/\\\\/g, '')
    .replace(/\\/g, '');
}

/**
 * Runs step on one item at a time; the following item starts only when step calls next, and done
 * never runs if it does not. An empty list still calls step once, with undefined, and a null item
 * after the first ends the run early.
 */
export function forFn<T, R>(
  list: T[],
  step: (item: T | undefined, next: (result: R) => void) => void,
  done: (results: R[]) => void,
): void {
  const results: R[] = [];
  let index = 0;
  const next = (result: R): void => {
    results.push(result);
    index += 1;
    const item = list[index];
    if (item == null) done(results);
    else step(item, next);
  };
  step(list[0], next);
}

/**
 * Sorts in place, largest first, and returns the same array: keys 1, 3, 2 become 3, 2, 1.
 */
export function toolsObjSort<T>(list: T[], key: keyof T): T[] {
  for (let i = 0; i < list.length; i++) {
    for (let j = i; j < list.length; j++) {
      if (list[i][key] < list[j][key]) {
        const held = list[i];
        list[i] = list[j];
        list[j] = held;
      }
    }
  }
  return list;
}

export function toolsObjAddGetArr<T>(list: T[], key: keyof T): number[] {
  const offsets: number[] = [];
  let sum = 0;
  for (const item of list) {
    // The sum is stored before the item is added, so sizes 10, 20, 30 give offsets 0, 10, 30.
    offsets.push(sum);
    sum += Number(item[key]);
  }
  return offsets;
}

export function IsInArray(list: unknown[], value: unknown): boolean {
  // Values are compared as text, so 5 matches '5'. The framing commas stop 1 from matching inside
  // 12.
  return `,${list.join(',')},`.includes(`,${String(value)},`);
}
