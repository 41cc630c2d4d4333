/*
 * Drives a running content service over HTTP: each test sets a control through the client in
 * `control`, makes an ordinary request, and compares what came back with what the control
 * promises. The controls, the fixtures' state and the request log live in the service and outlast
 * a single call, so they are reset before each test. Tests that depend on a waiting request poll
 * the log until that request shows up, and only then move the clock, release, reset or close. The
 * test of closing starts a service of its own.
 */
import http from 'http';
import * as control from './control';
import { startContentService } from './server';
import { apiUrl, callApi, md5, signAccount } from '../test/serviceCalls';
import { contentServiceSuite } from '../test/contentService';

const service = contentServiceSuite();
// A fault or hold left by one test would otherwise hit the next. Returning the promise makes Jest
// wait for the reset before the test starts.
beforeEach(() => control.reset(service.url));

/**
 * A function, so `service.url` is read when a test runs and not while the file loads.
 */
const configUrl = () => apiUrl(service.url, 'system', 'config');

/** Raw GET that reports the promised length and what actually arrived. */
function rawGet(url: string): Promise<{ length: number; received: number; complete: boolean }> {
  // Uses `http` because the body readers of `fetch` reject on a body that breaks off and would not
  // tell how many bytes had come.
  return new Promise((resolve, reject) => {
    http.get(url, (res) => {
      let received = 0;
      res.on('data', (chunk: Buffer) => (received += chunk.length));
      // "close" also fires after a dropped connection, where "end" does not. `res.complete` is
      // true only if the whole message was received and parsed.
      res.on('close', () => resolve({ length: Number(res.headers['content-length']), received, complete: res.complete }));
    }).on('error', reject);
  });
}

/** Follows a call so a test can ask whether it has been answered yet. */
function track<T>(promise: Promise<T>): { answer: Promise<T>; settled: () => boolean } {
  let settled = false;
  // `finally` sets the flag on success and on failure alike, then passes the outcome on, so a
  // rejection still reaches whoever awaits `answer`.
  const answer = promise.finally(() => (settled = true));
  // `settled` has to be a function: a plain boolean would keep the value it had at this return.
  return { answer, settled: () => settled };
}

// The service shares the test's timers: only setTimeout (its delays) is faked,
// so sockets and polling run as usual.
const KEEP_REAL = ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval'] as const;
/**
 * `setImmediate` is among the timers kept real, so polling with this goes on while `setTimeout` is
 * faked.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Counts the entries logged for exactly this route since the last reset or clear, not since the
 * call. There is no limit of its own: if the request never comes, the loop runs until the test
 * times out.
 */
async function arrived(route: string, count: number): Promise<void> {
  while ((await control.requests(service.url, route)).length < count) await turn();
}

/** A few round trips through the service, which would have let an undelayed answer out. */
async function roundTrips(): Promise<void> {
  // One trip after another, so each gives the service further turns of the event loop.
  for (let i = 0; i < 3; i += 1) await control.requests(service.url);
}

