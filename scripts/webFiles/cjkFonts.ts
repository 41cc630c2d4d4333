// Chinese text in the browser: many machines have no CJK font, and their
// Chinese draws as boxes. The export gets Noto Sans SC and TC split by
// unicode range (the @fontsource packages' slices), so a page fetches only
// the slices its characters fall in. Phones keep their system fonts: this is
// the web build's alone.
//
// The slices answer to the name BlinkMacSystemFont, the second name of
// react-native-web's system font chain: it names the system font on macOS
// alone, where the chain's first name already draws everything. Elsewhere
// the name matches no font, so Chinese characters find the slices there and
// every other character goes on down the chain as before: no text style and
// no class name of the toolkit needs to change.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the slices go, from the export's root; the worker keeps them as they are fetched. */
export const CJK_FONT_DIR = 'fonts/cjk';
const STYLESHEET_DIR = 'fonts';
/** The links carry the language their fonts serve; platform/pageLanguage switches the traditional one on. */
export const LINK_ATTRIBUTE = 'data-cjk-fonts';
const CHAIN_NAME = 'BlinkMacSystemFont';

/** Simplified first and always on; traditional after it, on for zh-Hant pages, where its forms win. */
export const CJK_FAMILIES = [
  { pkg: '@fontsource/noto-sans-sc', language: 'zh-Hans' },
  { pkg: '@fontsource/noto-sans-tc', language: 'zh-Hant' },
] as const;
/** Bold Chinese is drawn from the regular weight by the browser: each weight is as many slices again. */
const WEIGHT = 400;

const hash16 = (data: Buffer | string) => createHash('sha256').update(data).digest('hex').slice(0, 16);

type Face = { family: string; unicodeRange: string; file: string };

/** From the CJK radicals on: below it (Latin, general punctuation) the system's fonts draw, and no slice is fetched for a space. */
const FIRST_CJK = 0x2e80;

/** A unicode-range cut to the code points from FIRST_CJK on; empty when none is left. */
export function cjkPart(unicodeRange: string): string {
  const hex = (n: number) => n.toString(16);
  return unicodeRange
    .split(',')
    .map((part) => /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part))
    .flatMap((m) => {
      if (!m) return [];
      const low = Math.max(parseInt(m[1], 16), FIRST_CJK);
      const high = parseInt(m[2] ?? m[1], 16);
      if (high < low) return [];
      return [low === high ? `U+${hex(low)}` : `U+${hex(low)}-${hex(high)}`];
    })
    .join(',');
}

/** The package's unicode-range slices of one weight (the numbered ones: Latin and the rest stay with the system's fonts). */
export function slicesOf(css: string, packageDir: string): Face[] {
  const faces: Face[] = [];
  const block = /\/\* [a-z-]+-\[\d+\]-\d+-normal \*\/\s*@font-face\s*{([^}]*)}/g;
  for (const [, body] of css.matchAll(block)) {
    const family = /font-family:\s*'([^']+)'/.exec(body)?.[1];
    const file = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(body)?.[1];
    const unicodeRange = cjkPart(/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '');
    if (family && file && unicodeRange) faces.push({ family, unicodeRange, file: path.join(packageDir, file) });
  }
  return faces;
}

export type CjkStylesheet = { language: string; href: string; slices: number };

/**
 * Copies the slices into the export (names with their content hash), writes
 * one stylesheet per family and links them from the page; running it again
 * gives the same files.
 */
export function writeCjkFonts(root: string, resolve = (pkg: string) => path.dirname(require.resolve(`${pkg}/package.json`))): CjkStylesheet[] {
  rmSync(path.join(root, CJK_FONT_DIR), { recursive: true, force: true });
  mkdirSync(path.join(root, CJK_FONT_DIR), { recursive: true });
  for (const old of readdirSync(path.join(root, STYLESHEET_DIR))) if (/^cjk-/.test(old)) rmSync(path.join(root, STYLESHEET_DIR, old));
  const sheets = CJK_FAMILIES.map(({ pkg, language }) => {
    const dir = resolve(pkg);
    const rules = slicesOf(readFileSync(path.join(dir, `${WEIGHT}.css`), 'utf8'), dir).map((face) => {
      const data = readFileSync(face.file);
      const name = `${path.basename(face.file, '.woff2')}-${hash16(data)}.woff2`;
      writeFileSync(path.join(root, CJK_FONT_DIR, name), data);
      return (
        `/* ${face.family} */\n@font-face {\n  font-family: ${CHAIN_NAME};\n  font-style: normal;\n  font-weight: ${WEIGHT};\n  font-display: swap;\n` +
        `  src: url(/${CJK_FONT_DIR}/${name}) format('woff2');\n  unicode-range: ${face.unicodeRange};\n}\n`
      );
    });
    const css = rules.join('\n');
    const file = `${STYLESHEET_DIR}/cjk-${language}-${hash16(css)}.css`;
    writeFileSync(path.join(root, file), css);
    return { language, href: `/${file}`, slices: rules.length };
  });
  linkStylesheets(path.join(root, 'index.html'), sheets);
  return sheets;
}

/**
 * Links the stylesheets without holding the page's scripts back (the fonts
 * matter once the app draws text): the simplified one applies once loaded,
 * the traditional one when the page says it is in traditional Chinese.
 */
function linkStylesheets(page: string, sheets: CjkStylesheet[]): void {
  const links = sheets.map(({ language, href }, i) => {
    const applies = i === 0 ? ` onload="this.media='all'"` : '';
    return `<link rel="stylesheet" href="${href}" media="print"${applies} ${LINK_ATTRIBUTE}="${language}" />`;
  });
  const html = readFileSync(page, 'utf8').replace(new RegExp(`\\s*<link [^>]*${LINK_ATTRIBUTE}[^>]*>`, 'g'), '');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to link the fonts in`);
  writeFileSync(page, html.replace(/\s*<\/head>/, `\n${links.map((l) => `    ${l}\n`).join('')}  </head>`));
}
