// The shells' own looks: tab labels.
import { createStyles } from '../../tools/toosView';
import { tempColors, tempCommon, template, tempModal } from '../../tools/template';

/**
 * Shared by both label states, so that focusing a tab changes its colour and not its layout.
 */
const tabLabel = {
  ...template.font20,
  ...template.marginBottom5,
  ...template.layAlignCenter,
  ...tempCommon.fontFamily,
  textAlign: 'center' as const,
};

/**
 * tabOptions gives tabText to the focused tab and tabTextSelected to the others.
 */
export const shellStyles = createStyles({
  ...tempModal,
  wrapper: { ...tempCommon.wrapper },
  tabText: { ...tabLabel, color: tempColors.themeColor },
  tabTextSelected: { ...tabLabel, color: tempColors.c666 },
});
