// Design-unit scaling as a pure function of the window metrics, so every
// platform's figures can be checked without a device.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { SheetRegistrar, WindowMetrics } from '../platform/window/types';

export type { WindowMetrics };

/** Properties a style may carry; accepted by views, texts and images alike. */
export type StyleProps = ViewStyle & TextStyle & ImageStyle;

/** A style in design units, with optional per-platform overrides. */
export type KitStyle = StyleProps & { ios?: StyleProps; android?: StyleProps };

export type StyleTable<T> = { [K in keyof T]: KitStyle };
export type StyleSheetOf<T> = { readonly [K in keyof T]: StyleProps };

export const toosWindowSize = { width: 750, height: 1334 } as const;

/**
 * Sizes missing from this list, such as maxHeight, reach the sheet unscaled.
 */
const SCALED_PROPERTIES = [
  'width', 'height', 'top', 'left', 'right', 'bottom', 'lineHeight', 'letterSpacing',
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginHorizontal', 'marginVertical',
  'padding', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft', 'paddingHorizontal', 'paddingVertical',
  'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius', 'borderBottomLeftRadius',
  'borderWidth', 'borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth', 'fontSize',
] as const;

/**
 * Both limits belong to the middle band: 667 and 735 give mid, and 736 gives high.
 */
function heightBand(height: number, low: number, mid: number, high: number): number {
  if (height < 667) return low;
  if (height <= 735) return mid;
  return high;
}

/**
 * All figures are worked out once per call and captured by the returned functions. The default
 * registrar hands the sheet back as it is, so no toolkit is needed.
 */
export function makeToosView(metrics: WindowMetrics, registerSheet: SheetRegistrar = (sheet) => sheet) {
  const isAndroid = metrics.OS === 'android';
  const ratio = metrics.scale;
  const width = metrics.width;
  const height = metrics.height;

  const pixWidth = Math.round(width * ratio);
  let pixHeight = Math.round(height * ratio);
  // taller screens than the canvas scale heights like widths; multiplied
  // before dividing, as a precomputed ratio drifts in the last digit
  const cappedHeight = (pixWidth * toosWindowSize.height) / toosWindowSize.width;
  if (pixHeight > cappedHeight) pixHeight = cappedHeight;
  const statusbarHeight = ratio < 3.5 ? 4 : ratio;
  // The allowance comes off after the cap, so a capped Android height still shrinks: 1920.96 - 4 =
  // 1916.96 for 1080 pixels of width.
  if (isAndroid) pixHeight -= statusbarHeight;

  // Dividing by the ratio turns pixels per design unit into logical units: 1080 / 750 / 3 = 0.48.
  const scale = pixWidth / toosWindowSize.width / ratio;
  const heightScale = pixHeight / toosWindowSize.height / ratio;
  const fontScale = ratio / metrics.fontScale;

  const Rem = (n: number): number => n * scale;
  const RemW = (n: number): number => n * scale;
  const RemH = (n: number): number => n * heightScale;

  function scaleStyle(style: KitStyle): StyleProps {
    const { ios, android, ...own } = style;
    // The spread copies the style, so the caller's table stays as it was. The override comes last
    // and wins, and platforms other than Android read the ios record.
    const merged: Record<string, unknown> = { ...own, ...(isAndroid ? android : ios) };
    for (const key of SCALED_PROPERTIES) {
      const value = merged[key];
      if (typeof value === 'number' && value !== 0) {
        // On Android only height itself uses the height factor; top, marginTop and the other
        // vertical sizes follow the width.
        merged[key] = isAndroid && key === 'height' ? RemH(value) : Rem(value);
      }
    }
    return merged as StyleProps;
  }

  // Intersecting with T keeps the table's own key names in the type, so the returned sheet offers
  // the same keys.
  function createStyles<T extends StyleTable<T>>(table: T & StyleTable<T>): StyleSheetOf<T> {
    const sheet: Record<string, StyleProps> = {};
    for (const key of Object.keys(table)) {
      sheet[key] = scaleStyle((table as Record<string, KitStyle>)[key]);
    }
    return registerSheet(sheet) as StyleSheetOf<T>;
  }

  function setSpText(n: number): number {
    const p = Math.min(height / 667, width / 375);
    // For 28 on a 375 by 667 window at ratio 2 and font scale 1, p is 1, (28 + 0.5) * 2 is 57, and
    // half of that is 28.5.
    return Math.round((n * p + 0.5) * fontScale) / 2;
  }

  function normalize(n: number): number {
    let factor = 1;
    // Ratios are matched exactly, so 2.75 falls through all branches and keeps factor 1. At ratio
    // 2, a 375 by 667 window takes the middle band, 1.15.
    if (ratio === 2) factor = width < 360 ? 0.95 : heightBand(height, 1, 1.15, 1.25);
    else if (ratio === 3) factor = width <= 360 ? 1 : heightBand(height, 1.15, 1.2, 1.27);
    else if (ratio === 3.5) factor = width <= 360 ? 1 : heightBand(height, 1.2, 1.25, 1.4);
    return n * factor;
  }

  const System = {
    ratio,
    width,
    height,
    pixWidth,
    pixHeight,
    scale,
    scaleWidth: scale,
    scaleHeight: heightScale,
    isAndroid,
    windowWidth: toosWindowSize.width,
    windowHeight: toosWindowSize.height,
    windowStatusbarHeight: statusbarHeight,
    fontScale,
  };

  return {
    toosIsAndroid: isAndroid,
    toolsRatio: ratio,
    toolsWidth: width,
    toolsHeight: height,
    toolsPixWidth: pixWidth,
    toolsPixHeight: pixHeight,
    toolsStatusbarHeight: statusbarHeight,
    toolsFontScale: fontScale,
    toolsScale: scale,
    toolsWidthScale: scale,
    toolsHeightScale: heightScale,
    System,
    Rem,
    RemW,
    RemH,
    createStyles,
    setSpText,
    normalize,
  };
}
