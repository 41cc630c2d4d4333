// The one list behind both the glyph map (tools/iconSelection.ts) and the font
// (assets/fonts/icomoon.ttf): name, code point and where each picture comes from.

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
  code: number;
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
    code: 0xe900,
    width: 1553,
    // a crossed-out speech bubble between two sparkles
    parts: [
      { picture: { tabler: 'message-circle-off', style: 'outline' }, box: [264, 0, 1024] },
      { picture: { own: 'sparkle' }, box: [40, 180, 300] },
      { picture: { own: 'sparkle' }, box: [1263, 480, 250] },
    ],
  },
  { name: 'search11', code: 0xe901, parts: outline('search'), tag: 'search1' },
  { name: '01', code: 0xe902, parts: filled('circle-dot') },
  { name: '02', code: 0xe903, parts: outline('circle') },
  { name: '03', code: 0xe904, parts: filled('compass') },
  { name: '04', code: 0xe905, parts: outline('compass') },
  { name: '06', code: 0xe906, parts: outline('bell') },
  { name: '07', code: 0xe907, parts: filled('user') },
  { name: '08', code: 0xe908, parts: outline('user') },
  { name: '09', code: 0xe909, parts: outline('clock') },
  { name: '10', code: 0xe90a, parts: outline('calendar') },
  { name: '11', code: 0xe90b, parts: outline('arrow-left') },
  { name: '13', code: 0xe90c, parts: outline('heart') },
  { name: '14', code: 0xe90d, parts: outline('x') },
  { name: '15', code: 0xe90e, parts: outline('language') },
  { name: '16', code: 0xe90f, parts: outline('adjustments-horizontal') },
  { name: 'home', code: 0xe910, parts: outline('home') },
  { name: 'my', code: 0xe911, parts: outline('user-circle') },
  { name: 'left', code: 0xe912, parts: outline('chevron-left') },
  { name: 'right', code: 0xe913, parts: outline('chevron-right') },
  { name: '21', code: 0xe914, parts: outline('zoom') },
  { name: '22', code: 0xe915, parts: outline('chevron-compact-right') },
  { name: '23', code: 0xe916, parts: outline('settings') },
  { name: '19', code: 0xe917, parts: outline('pencil') },
  { name: '20', code: 0xe918, parts: outline('headset') },
  { name: 'share2', code: 0xe919, parts: outline('share') },
  { name: 'message', code: 0xe91a, parts: outline('message') },
  { name: 'msg1', code: 0xe91b, parts: outline('message-reply') },
  { name: 'msg2', code: 0xe91c, parts: outline('messages') },
  { name: 'aritcle', code: 0xe91d, parts: outline('article') },
  { name: 'del', code: 0xe91e, parts: outline('trash') },
  { name: 'support', code: 0xe91f, parts: outline('thumb-up') },
  { name: 'nosupport', code: 0xe920, parts: outline('thumb-down') },
  { name: 'eye-open', code: 0xe921, parts: outline('eye') },
  { name: 'eye-close', code: 0xe922, parts: outline('eye-off') },
  { name: 'eight-star-fill', code: 0xe923, parts: own('eight-star-fill') },
  { name: 'eight-star', code: 0xe924, parts: own('eight-star') },
  { name: 'share', code: 0xe925, parts: outline('share-3') },
  { name: 'check', code: 0xe926, parts: outline('check') },
  { name: 'tag', code: 0xe927, parts: outline('bookmark') },
  { name: 'collection', code: 0xe928, parts: outline('star') },
  { name: 'star-full', code: 0xe929, parts: filled('star') },
  { name: 'music', code: 0xe92a, parts: outline('music') },
  { name: 'refresh', code: 0xe92b, parts: outline('refresh') },
  { name: 'phone', code: 0xe92c, parts: outline('device-mobile') },
  { name: 'display', code: 0xe92d, parts: outline('layout-grid') },
  { name: 'add', code: 0xe92e, parts: outline('plus') },
  { name: 'website', code: 0xe92f, parts: outline('world-www') },
  { name: 'address', code: 0xe930, parts: outline('map-pin') },
  { name: 'weixin', code: 0xe931, parts: outline('brand-wechat') },
  { name: 'moments', code: 0xe932, parts: outline('aperture') },
  { name: 'sinaWeibo', code: 0xe933, parts: outline('brand-weibo') },
  { name: 'qq', code: 0xe934, parts: outline('brand-qq') },
  { name: 'tencentWeibo', code: 0xe935, parts: own('tencent-weibo') },
  { name: 'facebook', code: 0xe936, parts: outline('brand-facebook') },
  { name: 'google', code: 0xe937, parts: outline('brand-google') },
  { name: 'instagram', code: 0xe938, parts: outline('brand-instagram') },
  { name: 'line', code: 0xe939, parts: outline('brand-line') },
  { name: 'twitter', code: 0xe93a, parts: outline('brand-twitter') },
  { name: 'more', code: 0xe93b, parts: outline('dots') },
];
