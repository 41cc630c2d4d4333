import {
  DateFormat,
  DateFormatHS,
  DateFormatYMD,
  GetWeek,
  IsInArray,
  Random,
  countDownToDateStr,
  countDownToDateStr2,
  countDownToSeconds,
  forFn,
  hexToRgb,
  hexToRgba,
  lightenDarkenColor,
  parseData,
  parseKey,
  parseNumber,
  showTime,
  toString,
  toolsObjAddGetArr,
  toolsObjSort,
} from './toosBasics';

// Unix seconds of a wall-clock time in the local zone, so the cases hold in any zone.
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  Math.floor(new Date(y, mo - 1, d, h, mi).getTime() / 1000);

describe('time stamp formats', () => {
  test.each([
    [DateFormat, local(2019, 3, 5, 9, 7), '3-5 09:07'],
    [DateFormatYMD, local(2019, 3, 5, 9, 7), '2019-03-05'],
    [DateFormatHS, local(2019, 3, 5, 9, 7), '09:07'],
    [DateFormatHS, local(2019, 3, 5, 23, 59), '23:59'],
    [DateFormatHS, local(2019, 3, 6, 0, 0), '00:00'],
    [DateFormat, local(2019, 12, 25, 18, 30), '12-25 18:30'],
  ])('%p of %p gives %p', (fn, t, expected) => {
    expect(fn(t)).toBe(expected);
  });

  test.each([0, undefined, null])('all three give the empty text for %p', (t) => {
    expect([DateFormat(t), DateFormatYMD(t), DateFormatHS(t)]).toEqual(['', '', '']);
  });
});

test.each([
  [0, '周日'],
  [3, '周三'],
  [6, '周六'],
  [7, ''],
  [-1, ''],
  [1.5, ''],
])('GetWeek(%p) is %p', (n, expected) => {
  expect(GetWeek(n)).toBe(expected);
});

describe('showTime', () => {
  // A Wednesday noon.
  const now = new Date(2024, 4, 15, 12, 0).getTime();
  const hoursAgo = (h: number) => new Date(now - h * 3600000);

  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterAll(() => jest.useRealTimers());

  test.each([
    ['11 hours ago', '01:00', hoursAgo(11)],
    ['11 hours ahead', '23:00', hoursAgo(-11)],
    ['exactly 12 hours ago', '昨天 00:00', hoursAgo(12)],
    ['13 hours ago', '昨天 23:00', hoursAgo(13)],
    ['35 hours ago', '昨天 01:00', hoursAgo(35)],
    ['36 hours ago', '星期二 00:00', hoursAgo(36)],
    ['3 days ago', '星期日 12:00', hoursAgo(72)],
    ['13 hours ahead', '星期四 01:00', hoursAgo(-13)],
    ['10 days ahead', '星期六 12:00', hoursAgo(-240)],
    ['10 days ago', '2024年05月05 12:00', hoursAgo(240)],
  ])('%s gives %p', (_label, expected, date) => {
    expect(showTime(date)).toBe(expected);
  });

  test('takes a time in milliseconds as well as a date', () => {
    expect(showTime(now - 13 * 3600000)).toBe('昨天 23:00');
  });
});

describe('parseData', () => {
  const date = new Date(2019, 2, 5, 9, 7, 3, 45);

  test.each([
    ['yyyy-M-d', '2019-3-5'],
    ['yyyy年M月d日', '2019年3月5日'],
    ['yy/MM/dd hh:mm:ss', '19/03/05 09:07:03'],
    ['q S', '1 45'],
    ['M-M yyyy y', '3-M 2019 y'],
    ['YYYY DD HH', 'YYYY DD HH'],
  ])('pattern %p gives %p', (pattern, expected) => {
    expect(parseData(date, pattern)).toBe(expected);
  });

  test.each([
    ['a time in milliseconds', date.getTime()],
    ['a date text', '2019-03-05'],
  ])('reads %s', (_label, input) => {
    expect(parseData(input, 'yyyy-M-d')).toBe('2019-3-5');
  });

  test('gives two-digit fields for a late date and the fourth quarter', () => {
    expect(parseData(new Date(2020, 11, 31, 23, 59), 'MM-dd hh:mm q')).toBe('12-31 23:59 4');
  });

  test.each([null, undefined, '', 'not a date'])('gives the empty text for %p', (input) => {
    expect(parseData(input, 'yyyy-M-d')).toBe('');
  });
});

describe('countdowns', () => {
  test.each([
    [3700, '1小时2分', '1:2'],
    [3600, '1小时', '1:'],
    [59, '1分', ':1'],
    [3599, '60分', ':60'],
    [0, '', ':'],
    [7260, '2小时1分', '2:1'],
  ])('%p seconds', (t, text, short) => {
    expect(countDownToDateStr(t)).toBe(text);
    expect(countDownToDateStr2(t)).toBe(short);
  });

  test.each([
    [125, '02:05'],
    [59, '00:59'],
    [3725, '02:05'],
    [0, '00:00'],
    [659.7, '10:59'],
  ])('countDownToSeconds(%p) is %p', (t, expected) => {
    expect(countDownToSeconds(t)).toBe(expected);
  });
});

