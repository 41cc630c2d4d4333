// The default edition's navigator in the browser, its home and "my" page
// stood in for: the tab bar's glyphs and labels, the browser's back button,
// and a reload.
import { tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, type Journey } from '../test/journey';

let journey: Journey;
beforeAll(async () => {
  journey = await openJourney({ screen: 'shellNavigator', context: PHONE_TOUCH });
});
afterAll(async () => {
  await journey?.close();
});

const FONT_LINE = 'Menlo English';

test('browser back pops the top screen; the address stays, and a reload starts on the first route', async () => {
  const { page } = journey;
  await page.getByTestId('standin-home').waitFor();
  const address = page.url();

  await tapVisible(page.getByRole('button', { name: 'Open the font test page' }));
  await page.getByText(FONT_LINE).waitFor();
  expect(page.url()).toBe(address);

  await page.goBack();
  await page.getByText(FONT_LINE).waitFor({ state: 'detached' });
  await page.getByTestId('standin-home').waitFor();
  expect(page.url()).toBe(address);

  await tapVisible(page.getByRole('button', { name: 'Open the font test page' }));
  await page.getByText(FONT_LINE).waitFor();
  await page.reload();
  await page.getByTestId('standin-home').waitFor();
  expect(await page.getByText(FONT_LINE).count()).toBe(0);
});

test('the tabs draw their glyphs from the icon font, the focused tab in the accent', async () => {
  const { page } = journey;
  await page.goto(page.url());
  await page.getByTestId('standin-home').waitFor();
  await page.waitForFunction(() => document.fonts.check('17px icomoon'));

  // each tab's glyph, marked so it can be pictured, with the colour of its label
  const tabs = (await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].map((tab, i) => {
      // the tab bar draws both forms of a glyph and fades one out
      const texts = [...tab.querySelectorAll('div, span')].filter(
        (el) => el.children.length === 0 && el.textContent && el.checkVisibility({ checkOpacity: true }),
      );
      const glyph = texts.find((el) => getComputedStyle(el).fontFamily.includes('icomoon')) as HTMLElement;
      const label = texts.find((el) => !getComputedStyle(el).fontFamily.includes('icomoon')) as HTMLElement;
      glyph.setAttribute('data-testid', `tab-glyph-${i}`);
      return { label: label.textContent, colour: getComputedStyle(label).color, glyph: getComputedStyle(glyph).color };
    }),
  )) as { label: string; colour: string; glyph: string }[];
  expect(tabs).toEqual([
    { label: 'home', colour: 'rgb(0, 127, 255)', glyph: 'rgb(0, 127, 255)' },
    { label: 'my', colour: 'rgb(102, 102, 102)', glyph: 'rgb(102, 102, 102)' },
  ]);

  // A code point the font lacks, drawn the same way, gives the missing-glyph
  // picture (which has ink too): each glyph must look different from it.
  await page.evaluate(() => {
    const first = document.querySelector('[data-testid="tab-glyph-0"]') as HTMLElement;
    const probe = first.cloneNode(true) as HTMLElement;
    probe.setAttribute('data-testid', 'missing-glyph');
    probe.textContent = String.fromCodePoint(0xe8ff);
    first.parentElement!.appendChild(probe);
  });
  const missing = await page.getByTestId('missing-glyph').screenshot();
  const home = await page.getByTestId('tab-glyph-0').screenshot();
  const my = await page.getByTestId('tab-glyph-1').screenshot();
  expect(home.equals(missing)).toBe(false);
  expect(my.equals(missing)).toBe(false);
  expect(home.equals(my)).toBe(false);
});
