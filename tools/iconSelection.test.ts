import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Font, type TTF } from 'fonteditor-core';
import { IconSelection } from './iconSelection';

const fontPath = path.join(__dirname, '../assets/fonts/icomoon.ttf');
const font = Font.create(readFileSync(fontPath), { type: 'ttf' }).get();
const glyphAt = new Map<number, TTF.Glyph>();
font.glyf.forEach((glyph) => glyph.unicode?.forEach((code) => glyphAt.set(code, glyph)));
const entries = IconSelection.icons.map((entry) => entry.properties);
const names = entries.map((p) => p.name);

// Area enclosed by a glyph's on-curve points: zero for an empty or degenerate outline.
function inkArea(glyph: TTF.Glyph): number {
  return (glyph.contours ?? []).reduce((sum, contour) => {
    let twice = 0;
    contour.forEach((p, i) => {
      const q = contour[(i + 1) % contour.length];
      twice += p.x * q.y - q.x * p.y;
    });
    return sum + Math.abs(twice) / 2;
  }, 0);
}

describe('icon font file', () => {
  test('has a 1024-unit em and the family of the glyph map', () => {
    expect(font.head.unitsPerEm).toBe(1024);
    expect(font.name.fontFamily).toBe('icomoon');
    expect(IconSelection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  test.each(entries.map((p) => [p.name, p.code] as const))('"%s" has an outline at its code point %d', (name, code) => {
    const glyph = glyphAt.get(code);
    expect(glyph).toBeDefined();
    expect(glyph!.contours.length).toBeGreaterThan(0);
    // more than a sliver: at least 1 % of the em square is inked
    expect(inkArea(glyph!)).toBeGreaterThan(1024 * 1024 * 0.01);
    const width = IconSelection.icons.find((entry) => entry.properties.name === name)!.icon.width ?? 1024;
    expect(glyph!.advanceWidth).toBe(width);
  });

  test('"no_comment" is 1553 units wide, so 54 points draw about 82 wide', () => {
    const glyph = glyphAt.get(0xe900)!;
    expect(glyph.advanceWidth).toBe(1553);
    expect((glyph.advanceWidth * 54) / 1024).toBeCloseTo(81.9, 1);
    expect(IconSelection.icons[0].icon.paths).toHaveLength(3);
  });

  test('holds no glyph beyond the map', () => {
    const mapped = new Set(entries.map((p) => p.code));
    const extra = [...glyphAt.keys()].filter((code) => code >= 0xe000 && !mapped.has(code));
    expect(extra).toEqual([]);
  });
});

describe('glyph map', () => {
  test('the first sixteen entries keep their names and code points', () => {
    const first = ['no_comment', 'search11', '01', '02', '03', '04', '06', '07', '08', '09', '10', '11', '13', '14', '15', '16'];
    expect(names.slice(0, 16)).toEqual(first);
    entries.forEach((p, position) => {
      expect(p.code).toBe(0xe900 + position);
      expect(IconSelection.icons[position].iconIdx).toBe(position);
    });
    expect(names).not.toContain('05');
    expect(names).not.toContain('12');
  });

  test('holds every glyph that pages draw, each once', () => {
    const drawn = [
      'home', 'my', 'left', 'right', '21', '22', '23', '19', '20', 'share2', 'message', 'msg1', 'msg2', 'aritcle',
      'del', 'support', 'nosupport', 'eye-open', 'eye-close', 'eight-star-fill', 'eight-star', 'share', 'check', 'tag',
      'collection', 'star-full', 'music', 'refresh', 'phone', 'display', 'add', 'website', 'address', 'weixin',
      'moments', 'sinaWeibo', 'qq', 'tencentWeibo', 'facebook', 'google', 'instagram', 'line', 'twitter', 'more',
    ];
    expect(names).toEqual(expect.arrayContaining(drawn));
    expect(new Set(names).size).toBe(names.length);
  });

  test('is an IcoMoon selection whose first tag is the name, but "search1" for "search11"', () => {
    expect(IconSelection).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'icomoon' } });
    IconSelection.icons.forEach((entry) => {
      expect(entry.icon.tags[0]).toBe(entry.properties.name === 'search11' ? 'search1' : entry.properties.name);
      expect(entry.icon.attrs).toHaveLength(entry.icon.paths.length);
      expect(entry).toMatchObject({ setIdx: 0, setId: 3, properties: { prevSize: 32 } });
    });
  });
});
