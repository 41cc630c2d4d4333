/*
 * Checks the app's start in three situations: a fresh profile, a reload while the service answers
 * nothing, and a fresh profile whose service refuses. One journey serves all tests, and their
 * order matters: the reload relies on the session stored by the first test, and its sign-in count
 * continues from there. The last test shares only the service and uses a browser context of its
 * own.
 */
import { hold, release, refuse, requests, reset } from '../devserver/control';
import { openJourney, type Journey } from '../test/journey';

let j: Journey;
beforeAll(async () => {
  j = await openJourney();
});
afterAll(async () => {
  await j?.close();
});

const text = (id: string) => j.page.getByTestId(id).textContent();

test('a first start signs the device in and shows the signed-in user', async () => {
  const { page, url } = j;
  await page.goto(url);
  await page.getByTestId('start-ready').waitFor();
  expect(await text('start-title')).toBeTruthy();
  expect(await text('start-edition')).toBe('1');
  expect(await text('start-db')).toContain('open');
  expect(await text('start-lang')).toBe('en');
  expect(await text('start-signed-in')).toBe('yes');

  // the start-up task brings the details of the user the service signed in
  await page.getByTestId('start-user').waitFor({ state: 'attached' });
  // The id on the screen is compared with the one the app asked the service for, so no user id is
  // fixed here.
  const asked = (await requests(url, 'user/item')).map((r) => String(r.query.UserId));
  expect(asked.length).toBeGreaterThan(0);
  expect(await text('start-user-id')).toBe(asked[0]);
  expect((await requests(url, 'user/sign')).length).toBe(1);
  expect(await page.getByTestId('start-error').count()).toBe(0);
});

test('a reload while the service holds every answer starts from what is stored', async () => {
  const { page, url } = j;
  // Read before the reload, to compare with the id shown after it.
  const userId = await text('start-user-id');
  await hold(url);
  try {
    await page.reload();
    await page.getByTestId('start-ready').waitFor();
    // checked while nothing has come back from the service
    expect(await text('start-signed-in')).toBe('yes');
    expect(await text('start-lang')).toBe('en');
    expect(await page.getByTestId('start-error').count()).toBe(0);
  } finally {
    // Released even when a check fails, otherwise the next test would meet a service that still
    // holds its answers.
    await release(url);
  }
  // The request log still includes the first test's sign-in, so a count of 1 means the reload did
  // not sign in again.
  expect((await requests(url, 'user/sign')).length).toBe(1);
  await page.getByTestId('start-user').waitFor({ state: 'attached' });
  expect(await text('start-user-id')).toBe(userId);
});

test('a first start with the service down shows a message; once it is back, Retry starts the app', async () => {
  const { url } = j;
  // a browser of its own: nothing stored
  const context = await j.browser.newContext();
  const page = await context.newPage();
  try {
    await refuse(url);
    await page.goto(url);
    await page.getByTestId('start-error').waitFor();
    expect((await page.getByTestId('start-error').textContent())?.trim()).toBeTruthy();
    expect(await page.getByTestId('start-ready').count()).toBe(0);

    await reset(url);
    await page.getByTestId('start-retry').click();
    await page.getByTestId('start-ready').waitFor();
    // Reads from this test's own page, since the text helper looks at the shared journey's page.
    expect(await page.getByTestId('start-signed-in').textContent()).toBe('yes');
    expect(await page.getByTestId('start-error').count()).toBe(0);
  } finally {
    await context.close();
  }
});