describe('timing controls', () => {
  // Runs even when an expectation failed. A fake `setTimeout` left in place would stall the later
  // reset test, which polls with a 5 ms timer.
  afterEach(() => jest.useRealTimers());

  test('delay holds an answer back for its time, on one route or on all; 0 removes it', async () => {
    // Must come before the delayed request, since a real timer would ignore `advanceTimersByTime`.
    // The spread turns the readonly tuple into the mutable array the option takes.
    jest.useFakeTimers({ doNotFake: [...KEEP_REAL] });
    await control.delay(service.url, 300, 'system/config');
    const config = track(fetch(configUrl()));
    // Time that passes before the service has started its timer does not count towards the 300 ms,
    // so the request has to be there first.
    await arrived('system/config', 1);
    // another route answers without the clock moving
    expect((await fetch(apiUrl(service.url, 'system', 'lang'))).status).toBe(200);
    // Checks the exact boundary: after 299 ms the answer must still be out, and one more
    // millisecond completes the 300.
    jest.advanceTimersByTime(299);
    await roundTrips();
    expect(config.settled()).toBe(false);
    jest.advanceTimersByTime(1);
    expect((await config.answer).status).toBe(200);

    // A delay of 0 deletes the route's entry, so no timer is started. With the clock standing
    // still, a remaining delay would leave the next fetch waiting.
    await control.delay(service.url, 0, 'system/config');
    expect((await fetch(configUrl())).status).toBe(200);
    // Without a route the delay applies to every route that has none of its own, here both an API
    // call and a picture.
    await control.delay(service.url, 200);
    const lang = track(fetch(apiUrl(service.url, 'system', 'lang')));
    const picture = track(fetch(`${service.url}assets/images/cover-01.jpg`));
    await arrived('assets', 1);
    // Two, because the `system/lang` call made during the first delay is still in the log.
    await arrived('system/lang', 2);
    jest.advanceTimersByTime(199);
    await roundTrips();
    expect([lang.settled(), picture.settled()]).toEqual([false, false]);
    jest.advanceTimersByTime(1);
    expect([(await lang.answer).status, (await picture.answer).status]).toEqual([200, 200]);
  });

  test('hold keeps answers until release', async () => {
    await control.hold(service.url, 'system/lang');
    // Reading the JSON is part of the tracked promise, so settled means that the whole body has
    // come in.
    const pending = track(fetch(apiUrl(service.url, 'system', 'lang')).then((r) => r.json()));
    await arrived('system/lang', 1);
    // a free answer after it, and a few round trips: an answer not held would be in by now
    expect((await fetch(configUrl())).status).toBe(200);
    await roundTrips();
    expect(pending.settled()).toBe(false);
    // the held request has arrived and is logged
    expect(await control.requests(service.url, 'system/lang')).toHaveLength(1);
    // The count is of waiting answers let go, here the one pending call.
    expect(await control.release(service.url, 'system/lang')).toBe(1);
    expect((await pending.answer).Code).toBe(200);
  });
});

describe('fault controls', () => {
  test('failWith answers a status, a non-JSON body, JSON null or given JSON, for one route or all', async () => {
    await control.failWith(service.url, { status: 503 }, { route: 'system/config' });
    const res = await fetch(configUrl());
    expect(res.status).toBe(503);
    expect(await res.json()).toMatchObject({ Code: 503 });
    expect((await callApi(service.url, 'system', 'lang')).Code).toBe(200);

    // A new fault on the same route replaces the old one, so the 503 is gone without switching it
    // off first.
    await control.failWith(service.url, { body: 'text' }, { route: 'system/config' });
    await expect((await fetch(configUrl())).json()).rejects.toThrow();
    await control.failWith(service.url, { body: 'null' }, { route: 'system/config' });
    expect(await (await fetch(configUrl())).json()).toBeNull();
    // Set for all routes, this reaches `system/lang`, which has no fault of its own.
    // `system/config` still has its "null" fault, and a route's own fault goes before the general
    // one.
    await control.failWith(service.url, { json: { Code: 202, Msg: 'exists' } });
    expect(await callApi(service.url, 'system', 'lang')).toEqual({ Code: 202, Msg: 'exists' });
    // Removes only the fault set for all routes. The one on `system/config` stays until the next
    // reset, which is why `system/lang` is the route asked here.
    await control.failWith(service.url, {}, { off: true });
    expect((await callApi(service.url, 'system', 'lang')).Code).toBe(200);
  });

  test('a fault given a number of times passes afterwards', async () => {
    // The first answer counts `times` down from 1 to 0, which deletes the fault but still applies
    // it once: 500, then 200.
    await control.failWith(service.url, { status: 500 }, { route: 'system/config', times: 1 });
    expect((await fetch(configUrl())).status).toBe(500);
    expect((await fetch(configUrl())).status).toBe(200);
  });

  test('cut sends the full length, half the body and drops the connection', async () => {
    await control.cut(service.url, { route: 'system/config' });
    const api = await rawGet(configUrl());
    expect(api.complete).toBe(false);
    // Half is rounded down: a body of 101 bytes promises 101 and delivers 50.
    expect(api.received).toBe(Math.floor(api.length / 2));
    await control.cut(service.url, { route: 'assets' });
    const picture = await rawGet(`${service.url}assets/w_750/path/images/cover-02.jpg`);
    expect(picture.complete).toBe(false);
    expect(picture.received).toBeLessThan(picture.length);
  });

  test('refuse drops the connection without an answer', async () => {
    await control.refuse(service.url, { route: 'system/config' });
    // The socket is destroyed before any header is sent, so `fetch` rejects and there is no status
    // to look at.
    await expect(fetch(configUrl())).rejects.toThrow();
    expect((await callApi(service.url, 'system', 'lang')).Code).toBe(200);
    await control.refuse(service.url, { route: 'system/config', off: true });
    expect((await fetch(configUrl())).status).toBe(200);
  });

  test('the app\'s own web files are never affected', async () => {
    // No route is given, so both controls cover all API and asset routes at once.
    await control.refuse(service.url);
    await control.delay(service.url, 5000);
    const page = await fetch(`${service.url}anything`);
    // answered by the web layer (with or without a build in dist/), not by a fault
    expect([200, 404]).toContain(page.status);
    expect(page.headers.get('cross-origin-opener-policy')).toBe('same-origin');
  });
});

