// Which advert shows, for how long, the hour it records, and where its resource comes from.
import { startServiceKit, until, type ServiceKit } from '../../../test/serviceKit';
import { chooseAdvert } from './chooseAdvert';
import { startCountdown } from './countdown';
import { adStamp } from './stamp';

describe('the advert chosen', () => {
  // Passed in as the present moment, so the ranges below give the same result whatever the real
  // clock says.
  const now = new Date('2027-03-10T12:00:00Z');
  const range = (from: string, to: string) => [from, to];
  const current = range('2027-03-01T00:00:00Z', '2027-04-01T00:00:00Z');
  const past = range('2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z');

  // In the bounds row, "a" starts exactly at `now` and "b" ends exactly at it. Both comparisons
  // are strict, so neither is in range, and without a `dateRangeType` of 1 nothing is chosen.
  test.each([
    ['two in range: the first in list order', [{ id: 'a', dateRange: current }, { id: 'b', dateRange: current }], 'a'],
    ['one in range after one shown whatever the date: the one in range', [{ id: 'a', dateRange: past, dateRangeType: 1 }, { id: 'b', dateRange: current }], 'b'],
    ['none in range: the expired one shown whatever the date', [{ id: 'a', dateRange: past }, { id: 'b', dateRange: past, dateRangeType: 1 }], 'b'],
    ['the bounds themselves are outside', [{ id: 'a', dateRange: range('2027-03-10T12:00:00Z', '2027-04-01T00:00:00Z') }, { id: 'b', dateRange: range('2027-03-01T00:00:00Z', '2027-03-10T12:00:00Z') }], undefined],
    ['one date only, or none: never in range', [{ id: 'a', dateRange: ['2027-03-01T00:00:00Z'] }, { id: 'b' }, { id: 'c', dateRange: 'always' }], undefined],
    ['dates the calendar cannot read', [{ id: 'a', dateRange: range('soon', 'later') }], undefined],
    ['"1" as text is not the number 1', [{ id: 'a', dateRange: past, dateRangeType: '1' }], undefined],
    ['the server\'s other date form', [{ id: 'a', dateRange: range('2027-03-01 00:00:00', '2027-04-01 00:00:00') }], 'a'],
  ])('%s', (_case, ads, chosen) => {
    expect(chooseAdvert(ads, now)?.id).toBe(chosen);
  });

  // Not every entry here is an array, so Jest hands each one over as a single argument and `[null,
  // 3]` arrives whole. It is a list, but both members are filtered out because neither is an
  // object.
  test.each([undefined, null, {}, 'ads', [null, 3]])('no list (%p): nothing', (ads) => {
    expect(chooseAdvert(ads, now)).toBeUndefined();
  });
});

// `Date` counts months from 0, so 1 is February and the stamp adds one. The last two rows meet in
// one stamp: 1, 11, 5 and 11, 1, 5 both join to "1115". The dates are built from local parts
// because the stamp reads local time, so the rows hold in any time zone.
test.each([
  ['3 February, 9 h', '239', new Date(2027, 1, 3, 9)],
  ['1 January, midnight', '110', new Date(2027, 0, 1, 0)],
  ['31 December, 23 h', '123123', new Date(2027, 11, 31, 23)],
  ['11 January, 5 h', '1115', new Date(2027, 0, 11, 5)],
  ['1 November, 5 h', '1115', new Date(2027, 10, 1, 5)],
])('%s stamps %p', (_when, stamp, at) => {
  expect(adStamp(at)).toBe(stamp);
});

