/*
 * Drives the search's paging book without a screen or a server: a test asks for a request, hands
 * back a made-up answer and looks at the merged ids, the spinner and the next page offered. The
 * first group runs under both pagings, so it states what the two search pages share; the tests
 * after it pin down where they part. Requests are kept in variables, because answering them late
 * or out of order is how stale and crossing answers are produced.
 */
import { DEFAULT_SEARCH, SHARED_SEARCH } from './searchForms';
import { SearchPages, type SearchRequest } from './searchPages';

/**
 * Ids count up from `from`, so rows(3, 21) gives 21, 22 and 23. Pages given adjoining ranges make
 * a lost, doubled or misplaced page visible in the id list.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ ContentId: from + i }));
const ok = (n: number, from = 1) => ({ Code: 200, Data: rows(n, from) });
const ids = (pages: SearchPages<{ ContentId: number }>) => pages.list.map((r) => r.ContentId);

const variants = [
  ['shared', SHARED_SEARCH.paging],
  ['default', DEFAULT_SEARCH.paging],
] as const;

describe.each(variants)('%s paging', (_name, paging) => {
  test('a short page pages on, an empty one ends, and a new search starts again at page 1', () => {
    const pages = new SearchPages<{ ContentId: number }>(paging);
    const first = pages.search('tram');
    expect(first).toMatchObject({ page: 1, title: 'tram' });
    pages.deliver(first, ok(20));
    const second = pages.next()!;
    expect(second.page).toBe(2);
    pages.deliver(second, ok(3, 21));
    // Three rows are fewer than the 20 before, yet page 3 is still offered: only an answer with no
    // rows clears NextPage. The 23 ids below are 20 + 3 + 0.
    const third = pages.next()!;
    expect(third.page).toBe(3);
    pages.deliver(third, ok(0));
    expect(pages.NextPage).toBe(false);
    expect(pages.next()).toBeNull();
    expect(ids(pages)).toHaveLength(23);
    const other = pages.search('harbour');
    expect(other).toMatchObject({ page: 1, title: 'harbour' });
    pages.deliver(other, ok(2, 100));
    expect(ids(pages)).toEqual([100, 101]);
  });

  test("a stale keyword's page and a page asked before a refresh are dropped", () => {
    const pages = new SearchPages<{ ContentId: number }>(paging);
    const old = pages.search('tram');
    const fresh = pages.search('harbour');
    expect(pages.deliver(fresh, ok(2, 50))).toBe(true);
    expect(pages.deliver(old, ok(5))).toBe(false);
    // Page 2 is asked in the generation of 'harbour', and the refresh then starts a newer one. Its
    // answer is refused although the keyword is the same, otherwise old rows 70 to 73 would join
    // the refreshed list.
    const later = pages.next()!;
    const refresh = pages.refresh()!;
    expect(refresh).toMatchObject({ page: 1, title: 'harbour' });
    expect(pages.deliver(later, ok(4, 70))).toBe(false);
    pages.deliver(refresh, ok(1, 90));
    expect(ids(pages)).toEqual([90]);
  });

  test('a failed page ends the spinner and is asked again at the next end of the list', () => {
    const pages = new SearchPages<{ ContentId: number }>(paging);
    pages.deliver(pages.search('tram'), ok(20));
    const second = pages.next()!;
    pages.deliver(second, { Code: 500 });
    expect(pages.reshing).toBe(false);
    const again = pages.next()!;
    expect(again.page).toBe(2);
    pages.deliver(again, ok(5, 21));
    expect(ids(pages)).toHaveLength(25);
    // The retry took page 2 from the failed set without moving the Page counter, so the following
    // request is page 3 and no page is skipped.
    expect(pages.next()!.page).toBe(3);
  });

  test('a pull before any search asks nothing', () => {
    expect(new SearchPages(paging).refresh()).toBeNull();
  });
});

test('shared: every request shows the indicator, a pending page does not hold the next one back, and pages land in order', () => {
  const pages = new SearchPages<{ ContentId: number }>(SHARED_SEARCH.paging);
  pages.deliver(pages.search('tram'), ok(20));
  const second = pages.next()!;
  expect(pages.reshing).toBe(true);
  const third = pages.next()!;
  expect(third.page).toBe(3);
  // Page 3 is delivered before page 2. The list sorts by page number and not by arrival, so the
  // ids still run from 1 to 42.
  pages.deliver(third, ok(2, 41));
  pages.deliver(second, ok(20, 21));
  expect(ids(pages)).toEqual(rows(42).map((r) => r.ContentId));
});

test('shared: a new search empties the list at once; default keeps the former results until its answer', () => {
  const shared = new SearchPages<{ ContentId: number }>(SHARED_SEARCH.paging);
  const plain = new SearchPages<{ ContentId: number }>(DEFAULT_SEARCH.paging);
  for (const pages of [shared, plain]) pages.deliver(pages.search('tram'), ok(3));
  shared.search('harbour');
  // The default paging only marks the old rows as stale here. They stay readable until the first
  // answer, which then starts from an empty map, so 1, 2 and 3 give way to 9 alone.
  const asked: SearchRequest = plain.search('harbour');
  expect(ids(shared)).toEqual([]);
  expect(shared.reshing).toBe(true);
  expect(ids(plain)).toEqual([1, 2, 3]);
  expect(plain.reshing).toBe(false);
  plain.deliver(asked, ok(1, 9));
  expect(ids(plain)).toEqual([9]);
});

test('default: end-reached events while a page is pending send nothing; only a pull shows the indicator', () => {
  const pages = new SearchPages<{ ContentId: number }>(DEFAULT_SEARCH.paging);
  pages.deliver(pages.search('tram'), ok(20));
  const second = pages.next()!;
  // Asking for page 2 set NextPage to false, and that blocks this call until the answer with 20
  // rows sets it again. Page has not moved meanwhile, so the next request is page 3.
  expect(pages.next()).toBeNull();
  expect(pages.reshing).toBe(false);
  pages.deliver(second, ok(20, 21));
  expect(pages.next()!.page).toBe(3);
  pages.refresh();
  expect(pages.reshing).toBe(true);
});
