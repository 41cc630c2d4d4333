// What the card's paged tabs share: a list that grows by pages as the card
// reports its end, each card hearing only its own reports.
import { useEffect, useRef, useState } from 'react';
import { addListener } from '../../../../tools/events';
import { once, useLoads } from '../../../../tools/load';
import type { ApiReply } from '../../../../tools/http';
import { Toast } from '../../../../tools/toast';

export type TabListProps = {
  UserId: unknown;
  readerId: unknown;
  /** the card's route key: end reports of other cards are not ours */
  eventKey: string;
  onContentSize(height: number): void;
};

/**
 * Loads page 1 at once and the next page on each end report while
 * `NextPage` holds; `hasMore` says from an answer's rows whether to go on.
 */
export function usePagedRows<R>(eventKey: string | undefined, call: (page: number) => Promise<ApiReply>, hasMore: (rows: R[]) => boolean): R[] {
  const loads = useLoads();
  const [list, setList] = useState<R[]>([]);
  const paging = useRef({ Page: 1, NextPage: true });
  const latest = useRef({ call, hasMore });

  useEffect(() => {
    latest.current = { call, hasMore };
  });

  useEffect(() => {
    const load = (page: number) =>
      loads.run<unknown>(`page-${page}`, once(() => latest.current.call(page)), (delivery) => {
        if (delivery.kind === 'failed') {
          Toast.showShortCenter(delivery.reply.Msg);
          return;
        }
        const rows = (Array.isArray(delivery.data) ? delivery.data : []) as R[];
        paging.current.NextPage = latest.current.hasMore(rows);
        setList((shown) => [...shown, ...rows]);
      });
    load(1);
    if (eventKey === undefined) return undefined;
    const listener = addListener('onEndReached', (payload) => {
      if (payload?.key !== eventKey) return;
      paging.current.Page += 1;
      if (paging.current.NextPage) load(paging.current.Page);
    });
    return () => listener.remove();
  }, [eventKey, loads]);

  return list;
}
