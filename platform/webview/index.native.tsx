import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isOwnMessage } from './ownMessage';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

const platform = Platform.OS === 'android' ? 'android' : 'ios';

const WEB = /^https?:\/\/[^/?#\\\s]/i;
// what a framed page may load inside itself besides web pages
const INNER = /^(about:|data:|blob:)/i;

// Another page is framed only from the web. Whatever it then goes to stays in
// the frame or is refused: the view's own rule would hand an address of
// another scheme to the system, which starts the app that claims it.
const ALL_ORIGINS = ['*'];
function framedLoad(request: ShouldStartLoadRequest): boolean {
  if (WEB.test(request.url)) return true;
  return request.isTopFrame === false && INNER.test(request.url);
}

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

  if ('uri' in source) {
    if (!WEB.test(source.uri)) return null;
    return (
      <NativeWebView
        {...settings}
        ref={inner}
        source={source}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={framedLoad}
        onMessage={heard}
      />
    );
  }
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
