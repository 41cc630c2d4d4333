import { DEFAULT_ICON_COLOR } from '@expo/vector-icons/build/createIconSet';
import { initIconNames, initIconSize, type IconPictures, type InitIcons } from './iconPictures';
import { IconSet } from './iconSet';

function glyphPicture(name: string) {
  // the map has no "05": without this check the set would throw on a missing code point
  if (!(name in IconSet.glyphMap)) return Promise.resolve(null);
  return IconSet.getImageSource(name as keyof typeof IconSet.glyphMap, initIconSize, DEFAULT_ICON_COLOR);
}

export const initIcons: InitIcons = async () => {
  const pictures = await Promise.all(initIconNames.map(glyphPicture));
  const record = {} as IconPictures;
  initIconNames.forEach((name, i) => {
    record[name] = pictures[i];
  });
  return record;
};
