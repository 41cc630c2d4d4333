// Deliveries of stored-then-fresh calls: tagged, decoded once, and silent
// once a page moved on. The table drives a source by hand; the last cases
// run the answer cache against the content service.
import type { ApiReply } from './http';
import { Loads, once, type AnswerSource, type Delivery } from './load';

/**
 * 'throw' takes effect when the source is called, 'reject' when `step()` reaches it, and a reply
 * goes to the callback.
 */
type Step = ApiReply | 'throw' | 'reject';

/** A source that answers each step when `step()` is called. */
function scripted(steps: Step[]) {
  let answer: ((reply: ApiReply) => void) | undefined;
  let reject: ((error: unknown) => void) | undefined;
  const source: AnswerSource = (callback) => {
    answer = callback;
    // Only looks at the first step without removing it. `step()` takes it off later and delivers
    // nothing for it, which lets the driving loop end.
    if (steps[0] === 'throw') throw new Error('broken call');
    // The promise never resolves. Answers travel through the callback, and a 'reject' step is the
    // one thing that settles it.
    return new Promise((_, no) => {
      reject = no;
    });
  };
  // Hands the reply over synchronously, so a test can check what was heard right after `step()`.
  // With no steps left it does nothing.
  const step = () => {
    const next = steps.shift();
    if (next === 'reject') reject?.(new Error('network'));
    else if (next && next !== 'throw') answer?.(next);
  };
  return { source, step, left: () => steps.length };
}

/**
 * Packs deliveries into short texts that can be compared: a 300 after a stored copy reads
 * `failed+stored:300`, stored data ['a'] reads `stored:a`.
 */
const summary = (deliveries: Delivery<string[]>[]) =>
  deliveries.map((d) => (d.kind === 'failed' ? `failed${d.stored ? '+stored' : ''}:${d.reply.Code}` : `${d.kind}:${d.data.join(',')}`));

/**
 * Refuses the whole list when one entry is no string: [1, null] gives undefined, which
 * `deliveryOf` turns into a failure with Code 500 although the reply said 200. An empty array is
 * accepted.
 */
const list = (data: unknown) => (Array.isArray(data) && data.every((x) => typeof x === 'string') ? (data as string[]) : undefined);

describe('one request', () => {
  // Rows give the steps and the deliveries they must lead to. Only `Asyn: 0` marks a stored
  // answer, so a reply without `Asyn` is fresh. A Code other than 200 fails under its own number,
  // as 202 does, even when it brings Data.
  test.each<[string, Step[], string[]]>([
    ['stored then fresh', [{ Code: 200, Asyn: 0, Data: ['a'] }, { Code: 200, Asyn: 1, Data: ['a', 'b'] }], ['stored:a', 'fresh:a,b']],
    ['fresh only', [{ Code: 200, Asyn: 1, Data: ['b'] }], ['fresh:b']],
    ['a plain answer counts as fresh', [{ Code: 200, Data: ['c'] }], ['fresh:c']],
    ['failure with nothing stored', [{ Code: 500, Msg: 'down' }], ['failed:500']],
    ['failure after a stored copy', [{ Code: 200, Asyn: 0, Data: ['a'] }, { Code: 300 }], ['stored:a', 'failed+stored:300']],
    ['a success whose Data is unusable fails', [{ Code: 200, Asyn: 1, Data: [1, null] }], ['failed:500']],
    ['Data of a failure is never read', [{ Code: 202, Data: ['x'] }], ['failed:202']],
    ['nothing after a failure', [{ Code: 500 }, { Code: 200, Asyn: 1, Data: ['late'] }], ['failed:500']],
    ['a rejected call fails', ['reject'], ['failed:500']],
    ['a call that throws fails', ['throw'], ['failed:500']],
    ['a stored copy then a rejection', [{ Code: 200, Asyn: 0, Data: ['a'] }, 'reject'], ['stored:a', 'failed+stored:500']],
  ])('%s', async (_, steps, expected) => {
    const loads = new Loads();
    const heard: Delivery<string[]>[] = [];
    const call = scripted(steps);
    loads.run('list', call.source, (d) => heard.push(d), list);
    // Counts steps, not deliveries, because some steps are meant to stay unheard, such as the
    // success that follows a failure.
    while (call.left() > 0) {
      call.step();
      // A rejection reaches `run` through a promise handler, so it needs a microtask turn before
      // the next step is played.
      await Promise.resolve();
    }
    // Waits until pending promise handlers have run. Without this, an unwanted late delivery could
    // come after the check and go unnoticed.
    await new Promise((done) => setImmediate(done));
    expect(summary(heard)).toEqual(expected);
  });
});

