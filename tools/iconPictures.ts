// What initIcons promises, shared by its phone and Node forms.

/** The glyphs that initIcons turns into pictures, in this order. */
export const initIconNames = ['01', '02', '03', '04', '05', '06', '07', '08'] as const;

export type InitIconName = (typeof initIconNames)[number];

export interface IconPicture {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

/** A picture per name; null where the font has no glyph of that name. */
export type IconPictures = Record<InitIconName, IconPicture | null>;

export type InitIcons = () => Promise<IconPictures>;

export const initIconSize = 18;