describe('the countdown', () => {
  // The fake clock moves `Date.now()` together with the interval, which lets `run` read exact
  // times.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** What the button shows, and when (ms after the start), until the screen leaves. */
  function run(start: number) {
    const t0 = Date.now();
    const shown: [number, number][] = [];
    let leftAt = -1;
    startCountdown(start, (n) => shown.push([n, Date.now() - t0]), () => (leftAt = Date.now() - t0));
    // Runs 5 s past the nominal length, beyond the latest expected exit. A countdown that never
    // finished would leave `leftAt` at -1.
    jest.advanceTimersByTime(1000 * start + 5000);
    return { shown, leftAt };
  }

  // From 3 the remainder starts at 3999 and loses 90 a tick. The 13th tick reads 2919 and shows 2
  // at 1300 ms; the 24th reads 1929 and shows 1 at 2400 ms. From there it loses 100 a tick, and
  // the 34th reads 929, which is the exit at 3400 ms. From 1 every step is 90, so the exit comes
  // at 1300 ms.
  test.each([
    [3, [[3, 0], [2, 1300], [1, 2400]], 3400],
    [5, [[5, 0], [4, 1300], [3, 2400], [2, 3400], [1, 4400]], 5400],
    [1, [[1, 0]], 1300],
  ])('from %p', (start, shown, leftAt) => {
    expect(run(start)).toEqual({ shown, leftAt });
  });

  test('stopped, it neither counts nor leaves', () => {
    const show = jest.fn();
    const done = jest.fn();
    const countdown = startCountdown(3, show, done);
    // Stops before the first change at 1300 ms, so the single `show` call is the one made at the
    // start. The 10 s that follow would cover the exit at 3400 ms.
    jest.advanceTimersByTime(1000);
    countdown.stop();
    jest.advanceTimersByTime(10000);
    expect(show).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the resource address', () => {
  let service: ServiceKit;
  let resource: typeof import('./advertResource');
  let files: typeof import('../../../tools/localFileStorage');

  beforeAll(async () => {
    service = await startServiceKit('advert-files-');
    // Required only once the kit is running. The `typeof import` declarations above are types and
    // load nothing themselves.
    resource = require('./advertResource');
    files = require('../../../tools/localFileStorage');
  });
  afterAll(() => service.close());

  test('a server path is asked for under the asset base at the advert size, and drawn from its stored file', async () => {
    const assets = `${service.url}assets/`;
    expect(resource.advertAddress('images/ad-splash.jpg', assets)).toBe(`${assets}w_750/path/images/ad-splash.jpg`);
    // Leading slashes are stripped, so both spellings give the same address.
    expect(resource.advertAddress('/images/ad-splash.jpg', assets)).toBe(`${assets}w_750/path/images/ad-splash.jpg`);

    const drawn = await resource.advertResource('images/ad-splash.jpg', assets);
    expect(files.localFileStorage.isCachedFile(drawn)).toBe(true);
    const asked = await service.control.requests(service.url, 'assets');
    expect(asked.map((r) => r.path)).toEqual(['/assets/w_750/path/images/ad-splash.jpg']);

    // a stored file (what edition 1's home keeps) and a full address stand as they are
    expect(resource.advertAddress(drawn, assets)).toBe(drawn);
    // The `file:` scheme alone lets this one through, before the cache is consulted; the bare path
    // above passes because it is a cached file.
    expect(resource.advertAddress(`file://${drawn}`, assets)).toBe(`file://${drawn}`);
    expect(resource.advertAddress('https://cdn.example.com/ad.jpg', assets)).toBe('https://cdn.example.com/ad.jpg');
    await expect(resource.advertResource(drawn, assets)).resolves.toBe(drawn);
  });

  test('a download that stalls is drawn from its remote address once the wait is over; the file still lands for next time', async () => {
    const assets = `${service.url}assets/`;
    const remote = `${assets}w_750/path/images/cover-02.jpg`;
    // With the route held, the download cannot win the race, and the 50 ms wait settles on the
    // remote address. The release sits in `finally` so that a failed expectation does not leave
    // the route held.
    await service.control.hold(service.url, service.control.assetRoute('images/cover-02.jpg'));
    try {
      await expect(resource.advertResource('images/cover-02.jpg', assets, 50)).resolves.toBe(remote);
    } finally {
      await service.control.release(service.url);
    }
    // Losing the race does not cancel the download, so after the release its file still arrives at
    // the path derived from the remote address.
    await until(() => files.localFileStorage.isExists(files.localFileStorage.getPath(remote)!.pathDIR), 'the file stored');
  });

  // Blank text and non-strings both become an empty address, which is returned before any timer or
  // download starts.
  test.each([undefined, '', '  ', 7])('no resource (%p): nothing to draw', async (resourceUrl) => {
    await expect(resource.advertResource(resourceUrl, `${service.url}assets/`)).resolves.toBe('');
  });
});
