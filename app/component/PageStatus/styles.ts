// The loading, failure and not-yet-built views of the shells and of pages that wait for their first answer.
import { createStyles } from '../../../tools/toosView';
import { tempColors, template } from '../../../tools/template';

export const loadingStyles = createStyles({
  loading: { ...template.layFlex1, ...template.layJustifyAlignCenter },
  loadingImg: { width: 468, height: 384 },
});

export const failureStyles = createStyles({
  page: { ...template.layFlex1, ...template.layJustifyAlignCenter, ...template.padding30, backgroundColor: tempColors.White },
  message: { ...template.font30, ...template.marginBottom30, color: tempColors.c333, textAlign: 'center' },
  retry: { ...template.paddingTop20, ...template.paddingBottom20, ...template.borderRadius10, paddingHorizontal: 60, backgroundColor: tempColors.themeColor },
  retryText: { ...template.font30, color: tempColors.White },
});
