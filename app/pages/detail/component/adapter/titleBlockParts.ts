// What the classic and modern title blocks share: the category line's name
// and colour, the banner's size.
import type { DetailsItem } from './headerTypes';
import { hasText } from './headerTypes';

type Named = { Title?: unknown; Color?: unknown };

function first(list: unknown): Named | undefined {
  return Array.isArray(list) && list.length > 0 && list[0] && typeof list[0] === 'object' ? (list[0] as Named) : undefined;
}

/** The first tag's title, else the first category's, else none. */
export function categoryName(item: DetailsItem): string | undefined {
  const tag = first(item.TagDetails)?.Title;
  if (hasText(tag)) return tag;
  const category = first(item.CategoryDetails)?.Title;
  return hasText(category) ? category : undefined;
}

/** The first category's colour, else the colour set's primary colour. */
export function categoryColour(item: DetailsItem, primary: string): string {
  const colour = first(item.CategoryDetails)?.Color;
  return hasText(colour) && colour.trim() !== '' ? colour : primary;
}
