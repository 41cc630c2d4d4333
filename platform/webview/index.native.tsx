import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { isOwnMessage } from './ownMessage';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

const platform = Platform.OS === 'android' ? 'android' : 'ios';

// Our HTML's address is whatever the view reports for its first load; a link
// tapped in the page moves the view elsewhere, and that page is not ours.
export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, onMessage, ...settings } = props;
  const inner = useRef<NativeWebView>(null);
  const ownUrl = useRef<string | null>(null);
  const showsOwn = useRef(true);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (ownUrl.current === null) ownUrl.current = state.url;
    showsOwn.current = state.url === ownUrl.current;
  };
  const heard = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const own = 'html' in source && isOwnMessage(platform, url, ownUrl.current, showsOwn.current);
    onMessage?.({ data, url, own });
  };

  return (
    <NativeWebView
      {...settings}
      ref={inner}
      source={source}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={heard}
    />
  );
});
