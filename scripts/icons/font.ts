// Writes the TrueType font of a glyph map: one glyph per entry at its code
// point, outlines flipped from the map's y-down grid to the font's y-up em.
import { Font } from 'fonteditor-core';
import svgpath from 'svgpath';
import type { IcoMoonSelection } from '../../tools/icoMoonSelection';

// a fixed date keeps rebuilds byte-identical
const fontDate = Date.UTC(2024, 0, 1);

function escapeXml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

// IcoMoon's baseline setting is the share of the em below the baseline, in per cent.
function verticalMetrics(selection: IcoMoonSelection): { ascent: number; descent: number } {
  const descent = -Math.round((selection.height * selection.preferences.fontPref.metrics.baseline) / 100);
  return { ascent: selection.height + descent, descent };
}

// absolute commands, each with its letter: the font converter reads no shorthand
function fontPath(mapPath: string, ascent: number): string {
  const flipped = svgpath(mapPath).matrix([1, 0, 0, -1, 0, ascent]).abs().unshort().unarc();
  const out: string[] = [];
  flipped.iterate((segment) => {
    out.push(`${segment[0]}${segment.slice(1).map((n) => +(+n).toFixed(2)).join(' ')}`);
  });
  return out.join('');
}

export function svgFont(selection: IcoMoonSelection): string {
  const family = selection.preferences.fontPref.metadata.fontFamily;
  const em = selection.height;
  const { ascent, descent } = verticalMetrics(selection);
  const glyphs = selection.icons.map((glyph) => {
    const d = glyph.icon.paths.map((mapPath) => fontPath(mapPath, ascent)).join('');
    const width = glyph.icon.width ?? em;
    return `<glyph glyph-name="${escapeXml(glyph.properties.name)}" unicode="&#x${glyph.properties.code.toString(16)};" horiz-adv-x="${width}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${family}" horiz-adv-x="${em}">`,
    `<font-face font-family="${family}" font-weight="400" units-per-em="${em}" ascent="${ascent}" descent="${descent}"/>`,
    `<missing-glyph horiz-adv-x="${em}"/>`,
    '<glyph unicode="&#x20;" horiz-adv-x="512" d=""/>',
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

export function writeFont(selection: IcoMoonSelection): Buffer {
  const family = selection.preferences.fontPref.metadata.fontFamily;
  const { ascent, descent } = verticalMetrics(selection);
  const font = Font.create(svgFont(selection), { type: 'svg' });
  const ttf = font.get();
  ttf.head.created = fontDate;
  ttf.head.modified = fontDate;
  Object.assign(ttf.name, {
    fontFamily: family,
    fontSubFamily: 'Regular',
    uniqueSubFamily: `${family}:Regular`,
    fullName: family,
    postScriptName: family,
    version: 'Version 1.0',
  });
  Object.assign(ttf.hhea, { ascent, descent, lineGap: 0 });
  Object.assign(ttf['OS/2'], {
    sTypoAscender: ascent,
    sTypoDescender: descent,
    sTypoLineGap: 0,
    usWinAscent: ascent,
    usWinDescent: -descent,
  });
  font.set(ttf);
  return font.write({ type: 'ttf', toBuffer: true, hinting: false });
}
