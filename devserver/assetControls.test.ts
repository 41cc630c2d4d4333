// Controls for one asset file: the key "assets:" + its path acts on every
// size rule of that file and on nothing else.
import * as control from './control';
import { startContentService, type RunningContentService } from './server';

let service: RunningContentService;
let base: string;

beforeAll(async () => {
  service = await startContentService({ port: 0, quiet: true });
  base = service.url;
});
afterAll(() => service.close());
beforeEach(() => control.reset(base));

const cover1 = control.assetRoute('images/cover-01.jpg');
const picture = (rule: string, file: string) => `${base}assets/${rule}${file}`;

/** Whether the fetch has an answer once the service has seen the request. */
async function answeredSoon(pending: Promise<unknown>, file: string): Promise<boolean> {
  while (!(await control.requests(base, 'assets')).some((r) => r.path.endsWith(file))) await new Promise((r) => setTimeout(r, 5));
  let done = false;
  void pending.finally(() => (done = true)).catch(() => undefined);
  // a held answer stays pending while a free one is served within a few rounds
  await fetch(picture('', 'images/cover-08.jpg'));
  await new Promise((r) => setTimeout(r, 20));
  return done;
}

test('hold and release one file at any size rule while other pictures pass', async () => {
  await control.hold(base, cover1);
  const held750 = fetch(picture('w_750/path/', 'images/cover-01.jpg'));
  const held280 = fetch(picture('w_280/h_280/path/', 'images/cover-01.jpg'));
  expect(await answeredSoon(held750, 'cover-01.jpg')).toBe(false);
  expect((await fetch(picture('w_750/path/', 'images/cover-02.jpg'))).status).toBe(200);
  expect(await control.release(base, cover1)).toBe(2);
  expect((await held750).status).toBe(200);
  expect((await held280).status).toBe(200);

  await control.hold(base, cover1);
  const again = fetch(picture('path/', 'images/cover-01.jpg'));
  expect(await answeredSoon(again, 'path/images/cover-01.jpg')).toBe(false);
  // releasing every picture also lets the file's own held answers go
  expect(await control.release(base, 'assets')).toBe(1);
  expect((await again).status).toBe(200);
});

test("a file's own fault comes before the one for every picture, and counts down alone", async () => {
  await control.failWith(base, { status: 503 }, { route: 'assets' });
  await control.refuse(base, { route: cover1, times: 1 });
  await expect(fetch(picture('w_750/path/', 'images/cover-01.jpg'))).rejects.toThrow();
  expect((await fetch(picture('w_750/path/', 'images/cover-01.jpg'))).status).toBe(503);
  expect((await fetch(picture('w_750/path/', 'images/cover-03.jpg'))).status).toBe(503);
  await control.failWith(base, {}, { route: 'assets', off: true });
  expect((await fetch(picture('w_750/path/', 'images/cover-01.jpg'))).status).toBe(200);
});