describe('a page that moved on hears nothing', () => {
  test('a superseded request answering last', () => {
    const loads = new Loads();
    const heard: string[] = [];
    const first = scripted([{ Code: 200, Asyn: 1, Data: ['page 1 of channel A'] }]);
    const second = scripted([{ Code: 200, Asyn: 1, Data: ['page 1 of channel B'] }]);
    loads.run('list', first.source, (d) => heard.push(summary([d as Delivery<string[]>])[0]), list);
    loads.run('list', second.source, (d) => heard.push(summary([d as Delivery<string[]>])[0]), list);
    // The newer request answers first, then the older one. The key holds ticket 2 by then, so the
    // answer carrying ticket 1 is dropped whatever the order of arrival.
    second.step();
    first.step();
    expect(heard).toEqual(['fresh:page 1 of channel B']);
  });

  test('requests of other keys go on; a cancelled one and everything after close fall silent', () => {
    const loads = new Loads();
    const heard: string[] = [];
    const comments = scripted([{ Code: 200, Asyn: 1, Data: ['c'] }]);
    const related = scripted([{ Code: 200, Asyn: 1, Data: ['r'] }]);
    const item = scripted([{ Code: 200, Asyn: 0, Data: ['i'] }, { Code: 200, Asyn: 1, Data: ['i2'] }]);
    loads.run('comments', comments.source, () => heard.push('comments'), list);
    const stopRelated = loads.run('related', related.source, () => heard.push('related'), list);
    loads.run('item', item.source, () => heard.push('item'), list);
    // Removes only the entry of 'related'. The other two keys keep their tickets, so 'comments'
    // and the first answer of 'item' are still heard.
    stopRelated();
    comments.step();
    related.step();
    item.step();
    loads.close();
    // The second answer of a request that was already heard once: `close` must also cut off a call
    // half way through its answers.
    item.step();
    expect(heard).toEqual(['comments', 'item']);
    // a request made after close is silent too
    const late = scripted([{ Code: 200, Asyn: 1, Data: ['x'] }]);
    // `run` still calls the source and gives out a ticket after `close`; it is the closed flag
    // that stops the delivery.
    loads.run('late', late.source, () => heard.push('late'), list);
    late.step();
    expect(heard).toEqual(['comments', 'item']);
  });

  test('a cancel of an old request leaves the newer one of the key alone', () => {
    const loads = new Loads();
    const heard: string[] = [];
    // This source has no steps and never answers. The request exists only to yield a cancel bound
    // to ticket 1.
    const stopOld = loads.run('k', scripted([]).source, () => heard.push('old'));
    const fresh = scripted([{ Code: 200, Asyn: 1, Data: 'new' }]);
    loads.run('k', fresh.source, () => heard.push('new'));
    // Ticket 1 no longer matches the key's current ticket 2, so nothing is deleted. If cancel went
    // by key alone, 'new' would never be heard.
    stopOld();
    fresh.step();
    expect(heard).toEqual(['new']);
  });
});

test('once: a promise call as a source, a rejection as a failure', async () => {
  const loads = new Loads();
  const heard: Delivery<unknown>[] = [];
  loads.run('save', once(() => Promise.resolve({ Code: 200, Data: { Id: 1 } })), (d) => heard.push(d));
  loads.run('like', once(() => Promise.reject(new Error('network'))), (d) => heard.push(d));
  // Both promises are already settled, but their handlers run only after the current code has
  // finished.
  await new Promise((done) => setImmediate(done));
  expect(heard.map((d) => d.kind)).toEqual(['fresh', 'failed']);
});

