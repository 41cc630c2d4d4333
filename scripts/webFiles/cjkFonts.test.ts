/*
 * Checks the cutting of unicode ranges on its own, then the whole font step in temporary folders.
 * Each test starts with a new export holding a small index.html, and with two made-up font
 * packages. The resolver handed to writeCjkFonts points at those, so no installed package is read.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { cjkPart, writeCjkFonts } from './cjkFonts';

// In the third row the range starts below 0x2e80, so its low end rises to U+2e80 and 2f00 stays.
// U+25 and U+60 end below that limit and drop out, leaving an empty string.
test.each([
  ['U+4e00-9fff', 'U+4e00-9fff'],
  // space and ASCII stay with the system's fonts
  ['U+20-22,U+4e00', 'U+4e00'],
  ['U+2000-2f00,U+ff01', 'U+2e80-2f00,U+ff01'],
  ['U+25, U+60', ''],
])('unicode-range %s keeps %s', (range, kept) => {
  expect(cjkPart(range)).toBe(kept);
});

let root: string;
let packages: string;
const face = (slice: string, range: string) =>
  `/* noto-sans-xx-${slice}-400-normal */\n@font-face {\n  font-family: 'Noto Sans XX';\n  font-weight: 400;\n` +
  `  src: url(./files/noto-sans-xx-${slice}-400-normal.woff2) format('woff2'), url(./files/noto-sans-xx-${slice}-400-normal.woff) format('woff');\n` +
  `  unicode-range: ${range};\n}\n`;

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'export-'));
  packages = mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
  writeFileSync(path.join(root, 'index.html'), '<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body></body>\n</html>');
  mkdirSync(path.join(root, 'fonts'));
  for (const pkg of ['sc', 'tc']) {
    mkdirSync(path.join(packages, pkg, 'files'), { recursive: true });
    // One face of three survives: [1] is numbered, but its range is empty after cjkPart, and latin
    // lacks the bracketed number slicesOf looks for.
    const css = [face('[0]', 'U+4e00-4eff'), face('[1]', 'U+20-22'), face('latin', 'U+0000-00ff')].join('\n');
    writeFileSync(path.join(packages, pkg, '400.css'), css);
    // The bytes differ by package (sc[0], tc[0]); equal bytes would hash to one name and leave one
    // file where the test counts two.
    for (const slice of ['[0]', '[1]', 'latin']) writeFileSync(path.join(packages, pkg, 'files', `noto-sans-xx-${slice}-400-normal.woff2`), `${pkg}${slice}`);
  }
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(packages, { recursive: true, force: true });
});

const resolve = (pkg: string) => path.join(packages, pkg.endsWith('-sc') ? 'sc' : 'tc');

test('copies the Chinese slices under hashed names, writes a stylesheet per family and links both once', () => {
  const sheets = writeCjkFonts(root, resolve);
  expect(sheets.map((s) => [s.language, s.slices])).toEqual([
    ['zh-Hans', 1],
    ['zh-Hant', 1],
  ]);
  const slices = readdirSync(path.join(root, 'fonts', 'cjk'));
  expect(slices).toHaveLength(2);
  expect(slices.every((f) => /^noto-sans-xx-\[0\]-400-normal-[0-9a-f]{16}\.woff2$/.test(f))).toBe(true);
  const css = readFileSync(path.join(root, sheets[0].href), 'utf8');
  expect(css).toContain('font-family: BlinkMacSystemFont;');
  expect(css).toContain('unicode-range: U+4e00-4eff;');
  expect(css).not.toContain('.woff)');

  const first = readFileSync(path.join(root, 'index.html'), 'utf8');
  expect(first.match(/data-cjk-fonts=/g)).toHaveLength(2);
  // the traditional sheet applies only when the page says so
  expect(first).toMatch(new RegExp(`href="${sheets[1].href}" media="print" data-cjk-fonts="zh-Hant"`));

  writeCjkFonts(root, resolve);
  // Equal text needs the old links removed together with the white space before them, or each run
  // would add blank lines.
  expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(first);
  expect(readdirSync(path.join(root, 'fonts')).sort()).toEqual(['cjk', ...sheets.map((s) => path.basename(s.href))].sort());
});
