// The journey build draws harness screens by page address; the plain build
// carries none of the harness.
import fs from 'fs';
import path from 'path';
import { JOURNEY_ROOT, navigateTo, openJourney, passGuide, WEB_ROOT, type Journey } from '../test/journey';

const MARKER = 'Journey harness';

/**
 * Joins the text of the .js files lying directly in the web bundle folder, so a string is found
 * whichever chunk it landed in. The folder must exist already, since readdirSync throws on a
 * missing one: both builds have to be made before this test runs.
 */
function bundleText(root: string): string {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => fs.readFileSync(path.join(dir, f), 'utf8')).join('\n');
}

test('only the journey build holds the harness', () => {
  // The harness build is searched first: finding the marker there shows that bundling keeps the
  // string readable, which gives its absence from the plain build a meaning.
  expect(bundleText(JOURNEY_ROOT)).toContain(MARKER);
  const plain = bundleText(WEB_ROOT);
  expect(plain).not.toContain(MARKER);
  expect(plain).not.toContain('journey-screen');
});

describe('harness screens', () => {
  let journey: Journey | undefined;
  afterEach(async () => {
    await journey?.close();
    journey = undefined;
  });

  test('a screen is drawn after the start chain, with the session of the service', async () => {
    journey = await openJourney({ screen: 'session', context: { viewport: { width: 390, height: 844 } } });
    const { page, url } = journey;
    await expect(page.getByTestId('session-assets').textContent()).resolves.toBe(`${url}assets/`);
    await expect(page.getByTestId('session-user').textContent()).resolves.toMatch(/^\d+$/);
    expect(await page.evaluate('innerWidth')).toBe(390);
  });

  test('an unknown name lists the screens there are', async () => {
    journey = await openJourney({ webRoot: JOURNEY_ROOT });
    // The journey opens without a screen, so the test picks the address itself; a name that
    // matches none brings up the list, and 'session' stands for its entries.
    await journey.page.goto(`${journey.url}?screen=nothing`);
    await expect(journey.page.getByTestId('journey-unknown').textContent()).resolves.toContain('session');
  });

  test('the hook opens a route of the app by name', async () => {
    journey = await openJourney({ edition: 'edition4', context: { viewport: { width: 390, height: 844 } } });
    const { page, url } = journey;
    await page.goto(url);
    await passGuide(page);
    await navigateTo(page, 'DetailsIndex', { Item: { ContentId: 1002, Type: 1 } });
    await page.getByText('Our reporters followed the story all day.', { exact: false }).first().waitFor();
  });
});
