// What the homes' feeds and rows share: their properties and small rules.
// Where the editions differ is in each edition's profile (`home`).
import { Platform, type ViewStyle } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ContentDetails, ContentEntry, ContentGroup } from '../../../../models/api/contentRecords';
import { cacheSession, type SessionConfig } from '../../../../models/cache';
import type { Palette } from '../../../../tools/tempColors';
import type { TabPageProps } from './firstLoad';

/** How much of a feed its list keeps drawn: a screen at first, a few screens around what shows, however long the list. */
export const LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 11 };

/**
 * A browser keeps the node it takes as a scroller's anchor in place when the
 * content changes: as a page comes in at a feed's end it would drag the list
 * to the new end, which asks the next page, and so on. Feeds keep their own place.
 */
export const NO_SCROLL_ANCHOR = Platform.select<ViewStyle | undefined>({ web: { overflowAnchor: 'none' } as ViewStyle, default: undefined });

/** What the feeds read of the store's common slice. */
export type HomeCommonStore = { Config?: SessionConfig; [field: string]: unknown };

export type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent' | 'addListener'>;

/** The channel a feed shows. */
export type ChannelItem = { Id?: unknown; Title?: unknown; Type?: unknown; Color?: unknown; Icon?: unknown };

/** What a home hands each feed; every other property of the home goes on to the rows. */
export type FeedProps = TabPageProps & {
  item: ChannelItem;
  onChangeLoading?: () => void;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: HomeNavigation;
  /** points of a home's header standing over the feed */
  headerHeight?: number;
  /** every scroll offset, for a home that moves its header with the list */
  onListScroll?: (offset: number) => void;
  [homeProperty: string]: unknown;
};

export function isGroupEntry(entry: ContentEntry | undefined): entry is ContentGroup {
  return !!entry && Array.isArray((entry as ContentGroup).subNews) && (entry as ContentDetails).ContentId === undefined;
}

/** A colour text the server may leave empty or out. */
export function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A picture's path on the asset server. Channel icons may come as full
 * addresses under the session's asset base (with a size rule): the cached
 * picture view wants the path and adds the rule itself.
 */
export function serverPath(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const base = cacheSession.getSession()?.Config?.AssetsUrl;
  if (typeof base !== 'string' || base === '' || !value.startsWith(base)) return value;
  const rest = value.slice(base.length);
  const at = rest.indexOf('path/');
  return at >= 0 ? rest.slice(at + 'path/'.length) : rest;
}

/** The read mark's blue: the palette's second blue where the kit has one (editions 1 and 4). */
export function readBlue(palette: Palette): string {
  const { Blue2 } = palette as Palette & { Blue2?: string };
  return Blue2 ?? palette.Blue;
}
