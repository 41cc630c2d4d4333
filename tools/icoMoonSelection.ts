// The shape of an IcoMoon selection export, the form our glyph map keeps.

export interface IcoMoonFill {
  fill?: string;
}

export interface IcoMoonPicture {
  /** one outline per part, in SVG coordinates on the grid of `height` units */
  paths: string[];
  attrs: IcoMoonFill[];
  /** advance width in grid units, only when it is not the grid's height */
  width?: number;
  isMulticolor: boolean;
  isMulticolor2: boolean;
  grid: number;
  tags: string[];
  colorPermutations?: Record<string, { f: number }[]>;
}

export interface IcoMoonGlyph {
  icon: IcoMoonPicture;
  attrs: IcoMoonFill[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonPreferences {
  showGlyphs: boolean;
  showCodes: boolean;
  gridSize: number;
  historySize: number;
  fontPref: {
    prefix: string;
    metadata: { fontFamily: string };
    metrics: { emSize: number; baseline: number; whitespace: number };
    embed: boolean;
  };
  imagePref: { prefix: string; png: boolean; useClassSelector: boolean; color: number; bgColor: number };
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonGlyph[];
  height: number;
  metadata: { name: string };
  preferences: IcoMoonPreferences;
}
