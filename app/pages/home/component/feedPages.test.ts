/*
 * Plays scripted orders of requests and answers against `FeedPages` and compares what the list
 * looks like afterwards. A case is a row of steps: `run` carries them out on a new book and keeps
 * the requests they name, so that later steps can answer them late, twice or with a failure, and
 * `check` compares the outcome with what the case states. The describe blocks put such cases
 * through one merge rule, with or without the loading guard, and share the failure cases. A few
 * tests drive the book or `refreshNoticeText` directly, without a script.
 */
import { FeedPages, refreshNoticeText, type FeedEntry, type FeedPagesOptions, type FeedRequest } from './feedPages';

// Entries by name: a number is a record with that ContentId, "G:x" a group.
type Id = number | `G:${string}`;

/**
 * A group is built without a `ContentId`, since that absence is what the merge takes for a group.
 * Its name goes into `subListName`, which the merge does not read, so "G:a" and "G:b" are one
 * entry to the identity rule while the tests can still tell them apart.
 */
const entry = (id: Id): FeedEntry =>
  typeof id === 'number' ? { ContentId: id } : { subListName: id.slice(2), subNews: [{ ContentId: 0 }] };
const idOf = (e: FeedEntry): Id => (typeof e.ContentId === 'number' ? e.ContentId : (`G:${String(e.subListName)}` as Id));

/**
 * `as` names the request an ask returned, and `give` and `fail` answer it by that name. Giving one
 * name twice is how a stored copy followed by its fresh copy is written.
 */
type Step =
  | { ask: 'first' | 'next' | 'refresh' | 'retry' | 'refreshOnly'; as?: string }
  | { give: string; ids: Id[]; stored?: boolean }
  | { fail: string };

type Case = {
  name: string;
  steps: Step[];
  list: Id[];
  /** the page each ask sent, null where it sent nothing */
  asks?: (number | null)[];
  /**
   * In the order of the deliveries that raised them; a delivery without a notice adds nothing
   * here, and an empty array states that none was shown.
   */
  notices?: string[];
  /** a failed page still waits to be asked again at the end */
  failed?: boolean;
};

// three entries a page keep the tables short; the feeds ask twenty
function run(options: FeedPagesOptions, steps: Step[]) {
  // `size` stands after the spread, so it wins over a size in the options.
  const pages = new FeedPages(2, { ...options, size: 3 });
  // A kept request carries the generation of the moment it was asked. That is what lets a script
  // answer it after a refresh and see whether it is dropped.
  const sent = new Map<string, FeedRequest>();
  const asks: (number | null)[] = [];
  const notices: string[] = [];
  for (const step of steps) {
    if ('ask' in step) {
      // Functions rather than results, so that just the chosen ask runs; calling them all would
      // move the page number and the guard.
      const ask = {
        first: () => pages.load(),
        next: () => pages.nextPage(),
        // The refresh has to come first: except under `slots` it raises the generation, and a
        // request made before it would be dropped on delivery. It also frees the guard, so the
        // request is not refused because a page is still out.
        refresh: () => {
          pages.refresh();
          return pages.refreshRequest();
        },
        retry: () => pages.retryFailed(),
        refreshOnly: () => pages.refreshRequest(),
      }[step.ask];
      const request = ask();
      // For an identity refresh this is the refresh counter, not a page of the list.
      asks.push(request ? request.page : null);
      if (request && step.as) sent.set(step.as, request);
    } else if ('give' in step) {
      // The name must belong to a request that was really sent; otherwise `deliver` gets undefined
      // and throws. `Asyn` 0 marks the stored copy, and 1 the fresh one.
      const outcome = pages.deliver(sent.get(step.give)!, { Code: 200, Asyn: step.stored ? 0 : 1, Data: step.ids.map(entry) });
      if (outcome.notice) notices.push(outcome.notice);
    } else {
      pages.deliver(sent.get(step.fail)!, { Code: 500 });
    }
  }
  return { pages, list: pages.list.map(idOf), asks, notices, failed: pages.failed };
}

