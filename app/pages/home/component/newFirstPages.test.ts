/*
 * Drives the pager by hand, with no network and no screen. Each test takes a request from `load`,
 * `nextPage` or `refresh`, gives answers back through `deliver`, and checks the order of the list
 * and the page asked next. A request carries the generation it was made in, so taking one before
 * or after `refresh` decides whether its answer is heard.
 */
import { NewFirstPages, type NewFirstOptions } from './newFirstPages';

type E = { ContentId?: number; Id?: number; v?: string; subListName?: string };
/**
 * `v` tells which answer an entry came from, so an update in place can be told from the entry held
 * before.
 */
const rows = (from: number, count: number, v = 'a'): E[] => Array.from({ length: count }, (_, i) => ({ ContentId: from + i, v }));
const stored = (Data: E[]) => ({ Code: 200, Asyn: 0, Data });
const fresh = (Data: E[]) => ({ Code: 200, Asyn: 1, Data });
const failed = { Code: 500 };
const ids = (p: NewFirstPages<E>) => p.list.map((e) => e.ContentId ?? `g${e.Id}`);

const point: NewFirstOptions = { emptyAtFirstPage: false, refreshFromFirst: false };
const flash: NewFirstOptions = { emptyAtFirstPage: true, refreshFromFirst: false };
const video: NewFirstOptions = { emptyAtFirstPage: true, refreshFromFirst: true };

test('a fresh page updates held entries in place and puts the new ones first; a stored page goes after', () => {
  const p = new NewFirstPages<E>(point);
  const first = p.load()!;
  p.deliver(first, stored(rows(1, 3)));
  // Entries 2 and 1 are held and change where they stand; 9 and group 7 are not, so they go on top
  // in the order delivered. Entry 3 keeps its old `a`.
  p.deliver(first, fresh([{ ContentId: 9, v: 'new' }, { ContentId: 2, v: 'b' }, ...rows(1, 1, 'b'), { Id: 7 }]));
  expect(ids(p)).toEqual([9, 'g7', 1, 2, 3]);
  expect(p.list.map((e) => e.v)).toEqual(['new', undefined, 'b', 'b', 'a']);
  // the same stored page once more lists nothing twice
  p.deliver(first, stored(rows(1, 3)));
  expect(ids(p)).toEqual([9, 'g7', 1, 2, 3]);
});

test.each([
  ['a full page goes on', 20, 2],
  ['19 rows end paging', 19, null],
  ['an empty page ends paging', 0, null],
])('%s', (_name, count, next) => {
  const p = new NewFirstPages<E>(point);
  p.deliver(p.load()!, fresh(rows(1, count)));
  expect(p.nextPage()?.page ?? null).toBe(next);
});

test('while Page is 1 every delivery replaces the list, after paging deliveries merge', () => {
  const p = new NewFirstPages<E>(flash);
  const first = p.load()!;
  p.deliver(first, stored(rows(1, 20)));
  p.deliver(first, fresh(rows(1, 20, 'b')));
  expect(ids(p)).toEqual(rows(1, 20).map((e) => e.ContentId));
  // `Page` rises to 2 when the request is made, so its answer merges with the 20 rows instead of
  // replacing them.
  const second = p.nextPage()!;
  p.deliver(second, fresh(rows(21, 5)));
  expect(ids(p).slice(0, 5)).toEqual([21, 22, 23, 24, 25]);
  expect(p.list).toHaveLength(25);
});

test('two ends reached before a page came in ask two further pages', () => {
  const p = new NewFirstPages<E>(video);
  p.deliver(p.load()!, fresh(rows(1, 20)));
  // Page 2 is still unanswered, but `NextPage` stays true from the full first page, so the second
  // call moves on to 3.
  expect([p.nextPage()?.page, p.nextPage()?.page]).toEqual([2, 3]);
});

test('the end of a list that holds nothing yet asks nothing', () => {
  const p = new NewFirstPages<E>(point);
  const first = p.load()!;
  // `Page` must stay 1 here, or the later end would skip to page 3.
  expect(p.nextPage()).toBeNull();
  p.deliver(first, fresh(rows(1, 20)));
  expect(p.nextPage()).toMatchObject({ page: 2 });
});

test('a failed page with nothing stored is asked again at the next end; one after a stored copy is not', () => {
  const p = new NewFirstPages<E>(point);
  p.deliver(p.load()!, fresh(rows(1, 20)));
  const second = p.nextPage()!;
  expect(p.deliver(second, failed)).toBe(false);
  expect(p.nextPage()).toMatchObject({ page: 2 });
  p.deliver(second, fresh(rows(21, 20)));
  expect(p.nextPage()).toMatchObject({ page: 3 });
  // Written by hand: no refresh has run, so generation 0 is the current one.
  const third = { page: 3, refresh: false, generation: 0 };
  p.deliver(third, stored(rows(41, 20)));
  p.deliver(third, failed, true);
  expect(p.nextPage()).toMatchObject({ page: 4 });
});

test('a refresh drops older requests, skips its stored copy and asks the page it was at (or page 1)', () => {
  const p = new NewFirstPages<E>(flash);
  p.deliver(p.load()!, fresh(rows(1, 20)));
  const second = p.nextPage()!;
  const refresh = p.refresh();
  expect(refresh).toMatchObject({ page: 2, refresh: true });
  expect(p.deliver(second, fresh(rows(100, 3)))).toBe(false);
  expect(p.deliver(refresh, stored(rows(21, 2)))).toBe(false);
  expect(p.deliver(refresh, fresh(rows(21, 2)))).toBe(true);
  // `Page` is 2, so the answer merges: 20 held rows and 2 new ones.
  expect(p.list).toHaveLength(22);

  const v = new NewFirstPages<E>(video);
  v.deliver(v.load()!, fresh(rows(1, 20)));
  v.deliver(v.nextPage()!, fresh(rows(21, 20)));
  v.nextPage();
  const again = v.refresh();
  expect(again.page).toBe(1);
  // `Page` is back at 1, so this answer replaces the 40 rows.
  v.deliver(again, fresh(rows(1, 20, 'b')));
  expect(v.list).toHaveLength(20);
  // a refresh asks even after paging stopped
  const w = new NewFirstPages<E>(point);
  w.deliver(w.load()!, fresh(rows(1, 3)));
  expect(w.load()).toBeNull();
  expect(w.refresh()).toMatchObject({ page: 1 });
});