describe('colours', () => {
  test('hexToRgb and hexToRgba read the three channels', () => {
    expect(hexToRgb('#2688f3')).toEqual({ r: 38, g: 136, b: 243 });
    expect(hexToRgba('#2688f3', 0.5)).toBe('rgba(38,136,243,0.5)');
  });

  test.each([
    ['#2688f3', -40, '#0060cb'],
    ['ffffff', 20, 'ffffff'],
    ['#000000', -10, '#000000'],
    ['#010203', 16, '#111213'],
    ['#FF0000', -255, '#000000'],
  ])('lightenDarkenColor(%p, %p) is %p', (colour, amount, expected) => {
    expect(lightenDarkenColor(colour, amount)).toBe(expected);
  });
});

test('Random stays from min up to but not including max', () => {
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
  expect([Random(3, 7), Random(3, 7)]).toEqual([3, 6]);
  random.mockRestore();
});

test.each([
  [999, '999.00'],
  [1000, '1,000.00'],
  [1000000, '1,000,000.00'],
  [-1234567, '-1,234,567.00'],
  [0, '0.00'],
  [undefined, '0.00'],
])('parseNumber(%p) is %p', (n, expected) => {
  expect(parseNumber(n)).toBe(expected);
});

test.each([
  ['a record', { Page: 1, Cate_Id: 'AB' }, 'List_Key', 'page1&cateidab&&listkey'],
  ['a record without extra', { Id: 7 }, undefined, 'id7&&'],
  ['a record with paramsMap', { paramsMap: 1, Id: 2 }, 'X', '[object object]&x'],
  ['no record', null, 'Home_List', 'homelist'],
  ['nothing', undefined, undefined, ''],
])('parseKey of %s', (_label, params, extra, expected) => {
  expect(parseKey(params, extra)).toBe(expected);
});

describe('toString', () => {
  test('leaves functions unquoted as their source', () => {
    const onPress = function (n: number) {
      return n + 1;
    };
    const source = String(onPress).replace(/[\r\n]/g, '');
    expect(toString({ a: 1, onPress, list: [onPress] })).toBe(`{"a":1,"onPress":${source},"list":[${source}]}`);
  });

  test.each([
    [{ s: 'say "hi"' }, '{"s":"say "hi""}'],
    [{ s: 'two\nlines' }, '{"s":"twolines"}'],
    [{ s: 'a\\b' }, '{"s":"ab"}'],
    [[1, null, 'x'], '[1,null,"x"]'],
    [undefined, ''],
  ])('of %p is %p', (value, expected) => {
    expect(toString(value)).toBe(expected);
  });
});

describe('forFn', () => {
  test('works through the items one after the other, also when steps finish later', async () => {
    const order: string[] = [];
    const results = await new Promise<number[]>((resolve) => {
      forFn(
        [1, 2, 3],
        (item, next) => {
          order.push(`start ${item}`);
          setTimeout(() => {
            order.push(`end ${item}`);
            next((item ?? 0) * 10);
          }, 5 - (item ?? 0));
        },
        resolve,
      );
    });
    expect(results).toEqual([10, 20, 30]);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  test('stops at an item with no value', () => {
    const seen: unknown[] = [];
    const done = jest.fn();
    forFn([1, null, 3], (item, next) => (seen.push(item), next(item)), done);
    expect(seen).toEqual([1]);
    expect(done).toHaveBeenCalledWith([1]);
  });

  test('calls the step once, with no item, for an empty list', () => {
    const step = jest.fn((_item: unknown, next: (r: string) => void) => next('only'));
    const done = jest.fn();
    forFn([], step, done);
    expect(step).toHaveBeenCalledTimes(1);
    expect(step.mock.calls[0][0]).toBeUndefined();
    expect(done).toHaveBeenCalledWith(['only']);
  });
});

test('toolsObjSort orders the same list by falling key values', () => {
  const list = [{ v: 1 }, { v: 3 }, { v: 2 }, { v: 5 }, { v: 3 }];
  const sorted = toolsObjSort(list, 'v');
  expect(sorted).toBe(list);
  expect(list.map((x) => x.v)).toEqual([5, 3, 3, 2, 1]);
});

test('toolsObjAddGetArr gives the running offsets', () => {
  expect(toolsObjAddGetArr([{ h: 10 }, { h: 20 }, { h: 5 }], 'h')).toEqual([0, 10, 30]);
  expect(toolsObjAddGetArr([], 'h' as never)).toEqual([]);
});

test.each([
  [[1, 2, 3], '2', true],
  [[12], 1, false],
  [['a', 'b'], 'b', true],
  [[], '', true],
  [['1,2'], '1', true],
])('IsInArray(%p, %p) is %p', (list, value, expected) => {
  expect(IsInArray(list, value)).toBe(expected);
});