const first = (as = 'p1'): Step => ({ ask: 'first', as });
const next = (as?: string): Step => ({ ask: 'next', as });
const refresh = (as = 'r'): Step => ({ ask: 'refresh', as });
const give = (req: string, ids: Id[], stored = false): Step => ({ give: req, ids, stored });
const retry = (as?: string): Step => ({ ask: 'retry', as });
const fail = (req: string): Step => ({ fail: req });

/**
 * Expectations a case leaves out are not compared. `failed` is tested against undefined because
 * false is an expectation too.
 */
function check(options: FeedPagesOptions, c: Case) {
  const result = run(options, c.steps);
  expect(result.list).toEqual(c.list);
  if (c.asks) expect(result.asks).toEqual(c.asks);
  if (c.notices) expect(result.notices).toEqual(c.notices);
  if (c.failed !== undefined) expect(result.failed).toBe(c.failed);
}

/** Failed pages come back alike under every merge rule (and release the timeline's guard). */
const failedPages: Case[] = [
  {
    name: 'a failed page is asked again at the next end of the list',
    steps: [first(), give('p1', [1, 2, 3]), next('p2'), { fail: 'p2' }, next('again'), give('again', [4])],
    list: [1, 2, 3, 4],
    asks: [1, 2, 2],
  },
  {
    name: 'a failed first page is asked again',
    steps: [first(), { fail: 'p1' }, next('again'), give('again', [1])],
    list: [1],
    asks: [1, 1],
  },
  {
    name: 'a failed first page waits for a retry; a retry that fails again waits again',
    steps: [first(), fail('p1'), retry('r1'), fail('r1'), retry('r2')],
    list: [],
    asks: [1, 1, 1],
    failed: false,
  },
  {
    name: 'a failed first page, asked again by a retry, then pages on',
    steps: [first(), fail('p1'), retry('again'), give('again', [1, 2, 3]), next('p2'), give('p2', [4])],
    list: [1, 2, 3, 4],
    asks: [1, 1, 2],
    failed: false,
  },
  {
    name: 'a failed later page keeps the rows and waits; the retry asks that page, then paging goes on',
    steps: [first(), give('p1', [1, 2, 3]), next('p2'), fail('p2'), retry('again'), give('again', [4, 5, 6]), next('p3'), give('p3', [7])],
    list: [1, 2, 3, 4, 5, 6, 7],
    asks: [1, 2, 2, 3],
  },
  {
    name: 'until it is asked again, a failed page is what the state says',
    steps: [first(), give('p1', [1, 2, 3]), next('p2'), fail('p2')],
    list: [1, 2, 3],
    failed: true,
  },
  {
    name: 'with nothing failed a retry asks nothing',
    steps: [first(), give('p1', [1, 2, 3]), retry()],
    list: [1, 2, 3],
    asks: [1, null],
    failed: false,
  },
  {
    name: 'a refresh forgets failed pages',
    steps: [first(), give('p1', [1, 2, 3]), next('p2'), fail('p2'), refresh(), give('r', [1, 2, 3]), retry()],
    list: [1, 2, 3],
    failed: false,
  },
];

/** Only where a second page may be out while one runs. */
const failedWhileNextOut: Case = {
  name: 'a page failed while the next was out comes back in its own place; paging goes on after the last page asked',
  steps: [
    first(), give('p1', [1, 2, 3]), next('p2'), next('p3'), { fail: 'p2' }, give('p3', [7, 8, 9], true),
    next('again'), give('again', [4, 5, 6]), give('p3', [7, 8, 12]), next('p4'), give('p4', [10]),
  ],
  list: [1, 2, 3, 4, 5, 6, 7, 8, 12, 10],
  asks: [1, 2, 3, 2, 4],
};