describe('state controls', () => {
  test('token expiry: one token, and the lifetime of new ones', async () => {
    const me = await signAccount(service.url);
    // The same call is sent both times, so only the token's expiry can explain the change from 200
    // to 401.
    const comment = () => callApi(service.url, 'content', 'comment/save', { ContentId: 1001, Details: 'x', OpenId: me.OpenId, Token: me.Token }, { method: 'POST' });
    expect((await comment()).Code).toBe(200);
    await control.setTokenExpiry(service.url, { token: me.Token, at: Date.now() - 1000 });
    expect(await comment()).toMatchObject({ Code: 401, Msg: expect.stringContaining('expired') });
    // Applies to tokens handed out from now on, hence the second sign-in: its token expires about
    // 60 seconds before it is issued.
    await control.setTokenExpiry(service.url, { lifetimeSeconds: -60 });
    const stale = await signAccount(service.url);
    expect(Date.parse(stale.TokenExpire)).toBeLessThan(Date.now());
  });

  test('the request log keeps method, address parts, query, body and multipart names', async () => {
    await control.clearRequests(service.url);
    // Encoding matters here: a bare & would start another parameter and a bare # would cut off the
    // rest, Page included. The log must show the decoded text.
    await fetch(`${service.url}proj/2.0.0/content/list/5/3?Title=${encodeURIComponent('a&b=c#d')}&Page=2`);
    await callApi(service.url, 'user', 'sign', { UserName: 'reader', PassWord: md5('x') }, { method: 'POST' });
    const form = new FormData();
    form.append('OpenId', '1');
    form.append('File', new Blob(['x']), 'a.jpg');
    await fetch(apiUrl(service.url, 'system', 'upload/save'), { method: 'POST', body: form });
    await fetch(`${service.url}assets/images/cover-01.jpg`);
    const log = await control.requests(service.url);
    // Each call is awaited before the next, so the order of the log is certain and the indexes
    // below are reliable.
    expect(log.map((r) => r.route)).toEqual(['content/list', 'user/sign', 'system/upload/save', 'assets']);
    expect(log[0]).toMatchObject({ method: 'GET', project: 'proj', version: '2.0.0', module: 'content', action: 'list', appId: '5', langId: '3', query: { Title: 'a&b=c#d', Page: '2' } });
    expect(log[1]).toMatchObject({ method: 'POST', body: { UserName: 'reader' }, headers: { 'content-type': 'application/json' } });
    expect(log[2]).toMatchObject({ fields: ['OpenId'], files: [{ field: 'File', name: 'a.jpg', size: 1 }] });
    expect(log[3]).toMatchObject({ kind: 'asset', path: '/assets/images/cover-01.jpg' });
  });

  test('lastCode gives the newest code, overall or for one address', async () => {
    expect(await control.lastCode(service.url)).toBeNull();
    await callApi(service.url, 'system', 'mobile', { Mobile: '13700137000', Type: 0 }, { method: 'POST' });
    await callApi(service.url, 'system', 'email', { Email: 'new@example.com', Type: 0 }, { method: 'POST' });
    expect(await control.lastCode(service.url)).toMatchObject({ to: 'new@example.com', kind: 'Email' });
    // The mobile code is not the newest, so this passes only if the lookup goes by address.
    expect(await control.lastCode(service.url, '13700137000')).toMatchObject({ kind: 'Mobile', code: expect.stringMatching(/^\d{6}$/) });
  });

  test('head items stand first in their channel, a refresh brings them, and a reset takes them away', async () => {
    const page = async (type: number) => (await callApi(service.url, 'content', 'list', { CategoryId: 3, Type: type, Page: 1, Size: 20 })).Data.map((r: { Id: number }) => r.Id);
    const before = await page(1002);
    const ids = await control.addHeadItems(service.url, 3, 2);
    expect(ids).toEqual([9002, 9001]);
    // The new items push older ones off the page: with 20 items before, 2 new ones leave the first
    // 18 of the old.
    expect(await page(2002)).toEqual([...ids, ...before].slice(0, 20));
    expect((await callApi(service.url, 'content', 'item', { Type: 2001, Id: 9002 })).Data[0]).toMatchObject({ Title: 'Fresh story 2', Category: [expect.objectContaining({ CategoryId: 3 })] });
    await expect(control.addHeadItems(service.url, 999)).rejects.toThrow(/HTTP 400/);
    await control.reset(service.url);
    expect(await page(1002)).toEqual(before);
  });

  test('reset brings back the fixtures and clears controls and the log', async () => {
    const me = await signAccount(service.url);
    await callApi(service.url, 'user', 'save', { Type: 1, NickName: 'Changed', OpenId: me.OpenId, Token: me.Token }, { method: 'POST' });
    await control.failWith(service.url, { status: 500 }, { route: 'system/lang' });
    await control.hold(service.url, 'system/hotwords');
    // Not awaited, since the hold would keep it from ever finishing before the reset.
    const held = fetch(apiUrl(service.url, 'system', 'hotwords'));
    // the held call must have reached the service before the reset
    while (!(await control.requests(service.url, 'system/hotwords')).length) await new Promise((r) => setTimeout(r, 5));
    await control.reset(service.url);
    // The reset clears delays and faults before it releases, so the freed call is answered
    // normally.
    expect((await held).status).toBe(200);
    expect((await callApi(service.url, 'user', 'item', { UserId: 301 })).Data[0].NickName).toBe('Reader');
    expect((await callApi(service.url, 'system', 'lang')).Code).toBe(200);
    expect((await callApi(service.url, 'user', 'sign', { UserName: 'reader', PassWord: md5('reader123') }, { method: 'POST' })).Code).toBe(200);
    // The held call was logged on arrival, before the reset, and being released does not log it
    // again.
    expect((await control.requests(service.url)).map((r) => r.route)).toEqual(['user/item', 'system/lang', 'user/sign']);
  });

  test('close ends held and open connections', async () => {
    // A separate service, because closing the shared one would break the other tests. Port 0 lets
    // the system choose a free port.
    const other = await startContentService({ port: 0, quiet: true });
    await control.hold(other.url);
    const pending = fetch(apiUrl(other.url, 'system', 'config'));
    // the held call has reached the service
    while (!(await control.requests(other.url, 'system/config')).length) await turn();
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});