describe('once: how the app\'s calls settle', () => {
  // Expected texts read `failed:Code:Msg`, with an empty Msg when there is none. A call that
  // resolves with nothing is fresh because `once` turns undefined into null; undefined data would
  // count as unusable. A rejection carrying Code 200 is changed to 500, so that a rejection can't
  // pass as a success.
  test.each<[string, () => unknown, string]>([
    ['the text "success"', () => Promise.resolve('success'), 'fresh'],
    ['nothing', () => Promise.resolve(undefined), 'fresh'],
    ['a failed answer it resolves with', () => Promise.resolve({ Code: 300, Msg: 'API请求超时' }), 'failed:300:API请求超时'],
    ['a rejection with the failed answer', () => Promise.reject({ Code: 500, Msg: 'Injected failure 500' }), 'failed:500:Injected failure 500'],
    ['a rejection with a success answer, which is still a failure', () => Promise.reject({ Code: 200, Data: null }), 'failed:500:'],
    ['a rejection with a text', () => Promise.reject('评论内容不能为空'), 'failed:500:评论内容不能为空'],
    ['a call that throws before it answers', () => {
      // Thrown before `once` has a promise to work with, so the catch in `run` answers with a bare
      // Code 500 and the text 'broken' is lost.
      throw new Error('broken');
    }, 'failed:500:'],
  ])('%s', async (_case, call, expected) => {
    const heard: string[] = [];
    new Loads().run('call', once(call), (d) => heard.push(d.kind === 'failed' ? `failed:${d.reply.Code}:${d.reply.Msg ?? ''}` : d.kind));
    await new Promise((done) => setImmediate(done));
    expect(heard).toEqual([expected]);
  });

  test('the call goes out at once, not a turn later', () => {
    let made = false;
    new Loads().run('call', once(() => {
      made = true;
      return Promise.resolve('success');
    }), () => undefined);
    // Checked with no await in between, so putting the call off by even one microtask would fail
    // here.
    expect(made).toBe(true);
  });
});

describe('on the answer cache and the content service', () => {
  let kit: import('../test/serviceKit').ServiceKit;
  let getStorage: typeof import('./apiStorage').getStorage;
  let freshRoundsSettled: typeof import('./apiStorage').freshRoundsSettled;

  beforeAll(async () => {
    // Loaded with require so that these modules run only after the kit has started; imports at the
    // top of the file would run before it.
    const { startServiceKit } = require('../test/serviceKit') as typeof import('../test/serviceKit');
    kit = await startServiceKit('load-files-');
    ({ getStorage, freshRoundsSettled } = require('./apiStorage'));
    const { cacheSession } = require('../models/cache') as typeof import('../models/cache');
    await (require('../models/storage') as typeof import('../models/storage')).modelsStorage.init(1);
    cacheSession.setSession({ Config: { LangId: '1' }, User: undefined });
  });
  afterAll(() => kit.close());

  const hotwords = (data: unknown) => (Array.isArray(data) ? data : undefined);
  // Passes the callback of `run` straight to `getStorage`, so one read may be heard twice: stored,
  // then fresh.
  const read = (loads: Loads, heard: string[]) =>
    loads.run('hot', (answer) => getStorage('system', 'hotwords', {}, answer), (d) => heard.push(d.kind), hotwords);

  test('first a fresh answer, the next time the stored one; a failure after it leaves the stored copy standing', async () => {
    const heard: string[] = [];
    read(new Loads(), heard);
    await freshRoundsSettled();
    expect(heard).toEqual(['fresh']);

    const again: string[] = [];
    // A new `Loads` remembers nothing of the first read, so the stored copy can only come from the
    // answer cache. The steps of this test build on each other and can't be reordered.
    read(new Loads(), again);
    await freshRoundsSettled();
    // the fresh answer equals the stored one, so only the stored copy is delivered
    expect(again).toEqual(['stored']);

    await kit.control.failWith(kit.url, { status: 500 }, { route: 'system/hotwords' });
    const failing: Delivery<unknown>[] = [];
    new Loads().run('hot', (answer) => getStorage('system', 'hotwords', {}, answer), (d) => failing.push(d), hotwords);
    await freshRoundsSettled();
    // the answer cache keeps a failure to itself once it delivered a stored copy
    expect(failing.map((d) => d.kind)).toEqual(['stored']);
    // Puts the service back so that the injected 500 is not left for the next test.
    await kit.resetService();
  });

  test('a page closed while its answer is held hears nothing when it comes', async () => {
    await kit.resetService();
    await kit.control.hold(kit.url, 'system/hotwords');
    const loads = new Loads();
    const heard: string[] = [];
    // A stored copy would be heard before the close and break the empty list expected below, so
    // these params must have no stored answer. The test above has already stored one for `{}`.
    loads.run('hot', (answer) => getStorage('system', 'hotwords', { Page: 7 }, answer), (d) => heard.push(d.kind), hotwords);
    // Closes only once the request has reached the service; otherwise the test could pass without
    // an answer ever being on its way.
    while ((await kit.control.requests(kit.url, 'system/hotwords')).length === 0) await new Promise((done) => setImmediate(done));
    loads.close();
    await kit.control.release(kit.url);
    await freshRoundsSettled();
    expect(heard).toEqual([]);
  });
});