describe('identity merge (edition 1 tab feed)', () => {
  // In the refresh case the list is cut to 1, 2, 3, and of the delivered 10, 11, 1, 2 only 10 and
  // 11 are new, so they go in front; the former first entry now stands at index 2, hence the
  // notice of two. The counter rises with each successful delivery of a refresh, not with each
  // request: stored and fresh copies take it from 1 to 3.
  const cases: Case[] = [
    { name: 'stored then fresh copy of page 1', steps: [first(), give('p1', [1, 2, 3], true), give('p1', [4, 1, 2])], list: [4, 1, 2] },
    {
      name: 'a fresh copy replaces its page in place, other pages stay',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), give('p2', [4, 5, 6], true), next('p3'), give('p3', [7, 8]), give('p2', [5, 6, 9])],
      list: [1, 2, 3, 5, 6, 9, 7, 8],
    },
    {
      name: 'a refresh keeps the first page and puts the new entries in front',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), give('p2', [4, 5, 6]), refresh(), give('r', [10, 11, 1, 2])],
      list: [10, 11, 1, 2, 3],
      asks: [1, 2, 1],
      notices: ['已经更新了2条新闻'],
    },
    {
      name: 'a refresh answered stored, then fresh: two notices, the counter raised twice',
      steps: [first(), give('p1', [1, 2, 3]), refresh('r1'), give('r1', [1, 2, 3], true), give('r1', [9, 1, 2]), refresh('r2')],
      list: [9, 1, 2],
      asks: [1, 1, 3],
      notices: ['已经是最新内容了', '已经更新了1条新闻'],
    },
    {
      name: 'a page replaced in place after a refresh put entries in front',
      steps: [first(), give('p1', [1, 2, 3]), refresh(), give('r', [9]), next('p2'), give('p2', [4, 5], true), give('p2', [5, 6])],
      list: [9, 1, 2, 3, 5, 6],
    },
    {
      name: 'groups count as one entry',
      steps: [first(), give('p1', [1, 'G:a', 2]), next('p2'), give('p2', ['G:b', 3]), refresh(), give('r', ['G:c', 8, 1])],
      list: [8, 1, 'G:a', 2],
    },
    {
      name: 'an entry a later page repeats stays where it first stood',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), give('p2', [3, 4, 4])],
      list: [1, 2, 3, 4],
    },
    {
      name: 'an empty page ends paging; a short one does not',
      steps: [first(), give('p1', [1, 2]), next('p2'), give('p2', []), next()],
      list: [1, 2],
      asks: [1, 2, null],
    },
    {
      name: 'a page asked before a refresh and answered after it is dropped',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), refresh(), give('p2', [4, 5, 6]), give('r', [0, 1])],
      list: [0, 1, 2, 3],
      notices: ['已经更新了1条新闻'],
    },
    {
      name: 'a failed refresh leaves the kept list paging on',
      steps: [first(), give('p1', [1, 2, 3]), refresh(), { fail: 'r' }, next()],
      list: [1, 2, 3],
      asks: [1, 1, 2],
    },
    {
      name: 'a failed refresh of an empty list: the next end of the list asks page 1',
      steps: [first(), { fail: 'p1' }, refresh(), { fail: 'r' }, next('again'), give('again', [1])],
      list: [1],
      asks: [1, 1, 1],
    },
    { name: 'a refresh of an empty list shows no notice', steps: [first(), give('p1', []), refresh(), give('r', [1])], list: [1], notices: [] },
    {
      name: 'the refresh request alone asks the counter and keeps every page',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), give('p2', [4, 5, 6]), { ask: 'refreshOnly', as: 'r' }, give('r', [9, 1])],
      list: [9, 1, 2, 3, 4, 5, 6],
      asks: [1, 2, 1],
    },
  ];
  // The case with two pages out can run here because there is no guard. Page 2 comes back when
  // page 3 already stands in the list, and is put before 7, the first row of a later page.
  test.each([...cases, ...failedPages, failedWhileNextOut])('$name', (c) => check({ rule: 'identity' }, c));
});

