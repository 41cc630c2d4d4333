import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML text of our own, or an address of someone else's page. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A text the page posted to the app. */
export type WebViewMessage = {
  data: string;
  /** the address of the document that posted it, as far as the platform knows it */
  url: string;
  /**
   * True only when the HTML we loaded posted it while the view still shows
   * it, not a linked page the reader went on to. Only the browser also tells
   * a frame inside ours apart: phones name just the sender's address or
   * origin, which a blank frame of our page shares.
   */
  own: boolean;
};

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** runs once in the page after it has loaded, before `onLoadEnd` */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  onLoadEnd?: () => void;
  scrollEnabled?: boolean;
  javaScriptEnabled?: boolean;
  testID?: string;
  // phones only; the browser's frame has no such settings
  originWhitelist?: string[];
  contentInset?: { top?: number; left?: number; bottom?: number; right?: number };
  automaticallyAdjustContentInsets?: boolean;
};

export type WebViewHandle = {
  /** runs a script in the page now */
  injectJavaScript(script: string): void;
};

export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
