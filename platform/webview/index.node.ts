// Test double: records the document and the scripts the app hands the web
// view, and lets a test end the loading and post texts as a page would.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { WebViewComponent, WebViewHandle, WebViewMessage, WebViewProps } from './types';

export type WebViewRecord = {
  /**
   * Read-only for tests; each draw of the view puts its latest props here.
   */
  readonly props: WebViewProps;
  /** scripts run on demand, in order */
  readonly injected: string[];
  mounted: boolean;
  loadEnd(): void;
  post(data: unknown, from?: Partial<Omit<WebViewMessage, 'data'>>): void;
};

const records: WebViewRecord[] = [];

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const record = useRef<WebViewRecord | null>(null);
  // Made on the first draw only, so one mounted view keeps one record through its redraws.
  if (!record.current) {
    const created: WebViewRecord = {
      props,
      injected: [],
      mounted: true,
      // Looks up the handler when called, so the latest draw's callback runs; act applies the
      // state changes it causes.
      loadEnd: () => act(() => created.props.onLoadEnd?.()),
      post: (data, from = {}) =>
        act(() => {
          // Strings go through as they are, other values as JSON: { a: 1 } arrives as '{"a":1}'.
          const text = typeof data === 'string' ? data : JSON.stringify(data);
          // Counts as our own page's message unless the test passes own: false.
          created.props.onMessage?.({ data: text, url: from.url ?? 'about:blank', own: from.own ?? true });
        }),
    };
    records.push(created);
    record.current = created;
  }
  (record.current as { props: WebViewProps }).props = props;
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void record.current?.injected.push(script) }));
  // With no dependencies the cleanup runs at unmount alone; the record stays listed with mounted
  // false.
  useEffect(
    () => () => {
      if (record.current) record.current.mounted = false;
    },
    [],
  );
  return React.createElement(View, { style: props.style, testID: props.testID ?? 'web-view' });
});

export const webViewDouble = {
  all: (): readonly WebViewRecord[] => records,
  // The newest record, even if its view has since unmounted.
  last(): WebViewRecord {
    const last = records[records.length - 1];
    if (!last) throw new Error('no web view was rendered');
    return last;
  },
  reset(): void {
    // Empties the array in place, so a list obtained earlier from `all` becomes empty too.
    records.length = 0;
  },
};
