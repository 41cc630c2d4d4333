import React, { createRef } from 'react';
import { View } from 'react-native';
import BaseComponent from '../BaseComponent';
import { ImageGallery } from '../ImageGallery';
import { Spinner } from '../Spinner';
import { webAddress } from '../HtmlView/bodyAddress';
import { htmlViewStyles } from '../HtmlView/htmlViewStyles';
import { BodyPageSettings } from '../../../tools/config';
import { addListener, type Subscription } from '../../../tools/events';
import { tempColors } from '../../../tools/tempColors';
import { createStyles, toolsHeight } from '../../../tools/toosView';
import { os } from '../../../platform/os';
import { WebView } from '../../../platform/webview';
import type { WebViewHandle, WebViewMessage, WebViewProps } from '../../../platform/webview/types';
import { bodyImages, buildBodyPage, type BodyImage } from './bodyPage';
import { readBodyPageMessage } from './messages';
import { HEIGHT_SCRIPT, START_SCRIPT } from './pageScripts';

// read once: the placeholder and the page's picture limit both use it
const windowHeight = toolsHeight;

const styles = createStyles({
  webLoadingView: { alignItems: 'center', paddingTop: 188 },
});

/** The tallest page taken, in window heights: far above any article, far below what a script could ask. */
export const MAX_PAGE_SCREENS = 100;
const maxPageHeight = MAX_PAGE_SCREENS * windowHeight;

/** iOS: a touch that ends a scroll is no tap; a scroll within this time cancels it. */
const TAP_SETTLE_MS = 800;

type PassedOn = Omit<WebViewProps, 'source' | 'style' | 'injectedJavaScript' | 'onMessage' | 'onLoadEnd'>;

export interface WebViewerProps extends PassedOn {
  source: { html?: string };
  onSuccessLoad?: (result: { isLoaded: true }) => void;
  LoadingAnimatiion?: boolean;
}

type WebViewerState = {
  defWebViewHeight: number;
  html: string;
  isModalVisible: boolean;
  imgIndex: number;
};

/** An item's HTML body in a web view as tall as its page, with a viewer for its pictures. */
export default class WebViewer extends BaseComponent<WebViewerProps, WebViewerState> {
  private readonly images: BodyImage[];
  /** what the viewer can show: pictures without a web address are left out */
  private readonly gallery: BodyImage[] = [];
  /** each picture's place in the viewer, -1 for one it cannot show */
  private readonly galleryAt: number[];
  private isImgCanPress = true;
  private readonly webView = createRef<WebViewHandle>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private scrollListener?: Subscription;

  constructor(props: WebViewerProps) {
    super(props, { path: 'app/component/WebViewer/index' });
    const html = props.source?.html;
    this.state = { defWebViewHeight: 0, html: buildBodyPage(html, windowHeight, BodyPageSettings), isModalVisible: false, imgIndex: 0 };
    this.images = bodyImages(html);
    this.galleryAt = this.images.map((image) => {
      const url = webAddress(image.url);
      return url === undefined ? -1 : this.gallery.push({ url }) - 1;
    });
  }

  componentDidMount() {
    this.scrollListener = addListener('onScroll', () => {
      this.isImgCanPress = false;
    });
  }

  componentWillUnmount() {
    this.scrollListener?.remove();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private readonly _onLoadEnd = () => {
    this.webView.current?.injectJavaScript(HEIGHT_SCRIPT);
  };

  // only our own document may size the view or open the viewer
  private readonly _onMessage = (message: WebViewMessage) => {
    if (!message.own) return;
    const request = readBodyPageMessage(message.data, this.images.length, maxPageHeight);
    if (!request) return;
    if ('height' in request) {
      this.setState({ defWebViewHeight: request.height }, () => {
        const { onSuccessLoad } = this.props;
        if (typeof onSuccessLoad === 'function') onSuccessLoad({ isLoaded: true });
      });
      return;
    }
    const at = this.galleryAt[request.imgIndex];
    if (at < 0) return;
    if (os.rules() === 'android') {
      this.openViewer(at);
      return;
    }
    this.isImgCanPress = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isImgCanPress) this.openViewer(at);
    }, TAP_SETTLE_MS);
    this.timers.add(timer);
  };

  private openViewer(at: number) {
    this.setState({ isModalVisible: true, imgIndex: at });
  }

  private readonly closeViewer = () => this.setState({ isModalVisible: false });

  render() {
    const { source: _source, onSuccessLoad: _onSuccessLoad, LoadingAnimatiion, ...passedOn } = this.props;
    const { defWebViewHeight, isModalVisible, imgIndex } = this.state;
    return (
      <View>
        {defWebViewHeight === 0 ? (
          <View style={[styles.webLoadingView, { height: windowHeight }]}>
            {LoadingAnimatiion ? <Spinner type="FadingCircleAlt" size={28} color={tempColors.themeColor} /> : null}
          </View>
        ) : null}
        <WebView
          {...passedOn}
          ref={this.webView}
          source={{ html: this.state.html, baseUrl: '' }}
          style={{ height: defWebViewHeight }}
          originWhitelist={['*']}
          injectedJavaScript={START_SCRIPT}
          onLoadEnd={this._onLoadEnd}
          onMessage={this._onMessage}
        />
        <ImageGallery
          visible={isModalVisible}
          images={this.gallery}
          index={imgIndex}
          onClose={this.closeViewer}
          closeStyle={htmlViewStyles.ImgViewHeader}
          closeLabel="×"
          closeLabelStyle={htmlViewStyles.ImgViewBack}
        />
      </View>
    );
  }
}

export { WebViewer };
