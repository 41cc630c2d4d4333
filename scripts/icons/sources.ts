// The one list behind both the glyph map (tools/iconSelection.ts) and the font
// (assets/fonts/icomoon.ttf): name and where each picture comes from. Code
// points run from U+E900 in list order: new glyphs go at the end.

/** A picture on the 24-unit grid of the tabler icons, or one of our own drawings. */
export type PictureSource =
  | { tabler: string; style: 'outline' | 'filled' }
  | { own: OwnDrawing };

export type OwnDrawing = 'eight-star' | 'eight-star-fill' | 'tencent-weibo' | 'sparkle';

/** One part of a glyph: a picture scaled into a square box of the 1024-unit grid. */
export interface GlyphPart {
  picture: PictureSource;
  /** left, top and side of the box, in grid units; the whole 1024 em when absent */
  box?: [number, number, number];
}

export interface IconSource {
  name: string;
  parts: GlyphPart[];
  /** advance width in grid units when it is not 1024 */
  width?: number;
  /** first search tag when it differs from the name */
  tag?: string;
}

const outline = (tabler: string): GlyphPart[] => [{ picture: { tabler, style: 'outline' } }];
const filled = (tabler: string): GlyphPart[] => [{ picture: { tabler, style: 'filled' } }];
const own = (drawing: OwnDrawing): GlyphPart[] => [{ picture: { own: drawing } }];

export const iconSources: IconSource[] = [
  {
    name: 'no_comment',
    width: 1553,
    // a crossed-out speech bubble between two sparkles
    parts: [
      { picture: { tabler: 'message-circle-off', style: 'outline' }, box: [264, 0, 1024] },
      { picture: { own: 'sparkle' }, box: [40, 180, 300] },
      { picture: { own: 'sparkle' }, box: [1263, 480, 250] },
    ],
  },
  { name: 'search11', parts: outline('search'), tag: 'search1' },
  { name: '01', parts: filled('circle-dot') },
  { name: '02', parts: outline('circle') },
  { name: '03', parts: filled('compass') },
  { name: '04', parts: outline('compass') },
  { name: '06', parts: outline('bell') },
  { name: '07', parts: filled('user') },
  { name: '08', parts: outline('user') },
  { name: '09', parts: outline('clock') },
  { name: '10', parts: outline('calendar') },
  { name: '11', parts: outline('arrow-left') },
  { name: '13', parts: outline('heart') },
  { name: '14', parts: outline('x') },
  { name: '15', parts: outline('language') },
  { name: '16', parts: outline('adjustments-horizontal') },
  { name: 'home', parts: outline('home') },
  { name: 'my', parts: outline('user-circle') },
  { name: 'left', parts: outline('chevron-left') },
  { name: 'right', parts: outline('chevron-right') },
  { name: '21', parts: outline('zoom') },
  { name: '22', parts: outline('chevron-compact-right') },
  { name: '23', parts: outline('settings') },
  { name: '19', parts: outline('pencil') },
  { name: '20', parts: outline('headset') },
  { name: 'share2', parts: outline('share') },
  { name: 'message', parts: outline('message') },
  { name: 'msg1', parts: outline('message-reply') },
  { name: 'msg2', parts: outline('messages') },
  { name: 'aritcle', parts: outline('article') },
  { name: 'del', parts: outline('trash') },
  { name: 'support', parts: outline('thumb-up') },
  { name: 'nosupport', parts: outline('thumb-down') },
  { name: 'eye-open', parts: outline('eye') },
  { name: 'eye-close', parts: outline('eye-off') },
  { name: 'eight-star-fill', parts: own('eight-star-fill') },
  { name: 'eight-star', parts: own('eight-star') },
  { name: 'share', parts: outline('share-3') },
  { name: 'check', parts: outline('check') },
  { name: 'tag', parts: outline('bookmark') },
  { name: 'collection', parts: outline('star') },
  { name: 'star-full', parts: filled('star') },
  { name: 'music', parts: outline('music') },
  { name: 'refresh', parts: outline('refresh') },
  { name: 'phone', parts: outline('device-mobile') },
  { name: 'display', parts: outline('layout-grid') },
  { name: 'add', parts: outline('plus') },
  { name: 'website', parts: outline('world-www') },
  { name: 'address', parts: outline('map-pin') },
  { name: 'weixin', parts: outline('brand-wechat') },
  { name: 'moments', parts: outline('aperture') },
  { name: 'sinaWeibo', parts: outline('brand-weibo') },
  { name: 'qq', parts: outline('brand-qq') },
  { name: 'tencentWeibo', parts: own('tencent-weibo') },
  { name: 'facebook', parts: outline('brand-facebook') },
  { name: 'google', parts: outline('brand-google') },
  { name: 'instagram', parts: outline('brand-instagram') },
  { name: 'line', parts: outline('brand-line') },
  { name: 'twitter', parts: outline('brand-twitter') },
  { name: 'more', parts: outline('dots') },
];
