// Paging of the reader's lists: a replacing load first and on refresh,
// appending loads as the end is reached while the last page was full.
import { useCallback, useEffect, useRef, useState } from 'react';
import { once, useLoads } from '../../../../tools/load';
import type { ApiReply } from '../../../../tools/http';
import { Toast } from '../../../../tools/toast';

/** The server decides the page size; a page of 20 rows or more means another may follow. */
export const FULL_PAGE = 20;

export type ListRow = { Id?: unknown; [field: string]: unknown };
export type ListState = { list: ListRow[]; reshing: boolean; NextPage: boolean; Page: number };

export const initialList = (): ListState => ({ list: [], reshing: true, NextPage: true, Page: 1 });

/** An answer's rows: onto the list current when it arrives, or in its place. */
export function answered(state: ListState, rows: ListRow[], replace: boolean): ListState {
  return { ...state, list: replace ? rows : [...state.list, ...rows], NextPage: rows.length >= FULL_PAGE, reshing: false };
}

/** A failed load keeps rows and page; the indicator ends so the reader can pull again. */
export function failed(state: ListState): ListState {
  return { ...state, reshing: false };
}

/** The end of the list: the page number moves on even when no load follows, so a failed page is not asked again. */
export function reachedEnd(state: ListState): { state: ListState; load: boolean } {
  return { state: { ...state, Page: state.Page + 1 }, load: state.NextPage };
}

export function pulled(state: ListState): ListState {
  return { ...state, Page: 1, reshing: true };
}

export function rowsOf(data: unknown): ListRow[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((row): row is ListRow => row !== null && typeof row === 'object' && !Array.isArray(row));
}

export type PagedList = {
  state: ListState;
  onEndReached: () => void;
  onRefresh: () => void;
};

/**
 * One reader's list. `fetchPage` is given the page number; no load runs
 * without a reader (a session without a user). Loads are not cancelled by
 * one another; leaving the page silences them all.
 */
export function usePagedList(fetchPage: ((Page: number) => Promise<ApiReply>) | undefined): PagedList {
  const loads = useLoads();
  const machine = useRef<ListState>(initialList());
  const [shown, show] = useState<ListState>(initialList);
  const serial = useRef(0);

  const set = useCallback((next: ListState) => {
    machine.current = next;
    show(next);
  }, []);

  const load = useCallback(
    (replace: boolean) => {
      if (!fetchPage) {
        set(failed(machine.current));
        return;
      }
      const Page = machine.current.Page;
      serial.current += 1;
      loads.run<ListRow[]>(
        `page-${serial.current}`,
        once(() => fetchPage(Page)),
        (delivery) => {
          if (delivery.kind === 'failed') {
            Toast.showShortCenter(delivery.reply.Msg);
            set(failed(machine.current));
          } else {
            set(answered(machine.current, delivery.data, replace));
          }
        },
        rowsOf,
      );
    },
    [fetchPage, loads, set],
  );

  useEffect(() => {
    load(true);
    // loads once before it is first drawn; later only on paging, refresh or an action
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    // a list view reports the end of an empty list as it is first laid out: no page is read yet
    if (machine.current.list.length === 0) return;
    const next = reachedEnd(machine.current);
    set(next.state);
    if (next.load) load(false);
  }, [load, set]);

  const onRefresh = useCallback(() => {
    set(pulled(machine.current));
    load(true);
  }, [load, set]);

  return { state: shown, onEndReached, onRefresh };
}

/** The lists' theme colour: the edition's own palette on the default edition's lists, the core one on the shared page. */
export function useListTint(navigation: { setOptions(options: object): void }, tint: string): string {
  useEffect(() => {
    navigation.setOptions({ headerTintColor: tint });
  }, [navigation, tint]);
  return tint;
}
