// What the classic and modern title blocks share: the category line's name
// and colour, the banner's size.
import type { DetailsItem } from './headerTypes';
import { firstCategory, firstOf, hasText } from './headerTypes';

/** The first tag's title, else the first category's, else none. */
export function categoryName(item: DetailsItem): string | undefined {
  const tag = firstOf(item.TagDetails)?.Title;
  if (hasText(tag)) return tag;
  const category = firstCategory(item)?.Title;
  return hasText(category) ? category : undefined;
}

/** The first category's colour, else the colour set's primary colour. */
export function categoryColour(item: DetailsItem, primary: string): string {
  const colour = firstCategory(item)?.Color;
  return hasText(colour) && colour.trim() !== '' ? colour : primary;
}
