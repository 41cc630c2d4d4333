// Which page a detail screen shows for an item's type.
import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { DetailsIndexParams } from '../../component/Navigation';

/** The item's counters, handed to every detail page. */
export type Relations = { readonly LikesCount: number; readonly VisitCount: number; readonly CommentCount: number };

export const NO_RELATIONS: Relations = Object.freeze({ LikesCount: 0, VisitCount: 0, CommentCount: 0 });

/** What the detail screen is given by its route and the store. */
export type DetailScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: DetailsIndexParams };
  CommonRenderDataStore?: Record<string, unknown>;
  UserRenderDataStore?: Record<string, unknown>;
  dispatch?: (action: { type: string; [field: string]: unknown }) => unknown;
};

/** What a detail page receives: the screen's own properties and `relations`. */
export type DetailPageProps = DetailScreenProps & { relations: Relations; [screenProperty: string]: unknown };

export type DetailPage = ComponentType<DetailPageProps>;

/** The pages by kind; a kind without its page shows the empty screen. */
export type DetailPages = Partial<Record<'article' | 'album' | 'topic' | 'video' | 'audio', DetailPage>>;

const KINDS: Readonly<Record<number, keyof DetailPages>> = { 1: 'article', 4: 'article', 2: 'album', 3: 'topic', 5: 'video', 6: 'audio' };

export type DetailKind = keyof DetailPages;

/** The kind of page for an item's `Type`, compared loosely: a numeric text counts as its number. */
export function detailKindOf(type: unknown): DetailKind | undefined {
  if (typeof type !== 'number' && typeof type !== 'string') return undefined;
  return KINDS[Number(type)];
}
