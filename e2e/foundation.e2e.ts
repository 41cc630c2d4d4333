// The plain web build, as a reader opens it: edition 1 signs the device in,
// fetches its reader and shows its first screen, in a page isolated enough
// for the database; a reload keeps the session and signs in no second time.
import { requests } from '../devserver/control';
import { openJourney, type Journey } from '../test/journey';

let j: Journey;
beforeAll(async () => {
  j = await openJourney();
});
afterAll(async () => {
  await j?.close();
});

test('a first start signs the device in once and fetches its reader; a reload starts from the stored session', async () => {
  const { page, url } = j;
  await page.goto(url);
  // edition 1's home puts the guide over itself
  await page.getByTestId('welcome-slide-1').waitFor();
  // the synchronous database API needs an isolated page
  expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);

  const signIns = async () => (await requests(url, 'user/sign')).length;
  expect(await signIns()).toBe(1);
  const [asked] = await requests(url, 'user/item');
  expect(String(asked?.query.UserId ?? '')).toMatch(/^\d+$/);

  const configCalls = (await requests(url, 'system/config')).length;
  await page.reload();
  await page.getByTestId('welcome-slide-1').waitFor();
  expect(await signIns()).toBe(1);
  // the stored session answers the start; the one call is the refresh beside it
  expect((await requests(url, 'system/config')).length).toBe(configCalls + 1);
  expect(j.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
