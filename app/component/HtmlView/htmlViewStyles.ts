import { createStyles } from '../../../tools/toosView';
import { tempColors, tempCommon, template } from '../../../tools/template';

/** The picture viewer's close target and the default box of an embedded frame. */
export const htmlViewStyles = createStyles({
  ...tempCommon,
  // above the gallery, which draws its pictures after the header
  ImgViewHeader: { ...template.posAbsolute, width: 70, height: 70, top: 50, right: 35, zIndex: 100 },
  ImgViewBack: { ...template.font67, color: tempColors.White, fontWeight: '200' },
  defImgSize: { width: 750, height: 1334 },
});

export default htmlViewStyles;
