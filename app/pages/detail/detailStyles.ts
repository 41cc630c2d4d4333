// The detail pages' sheet of each edition, made once from its kit when first asked.
import { StatusBar } from 'react-native';
import { isIphoneX } from '../../../platform/iphoneX';
import { os } from '../../../platform/os';
import { createStyles, type StyleSheetOf } from '../../../tools/toosView';
import { currentEdition } from '../../editions';
import { DETAIL_KITS, detailTable, type DetailForm } from './detailStyleTable';

export type { DetailForm } from './detailStyleTable';

export type DetailStyles = StyleSheetOf<Record<string, unknown>>;

const sheets = new Map<DetailForm, DetailStyles>();

/** The sheet of an edition's detail pages. */
export function detailStylesOf(form: DetailForm): DetailStyles {
  let sheet = sheets.get(form);
  if (!sheet) {
    const layout = { notched: isIphoneX(), androidStatusBar: os.rules() === 'android' ? (StatusBar.currentHeight ?? 0) : 0 };
    sheet = createStyles(detailTable(DETAIL_KITS[form], form, layout));
    sheets.set(form, sheet);
  }
  return sheet;
}

/** This build's edition. */
export const currentDetailForm: DetailForm = currentEdition.name;
