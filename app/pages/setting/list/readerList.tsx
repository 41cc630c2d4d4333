// The frame the reader's lists share: pages of the signed-in reader's rows,
// pull to refresh, more at the end, a line between rows.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type { ApiReply } from '../../../../tools/http';
import { rowKeysOf } from '../../../../tools/rowKeys';
import type { SettingStyles } from '../settingStyles';
import { readerIdOf } from './openCollected';
import { usePagedList, type ListRow, type PagedList } from './pagedList';

export type ReaderId = string | number;

/**
 * Kept outside the hook so the selector is the same function on every render. The slice may be
 * undefined, which `readerIdOf` accepts.
 */
const commonSlice = (state: AppState) => state.CommonRenderDataStore as Record<string, unknown> | undefined;
const keysOf = rowKeysOf<ListRow>((row) => String(row.Id));

/** `fetchPage` should be stable (declared outside the page): no load runs without a reader. */
export function useReaderPages(fetchPage: (readerId: ReaderId, Page: number) => Promise<ApiReply>): PagedList & { readerId: ReaderId | undefined } {
  // Undefined also when `OpenId` is an empty string.
  const readerId = readerIdOf(useSelector(commonSlice));
  // The cast holds because the next line passes this callback on only when there is an id. The
  // hook itself must run on every render, with or without one. An id that arrives after mounting
  // starts no load by itself; the next pull uses it.
  const pageOfReader = useCallback((Page: number) => fetchPage(readerId as ReaderId, Page), [fetchPage, readerId]);
  return { ...usePagedList(readerId === undefined ? undefined : pageOfReader), readerId };
}

type ReaderListProps = {
  paged: PagedList;
  styles: SettingStyles;
  renderItem: ListRenderItem<ListRow>;
  /**
   * Left out, the list view's own default applies.
   */
  endThreshold?: number;
};

export function ReaderList({ paged: { state, onEndReached, onRefresh }, styles, renderItem, endThreshold }: ReaderListProps) {
  // Computed once per render for the whole list; `keyExtractor` then looks a key up by its index,
  // so both must come from the same `state.list`.
  const keys = keysOf(state.list);
  return (
    <FlatList
      style={styles.list}
      data={state.list}
      keyExtractor={(_row, index) => keys[index]}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      refreshControl={<RefreshControl refreshing={state.reshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      renderItem={renderItem}
    />
  );
}
