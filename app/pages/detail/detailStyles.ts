// The detail pages' sheet of each edition, made once from its kit when first asked.
import { StatusBar } from 'react-native';
import { isIphoneX } from '../../../platform/iphoneX';
import { os } from '../../../platform/os';
import { createStyles, type StyleSheetOf } from '../../../tools/toosView';
import { currentEdition } from '../../editions';
import * as defaultKit from '../../styles/default';
import * as edition1Kit from '../../styles/edition1';
import * as edition2Kit from '../../styles/edition2';
import * as edition4Kit from '../../styles/edition4';
import * as sharedPagesKit from '../../styles/sharedPages';
import { detailTable, type DetailForm, type DetailKit } from './detailStyleTable';

export type { DetailForm } from './detailStyleTable';

// edition 3's detail pages draw with the kit of the pages editions 1 to 4 share
const KITS: Record<DetailForm, DetailKit> = {
  default: defaultKit,
  edition1: edition1Kit,
  edition2: edition2Kit,
  edition3: sharedPagesKit,
  edition4: edition4Kit,
};

export type DetailStyles = StyleSheetOf<Record<string, unknown>>;

const sheets = new Map<DetailForm, DetailStyles>();

/** The sheet of an edition's detail pages. */
export function detailStylesOf(form: DetailForm): DetailStyles {
  let sheet = sheets.get(form);
  if (!sheet) {
    const layout = { notched: isIphoneX(), androidStatusBar: os.rules() === 'android' ? (StatusBar.currentHeight ?? 0) : 0 };
    sheet = createStyles(detailTable(KITS[form], form, layout));
    sheets.set(form, sheet);
  }
  return sheet;
}

/** This build's edition. */
export const currentDetailForm: DetailForm = currentEdition.name;

/** The sheet of this build's edition. */
export const detailStyles: DetailStyles = detailStylesOf(currentDetailForm);
