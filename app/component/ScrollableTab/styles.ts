// Sheet of the tab page pieces, on the base kit's common records.
import { createStyles } from '../../../tools/toosView';
import { tempColors, tempCommon, template } from '../../../tools/template';
import { isIphoneX } from '../../../platform/iphoneX';

const SEGMENT = { width: 130, height: 50 };

export const scrollTabStyles = createStyles({
  ...tempCommon,
  item: { ...template.layFlex1, ...template.layJustifyAlignCenter },
  img: { width: 750, height: 1334 },
  loading: { ...template.layFlex1, ...template.layJustifyAlignCenter },
  loadingImg: { width: 468, height: 384 },
  tabBox: { ...template.layFlexRow, ...template.layJustifyAlignCenter },
  tabs: {
    ...template.layFlexRow,
    borderWidth: 1,
    borderColor: tempColors.themeColor,
    borderRadius: SEGMENT.height / 2,
    overflow: 'hidden',
  },
  tab: { ...SEGMENT, ...template.layJustifyAlignCenter },
  tabTxt: { ...template.font26, color: tempColors.themeColor },
  activeView: { ...SEGMENT, ...template.layJustifyAlignCenter, backgroundColor: tempColors.themeColor, borderRadius: SEGMENT.height / 2 },
  audioStateStyle: {
    ...template.posAbsolute,
    right: 39,
    top: isIphoneX() ? 90 : 50,
    zIndex: 10,
    android: { top: 30 },
  },
  MoreBtnStyle: { ...template.posAbsolute, right: 30, top: 0, zIndex: 10 },
  trigger: { width: 60, height: 60, ...template.layJustifyAlignCenter },
  options: { backgroundColor: tempColors.White, borderRadius: 10, paddingTop: 10, paddingBottom: 10 },
  option: { height: 70, paddingLeft: 30, paddingRight: 30, justifyContent: 'center' },
  optionTxt: { ...template.font28, color: tempColors.c333 },
  sep: { height: 1, backgroundColor: tempColors.ce6e },
  searchView: { ...template.layFlexRow, ...template.layJustifyAlignCenter, height: 100 },
  searchBar: {
    width: 660,
    height: 60,
    borderRadius: 30,
    backgroundColor: tempColors.cf5f,
    ...template.layFlexRow,
    ...template.layAlignCenter,
    paddingLeft: 30,
  },
  searchText: { ...template.font26, color: tempColors.c999, marginLeft: 10 },
});
