// Browsers have no web view: ours is an iframe. Our HTML goes into a frame
// sandboxed without same-origin access, so the publisher's body cannot reach
// the app's storage (session and database live there). Another page is
// framed only at a web address (a script or data address would run in the
// app's own origin) and sandboxed too: it keeps its own origin only when that
// is not the app's. Every frame is credentialless: under the app's
// cross-origin isolation the browser blocks outside pages otherwise, also
// those a body frames itself.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { bridgeScript, withBridge } from './bridge';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

type BridgeMessage = { bridge?: unknown; data?: unknown };

function webAddress(uri: string | undefined): URL | null {
  if (uri === undefined) return null;
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

// a sandboxed frame of our HTML posts from an opaque origin
const OPAQUE = 'null';

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID, injectedJavaScript, scrollEnabled = true } = props;
  const box = useRef<View>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const key = useRef('');
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      if ('html' in source) frame.current?.contentWindow?.postMessage({ appScript: script }, '*');
    },
  }));

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const address = html === undefined ? webAddress(uri) : null;
    if (html === undefined && !address) return undefined;
    const iframe = document.createElement('iframe');
    iframe.style.cssText = 'width:100%;height:100%;border:0;display:block;';
    if (!scrollEnabled) iframe.setAttribute('scrolling', 'no');
    iframe.setAttribute('credentialless', '');
    if (html !== undefined) {
      key.current = newKey();
      iframe.setAttribute('sandbox', 'allow-scripts');
      iframe.srcdoc = withBridge(html, bridgeScript(key.current, injectedJavaScript, scrollEnabled, window.location.origin));
    } else if (address) {
      const ownOrigin = address.origin === window.location.origin;
      iframe.setAttribute('sandbox', ownOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin');
      iframe.setAttribute('allow', 'autoplay; fullscreen; encrypted-media; picture-in-picture');
      iframe.setAttribute('allowfullscreen', '');
      iframe.src = address.href;
    }
    const onLoad = () => latest.current.onLoadEnd?.();
    // only our frame is heard, and of it only what our bridge posted
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== iframe.contentWindow) return;
      const message = event.data as BridgeMessage | null;
      const own = html !== undefined && event.origin === OPAQUE && !!message && message.bridge === key.current && typeof message.data === 'string';
      const data = own ? String(message.data) : typeof event.data === 'string' ? event.data : '';
      latest.current.onMessage?.({ data, url: own ? 'about:srcdoc' : event.origin, own });
    };
    iframe.addEventListener('load', onLoad);
    window.addEventListener('message', onWindowMessage);
    host.appendChild(iframe);
    frame.current = iframe;
    return () => {
      window.removeEventListener('message', onWindowMessage);
      iframe.removeEventListener('load', onLoad);
      iframe.remove();
      frame.current = null;
    };
  }, [html, uri, injectedJavaScript, scrollEnabled]);

  return <View ref={box} style={style} testID={testID} />;
});
