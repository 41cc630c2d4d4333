// What a collected row opens: the detail screen by the content's type.
import type { DetailsIndexParams, DetailsItem } from '../../../component/Navigation';
import type { ListRow } from './pagedList';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The detail route's parameters for a collect row, or nothing for albums,
 * topics and rows without a type. The detail pages key every call by
 * `ContentId`, which the server's collected record leaves out: it is the
 * content's `Id`. The shared pages hand over the collect row overlaid by its content.
 */
export function collectedParams(row: ListRow, withRow: boolean): DetailsIndexParams | undefined {
  const content = isFields(row.Content) ? row.Content : undefined;
  if (!content) return undefined;
  const Item: DetailsItem = { ...(withRow ? row : {}), ...content, ContentId: content.Id as DetailsItem['ContentId'] };
  switch (Number(content.Type)) {
    case 1:
    case 4:
      return { Item };
    case 5:
      return { Item, playState: 'paused', isFullScreen: false };
    case 6:
      return { Item, audioID: '' };
    default:
      return undefined;
  }
}

/** The reader's id as the store's common slice holds it; none without a signed-in session. */
export function readerIdOf(common: Fields | undefined): string | number | undefined {
  const user = isFields(common?.User) ? common.User : undefined;
  const id = user?.OpenId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}
