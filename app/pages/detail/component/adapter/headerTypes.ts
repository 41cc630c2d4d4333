// What the article headers read of the page that draws them.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { LayoutChangeEvent } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import type { SessionConfig, SessionUser } from '../../../../../models/cache';
import type { DetailsItem } from '../../../../component/Navigation';
import type { CollectCalls } from '../article/collectCalls';

export type { DetailsItem };

export type HeaderFrame = { x: number; y: number; w: number; h: number };

/** The detail screen's counters of the item. */
export type Relations = { LikesCount?: number; VisitCount?: number; CommentCount?: number };

export type CommonSlice = { Config?: SessionConfig; User?: SessionUser | null; [field: string]: unknown };
export type UserSlice = { UserInfo?: { UserId?: number | string; Type?: number | string; [field: string]: unknown } };

/** The navigation object, as far as headers and pages use it. */
export type DetailNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch' | 'getState' | 'getParent' | 'addListener'>;

export type ArticleHeaderProps = {
  Item: DetailsItem;
  CommonRenderDataStore?: CommonSlice;
  UserRenderDataStore?: UserSlice;
  navigation?: DetailNavigation;
  relations?: Relations;
  /** recommendations the page loaded (default edition, edition 3) */
  RecommendList?: readonly ContentDetails[];
  /** the page's comments; only their number is read */
  List?: readonly unknown[];
  /** edition 3: the page's collect state */
  CollectStatus?: number;
  onHeaderLayout?: (frame: HeaderFrame) => void;
  /** edition 3: the page's collect calls, so a state read that crosses the header's toggle is not heard */
  collect?: CollectCalls;
  /** edition 3: what the header's collect saved */
  onCollectSaved?: (status: 0 | 1) => void;
  [field: string]: unknown;
};

/** The fields the pages read of a category or tag record. */
export type NamedRecord = { CategoryId?: unknown; Title?: unknown; Color?: unknown };

/** The first record of a list the server may send as anything. */
export function firstOf(list: unknown): NamedRecord | undefined {
  return Array.isArray(list) && list.length > 0 && list[0] && typeof list[0] === 'object' ? (list[0] as NamedRecord) : undefined;
}

export const firstCategory = (item: { CategoryDetails?: unknown }): NamedRecord | undefined => firstOf(item.CategoryDetails);

/** Hands a drawn header's frame to the page, in the shape the page reads. */
export function reportFrame(onHeaderLayout: ArticleHeaderProps['onHeaderLayout'], event: LayoutChangeEvent): void {
  const { x, y, width, height } = event.nativeEvent.layout;
  if (typeof onHeaderLayout === 'function') onHeaderLayout({ x, y, w: width, h: height });
}

export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A record field the service left out: missing, null or empty. */
export const absent = (value: unknown): boolean => value === undefined || value === null || value === '';
