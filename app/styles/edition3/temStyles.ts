// Edition 3's extra box, text, icon and line styles; always the base
// palette's colours, whatever the edition's accent.
import { tempColors as c } from '../../../tools/tempColors';
import { deepFreeze, type KitStyle } from '../../../tools/styleKit';

/**
 * Each call returns a new object with exactly these two keys, so `temTextSty1` and `temF24C333`
 * hold equal values but are separate objects, and changing the arguments of one leaves the other
 * as it was. No line height is set here.
 */
const text = (fontSize: number, color: string): KitStyle => ({ fontSize, color });

/**
 * `satisfies` checks each entry against `KitStyle` yet keeps the exact key names in the type, so a
 * misspelt style name fails to compile at its use. The result is frozen: a page that needs a
 * variation spreads an entry into a new object. `c.Red` is the base #ff5f5f, not edition 3's
 * accent #d10f1d. Where a box is meant to be round, the radius is half its height, as 60 for 120,
 * 90 for 180 and 19 for 38, so both numbers change together. `temBoxTitleSty1` is empty but counts
 * as an entry.
 */
export const temStyles = deepFreeze({
  temBg: { backgroundColor: c.cf2f },
  temWrapper: { flex: 1, backgroundColor: c.cf2f },
  temHead: { height: 135, paddingTop: 35, justifyContent: 'center', alignItems: 'center', backgroundColor: c.Red },
  temFocusBoxSty1: { width: 750, height: 350 },

  temBoxSty1: { backgroundColor: c.White },
  temBoxHeadSty1: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 80, paddingHorizontal: 30 },
  temBoxItemSty1: { justifyContent: 'center', alignItems: 'center' },
  temBoxItemSty2: { flexDirection: 'row', alignItems: 'center' },
  temBoxItemSty3: { flexDirection: 'row', flexWrap: 'wrap' },
  temBoxLeftSty1: { flex: 1, justifyContent: 'center' },
  temBoxRightSty1: { justifyContent: 'center', alignItems: 'flex-end' },
  temBoxTitleSty1: {},

  temTextSty1: text(24, c.c333),
  temTextSty2: text(26, c.c333),
  temTextSty3: text(28, c.c333),
  temTextSty4: text(30, c.c333),
  temTextSty5: text(32, c.c333),
  temTextSty6: text(36, c.c333),
  temTextSty7: text(24, c.Red),
  temTextSty8: text(28, c.Red),
  temTextSty9: text(32, c.Red),
  temTextSty10: text(24, c.White),
  temTextSty11: text(28, c.White),
  temTextSty12: text(32, c.White),

  temIconSty1: { fontSize: 40 },
  temIconSty2: text(36, c.Red),
  temIconSty3: text(30, c.c999),
  temIconSty4: text(44, c.White),

  temF22C333: text(22, c.c333),
  temF24C333: text(24, c.c333),
  temF26C333: text(26, c.c333),
  temF28C333: text(28, c.c333),
  temF32C333: text(32, c.c333),
  temF36C333: text(36, c.c333),
  temF52C666: text(52, c.c666),
  temF22CRed: text(22, c.Red),
  temF26CRed: text(26, c.Red),
  temF32CRed: text(32, c.Red),
  temF36CRed: text(36, c.Red),
  temF24CFFF: text(24, c.White),
  temF26CFFF: text(26, c.White),
  temF32CFFF: text(32, c.White),
  temF36CFFF: text(36, c.White),
  temF42CFFF: text(42, c.White),

  temAlbumSty1: { width: 120, height: 120, borderRadius: 60 },
  temAlbumSty2: { width: 180, height: 180, borderRadius: 90 },
  temBgRadiusSty1: { height: 38, borderRadius: 19, backgroundColor: c.Red },
  temBorderBoxSty1: { borderLeftWidth: 1, borderStyle: 'solid', borderColor: c.Red },
  temLinBottomSty1: { borderBottomWidth: 1, borderStyle: 'solid', borderColor: c.ce6e },
  temLinBottomSty2: { borderBottomWidth: 1, borderStyle: 'solid', borderColor: c.c999 },
  temLinRightSty1: { borderRightWidth: 1, borderStyle: 'solid', borderColor: c.ce6e },
  temBroderSty1CE6E: { borderWidth: 1, borderStyle: 'solid', borderColor: c.ce6e },
  temBroderSty2CE6E: { borderWidth: 2, borderStyle: 'solid', borderColor: c.ce6e },
} satisfies Record<string, KitStyle>);

export default temStyles;
