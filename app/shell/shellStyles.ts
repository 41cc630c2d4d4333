// The shells' own looks: tab labels, the loading view and the failure view.
import { createStyles } from '../../tools/toosView';
import { tempColors, tempCommon, template, tempModal } from '../../tools/template';

const tabLabel = {
  ...template.font20,
  ...template.marginBottom5,
  ...template.layAlignCenter,
  ...tempCommon.fontFamily,
  textAlign: 'center' as const,
};

export const shellStyles = createStyles({
  ...tempModal,
  wrapper: { ...tempCommon.wrapper },
  tabText: { ...tabLabel, color: tempColors.themeColor },
  tabTextSelected: { ...tabLabel, color: tempColors.c666 },
  loading: { ...template.layFlex1, ...template.layJustifyAlignCenter },
  loadingImg: { width: 468, height: 384 },
});

export const failureStyles = createStyles({
  page: { ...template.layFlex1, ...template.layJustifyAlignCenter, ...template.padding30, backgroundColor: tempColors.White },
  message: { ...template.font30, ...template.marginBottom30, color: tempColors.c333, textAlign: 'center' },
  retry: { ...template.paddingTop20, ...template.paddingBottom20, ...template.borderRadius10, paddingHorizontal: 60, backgroundColor: tempColors.themeColor },
  retryText: { ...template.font30, color: tempColors.White },
});
