/*
 * Checks symbol collapsing and page splitting by exact output, above all at page boundaries.
 * Expected cuts are worked out from the line and page limits, and the boundary texts are two
 * characters short of whole lines because the indent adds two.
 */
import { replaceSymbols, splitStr } from './toosSlice';

const INDENT = '\u3000\u3000';
const LINE = 22;
const PAGE_LINES = 22;

describe('replaceSymbols', () => {
  test.each([
    ['a。。。b', 'a。b'],
    ['＊＊x＊', '＊x＊'],
    ['。'.repeat(150), '。。'],
    ['plain', 'plain'],
  ])('%s', (input, output) => {
    // Runs collapse in chunks of at most 100, so 150 full stops form two chunks and leave two.
    expect(replaceSymbols(input)).toBe(output);
  });
});

describe('splitStr', () => {
  test('the empty text gives no pages', () => {
    expect(splitStr('')).toEqual([]);
  });

  test('short paragraphs share a page, trimmed and indented', () => {
    expect(splitStr('  one \ntwo')).toEqual([`${INDENT}one\n${INDENT}two`]);
  });

  test('a paragraph that fills the page exactly closes it; the open page is still added', () => {
    // the first paragraph counts two lines more: 20 lines of text fill the page
    const first = 'x'.repeat(20 * LINE - 2);
    expect(splitStr(first)).toEqual([INDENT + first, '']);
  });

  test('the part that fits closes the page and the rest opens the next', () => {
    const first = 'a'.repeat(10 * LINE - 2);
    const second = 'b'.repeat(15 * LINE - 2);
    const pages = splitStr(`${first}\n${second}`);
    expect(pages).toHaveLength(2);
    // 12 lines on the first page (10 + 2 for the heading), so 10 lines of the second fit
    expect(pages[0]).toBe(`${INDENT}${first}\n${(INDENT + second).slice(0, 10 * LINE)}`);
    expect(pages[1]).toBe((INDENT + second).slice(10 * LINE));
  });

  test('a paragraph longer than a page is cut so that no page overflows', () => {
    const text = 'z'.repeat(3000);
    const pages = splitStr(text);
    expect(pages.join('')).toBe(INDENT + text);
    // The heading's two lines put the first cut at 20 * 22 = 440 characters. The 2562 left of the
    // 3002 then fill five pages of 484 and leave 142 for the last.
    expect(pages[0]).toHaveLength((PAGE_LINES - 2) * LINE);
    for (const page of pages.slice(1)) expect(page.length).toBeLessThanOrEqual(PAGE_LINES * LINE);
  });
});