describe('places merge (edition 4 tab feed)', () => {
  // With three entries a page, page 2 owns indexes 3 to 5, so its fresh copy replaces those and
  // leaves the 10 at index 6 alone. After a refresh both copies are measured against the list
  // before the pull: the former first entry 1 is at index 1 in 0, 1, 2 and at index 2 in 5, 0, 1.
  const cases: Case[] = [
    { name: 'stored then fresh copy of page 1', steps: [first(), give('p1', [1, 2, 3], true), give('p1', [4, 1, 2])], list: [4, 1, 2] },
    {
      name: 'page 2 stored, then fresh and different, replaces places 4 to 6',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), give('p2', [4, 5, 6], true), next('p3'), give('p3', [10]), give('p2', [7, 8, 9])],
      list: [1, 2, 3, 7, 8, 9, 10],
    },
    {
      name: 'an entry that moved to the next page shows twice',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), give('p2', [3, 4])],
      list: [1, 2, 3, 3, 4],
    },
    {
      name: 'a refresh empties the list; its copies tell where the former first entry went',
      steps: [first(), give('p1', [1, 2, 3]), refresh(), give('r', [0, 1, 2], true), give('r', [5, 0, 1])],
      list: [5, 0, 1],
      notices: ['已经更新了1条新闻', '已经更新了2条新闻'],
    },
    {
      name: 'a page asked before a refresh and answered after it is dropped',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), refresh(), give('p2', [4, 5, 6]), give('r', [1, 2, 3], true)],
      list: [1, 2, 3],
      notices: ['已经是最新内容了'],
    },
  ];
  // Here the late page 2 finds its place by arithmetic: (2 - 1) * 3 gives index 3, right before
  // the 7.
  test.each([...cases, ...failedPages, failedWhileNextOut])('$name', (c) => check({ rule: 'places' }, c));
});

describe('places merge with one request at a time (timeline)', () => {
  // A request sent sets `NextPage` to false until its answer comes. Reaching the end meanwhile
  // returns null without raising the page number, so the next ask is page 2, not 3. A dropped
  // delivery leaves the guard as it is, so a late page cannot release it while the refresh still
  // runs.
  const cases: Case[] = [
    {
      name: 'no second page while one runs',
      steps: [first(), next(), give('p1', [1, 2, 3]), next('p2'), give('p2', [4])],
      list: [1, 2, 3, 4],
      asks: [1, null, 2],
    },
    {
      name: 'a refresh over a running page: the late page is dropped, not made page 1',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), refresh(), give('p2', [4, 5, 6]), give('r', [0, 1, 2], true), next('p2b'), give('p2b', [3])],
      list: [0, 1, 2, 3],
      asks: [1, 2, 1, 2],
      notices: ['已经更新了1条新闻'],
    },
    {
      name: 'the refresh request alone asks the page shown, not while one runs',
      steps: [first(), { ask: 'refreshOnly' }, give('p1', [1, 2, 3]), { ask: 'refreshOnly', as: 'r' }, give('r', [0, 1, 2])],
      list: [0, 1, 2],
      asks: [1, null, 1],
    },
    {
      name: 'a failed page releases the guard only for itself: the retry goes out, paging waits for it',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), fail('p2'), retry('again'), next(), give('again', [4]), next('p3'), give('p3', [5])],
      list: [1, 2, 3, 4, 5],
      asks: [1, 2, 2, null, 3],
    },
  ];
  // The case with two pages out is left off: the guard refuses page 3 while page 2 runs, so its
  // script would answer a request that was never sent.
  test.each([...cases, ...failedPages])('$name', (c) => check({ rule: 'places', guardWhileLoading: true }, c));
});

