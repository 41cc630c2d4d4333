// Controls for one asset file: the key "assets:" + its path acts on every
// size rule of that file and on nothing else.
import * as control from './control';
import { contentServiceSuite } from '../test/contentService';

const service = contentServiceSuite();
beforeEach(() => control.reset(service.url));

const cover1 = control.assetRoute('images/cover-01.jpg');
const picture = (rule: string, file: string) => `${service.url}assets/${rule}${file}`;

/** Whether the fetch has an answer once the service has seen the request. */
async function answeredSoon(pending: Promise<unknown>, file: string): Promise<boolean> {
  while (!(await control.requests(service.url, 'assets')).some((r) => r.path.endsWith(file))) await new Promise((r) => setTimeout(r, 5));
  let done = false;
  void pending.finally(() => (done = true)).catch(() => undefined);
  // a held answer stays pending while a free one is served within a few rounds
  await fetch(picture('', 'images/cover-08.jpg'));
  for (let i = 0; i < 3; i += 1) await control.requests(service.url);
  return done;
}

test('hold and release one file at any size rule while other pictures pass', async () => {
  await control.hold(service.url, cover1);
  const held750 = fetch(picture('w_750/path/', 'images/cover-01.jpg'));
  const held280 = fetch(picture('w_280/h_280/path/', 'images/cover-01.jpg'));
  expect(await answeredSoon(held750, 'cover-01.jpg')).toBe(false);
  expect((await fetch(picture('w_750/path/', 'images/cover-02.jpg'))).status).toBe(200);
  expect(await control.release(service.url, cover1)).toBe(2);
  expect((await held750).status).toBe(200);
  expect((await held280).status).toBe(200);

  await control.hold(service.url, cover1);
  const again = fetch(picture('path/', 'images/cover-01.jpg'));
  expect(await answeredSoon(again, 'path/images/cover-01.jpg')).toBe(false);
  // releasing every picture also lets the file's own held answers go
  expect(await control.release(service.url, 'assets')).toBe(1);
  expect((await again).status).toBe(200);
});

test("a file's own fault comes before the one for every picture, and counts down alone", async () => {
  await control.failWith(service.url, { status: 503 }, { route: 'assets' });
  await control.refuse(service.url, { route: cover1, times: 1 });
  await expect(fetch(picture('w_750/path/', 'images/cover-01.jpg'))).rejects.toThrow();
  expect((await fetch(picture('w_750/path/', 'images/cover-01.jpg'))).status).toBe(503);
  expect((await fetch(picture('w_750/path/', 'images/cover-03.jpg'))).status).toBe(503);
  await control.failWith(service.url, {}, { route: 'assets', off: true });
  expect((await fetch(picture('w_750/path/', 'images/cover-01.jpg'))).status).toBe(200);
});

test.each(['images/cover-01.jpg', 'video/clip.mp4'])('a held %s whose asker has gone is dropped without a failure on the console', async (file) => {
  const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await control.hold(service.url, 'assets');
    const asker = new AbortController();
    const gone = fetch(picture('path/', file), { signal: asker.signal }).catch(() => 'aborted');
    while (!(await control.requests(service.url, 'assets')).some((r) => r.path.endsWith(file))) await new Promise((r) => setTimeout(r, 5));
    asker.abort();
    expect(await gone).toBe('aborted');
    expect(await control.release(service.url, 'assets')).toBe(1);
    // the service goes on, and said nothing of the answer it could not give
    expect((await fetch(picture('path/', file))).status).toBe(200);
    expect(failures).not.toHaveBeenCalled();
  } finally {
    failures.mockRestore();
  }
});
