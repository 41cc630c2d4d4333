// The detail pages' sheet of an edition, made from its profile when first asked.
import { StatusBar } from 'react-native';
import { isIphoneX } from '../../../platform/iphoneX';
import { os } from '../../../platform/os';
import { createStyles, type StyleSheetOf } from '../../../tools/toosView';
import { perProfile } from '../../editions/ProfileContext';
import { detailKitOf, detailTable } from './detailStyleTable';

export type DetailStyles = StyleSheetOf<Record<string, unknown>>;

/** The sheet of an edition's detail pages, made once per profile. */
export const detailStylesOf = perProfile((profile): DetailStyles => {
  const layout = { notched: isIphoneX(), androidStatusBar: os.rules() === 'android' ? (StatusBar.currentHeight ?? 0) : 0 };
  return createStyles(detailTable(detailKitOf(profile), profile.details.styles, layout));
});