describe('slots merge (classic feeds: one request at a time, nothing silenced by a refresh)', () => {
  const slots: FeedPagesOptions = { rule: 'slots', guardWhileLoading: true };
  // In the last case page 2 lands first, in an empty list, as 4, 5, 6. The pull has also emptied
  // the record of placed pages, so page 1 is inserted at index 0 even though it is fresh; were
  // page 1 still on record, it would replace the first three places and 4, 5, 6 would be lost.
  const cases: Case[] = [
    {
      name: 'a short page still pages on; only an empty page ends paging',
      steps: [first(), give('p1', [1, 2]), next('p2'), give('p2', [3]), next('p3'), give('p3', []), next()],
      list: [1, 2, 3],
      asks: [1, 2, 3, null],
    },
    {
      name: 'an equal fresh copy after the stored one leaves the page once',
      steps: [first(), give('p1', [1, 2, 3], true), give('p1', [1, 2, 3])],
      list: [1, 2, 3],
    },
    {
      name: 'the end reached while a page is out asks nothing and keeps the page number',
      steps: [first(), next(), give('p1', [1, 2, 3]), next('p2'), give('p2', [4])],
      list: [1, 2, 3, 4],
      asks: [1, null, 2],
    },
    {
      name: 'after a pull, page 1 stored is appended to the empty list, then its fresh copy replaces it',
      steps: [first(), give('p1', [1, 2, 3]), refresh(), give('r', [1, 2, 3], true), give('r', [0, 1, 2])],
      list: [0, 1, 2],
      asks: [1, 1],
    },
    {
      name: 'a page asked before a pull still lands in its places in the refreshed list',
      steps: [first(), give('p1', [1, 2, 3]), next('p2'), refresh(), give('p2', [4, 5, 6]), give('r', [1, 2, 3])],
      list: [1, 2, 3, 4, 5, 6],
    },
  ];
  test.each([...cases, ...failedPages])('$name', (c) => check(slots, c));

  // No size is passed, so the default of 20 applies. The fresh page 1 brings 18 entries for 20
  // places, and the rows after it move up by two.
  test('the shrinking page 1, worked in pages of 20', () => {
    const pages = new FeedPages<FeedEntry>(2, slots);
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
    const p1 = pages.load()!;
    pages.deliver(p1, { Code: 200, Asyn: 0, Data: ids(1, 20) });
    pages.deliver(p1, { Code: 200, Asyn: 1, Data: ids(101, 18) });
    expect(pages.list.map(idOf)).toEqual(ids(101, 18).map(idOf));
    // Page 2 starts at index 20, but the list has 18 rows, so the stored copy is appended and
    // begins at index 18.
    const p2 = pages.nextPage()!;
    pages.deliver(p2, { Code: 200, Asyn: 0, Data: ids(21, 20) });
    expect(pages.list.map(idOf)).toEqual([...ids(101, 18), ...ids(21, 20)].map(idOf));
    // The cut is counted from the page size, not from where the stored rows landed: the first 20
    // rows stay, 201 to 220 follow, and nothing is left from index 40 on. So 23 to 40 go.
    pages.deliver(p2, { Code: 200, Asyn: 1, Data: ids(201, 20) });
    // places 18 and 19 keep the first two of the stored page 2
    expect(pages.list.map(idOf)).toEqual([...ids(101, 18).map(idOf), 21, 22, ...ids(201, 20).map(idOf)]);
  });
});

test('a refresh for another channel drops what the previous channel still answers', () => {
  const pages = new FeedPages<FeedEntry>(2, { rule: 'places' });
  const old = pages.load()!;
  // Changes both halves of the generation text, from "2#0" to "3#1", so the old request no longer
  // matches.
  pages.refresh(3);
  const fresh = pages.refreshRequest()!;
  expect(pages.deliver(old, { Code: 200, Asyn: 1, Data: [entry(1)] }).merged).toBe(false);
  expect(pages.deliver(fresh, { Code: 200, Asyn: 1, Data: [entry(7)] }).merged).toBe(true);
  expect(pages.list.map(idOf)).toEqual([7]);
});

// The number is the index of the former first entry in the new list. With no former entry, or when
// it is gone from the new list, there is nothing to count from and no notice.
test.each([
  { before: [], after: [1], text: undefined },
  { before: [1, 2], after: [1, 2], text: '已经是最新内容了' },
  { before: [1, 2], after: [7, 8, 9, 1], text: '已经更新了3条新闻' },
  { before: [1], after: [7, 8], text: undefined },
] as { before: Id[]; after: Id[]; text?: string }[])('refresh notice $before -> $after', ({ before, after, text }) => {
  expect(refreshNoticeText(before.map(entry), after.map(entry))).toBe(text);
});
