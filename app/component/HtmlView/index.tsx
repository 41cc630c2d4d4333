import React, { Component, type ReactNode } from 'react';
import { Image, StatusBar, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { getThemeStyles, type DarkmodeFlag } from '../Theme';
import { ImageGallery, type GalleryImage } from '../ImageGallery';
import { lazyComponent } from '../Lazy';
import { imagesDefault } from '../../../tools/images';
import { BODY_LINK_SCHEMES, openServerLink } from '../../../tools/openLink';
import { createStyles, toolsWidth } from '../../../tools/toosView';
import { os } from '../../../platform/os';
import { WebView } from '../../../platform/webview';
import { AutoSizeImage } from './AutoSizeImage';
import { BodyBoundary } from './BodyBoundary';
import { webAddress } from './bodyAddress';
import { bodyPlainText } from './bodyTree';
import { HtmlNodeRenderer, type HtmlElement, type RenderNodeHook } from './HtmlNodeRenderer';
import { htmlViewStyles } from './htmlViewStyles';
import { captionText, embeddedFrame, embeddedMedia, isInLink, nodeAddress } from './nodeRules';

// each player, with the media library under it, is fetched when a body first holds its kind
const VideoPlayer = lazyComponent(() => import('../VideoPlayerControls/VideoPlayer'), (m) => m.default);
const Simplayer = lazyComponent(() => import('../AudioPlayerControls/Simplayer'), (m) => m.Simplayer);

// read once, when the module loads
const windowWidth = toolsWidth;

const styles = createStyles({
  // the library's own 1em above would double the space between paragraphs
  p: { fontSize: 34, lineHeight: 50, marginTop: 0, marginBottom: 10, letterSpacing: 1, color: '#000' },
  enp: { ios: { fontFamily: 'Times New Roman', fontSize: 36 }, android: { fontFamily: 'serif', fontSize: 30 } },
  strong: { fontSize: 34, color: '#000', marginBottom: 10, fontWeight: '500' },
  defBox: { backgroundColor: '#fff' },
});

// what the hook returns for a node that must not be drawn at all, not even by the renderer
const DRAWS_NOTHING = false;

// a body's links come from the publisher: they open as web pages or not at all
const openBodyLink = (href: string) => void openServerLink(href, BODY_LINK_SCHEMES);

export interface HtmlViewProps {
  value: string;
  LangCode?: string;
  Darkmode?: DarkmodeFlag;
}

type HtmlViewState = { isModalVisible: boolean; imgIndex: number };

/** An item's HTML body as native views, with a viewer for its pictures. */
export class HtmlView extends Component<HtmlViewProps, HtmlViewState> {
  state: HtmlViewState = { isModalVisible: false, imgIndex: 0 };
  private readonly images: GalleryImage[] = [];
  private ImgPress = false;

  private readonly onImgPress = (node: HtmlElement) => {
    const src = webAddress(node.attribs.src);
    if (!src) return;
    this.ImgPress = true;
    let at = this.images.findIndex((image) => image.url === src);
    // a picture of a later body, drawn after the list stopped growing
    if (at < 0) at = this.images.push({ url: src }) - 1;
    this.setState({ isModalVisible: true, imgIndex: at });
  };

  private readonly closeViewer = () => this.setState({ isModalVisible: false });

  private picture(node: HtmlElement, uri: string): ReactNode {
    if (!this.ImgPress) this.images.push({ url: uri });
    const image = <AutoSizeImage source={{ uri }} />;
    if (isInLink(node)) return <View style={styles.defBox}>{image}</View>;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={node.attribs.alt}
        activeOpacity={0.9}
        style={styles.defBox}
        onPress={() => this.onImgPress(node)}
      >
        {image}
      </TouchableOpacity>
    );
  }

  private readonly renderNode: RenderNodeHook = (node) => {
    if (node.name === 'hr') {
      return <View accessible role="separator" style={{ height: 1, width: windowWidth - 40, backgroundColor: '#000', marginBottom: 8 }} />;
    }
    const video = embeddedMedia(node, 'video');
    if (video.found) return video.uri ? <VideoPlayer source={{ uri: video.uri }} paused disableBack /> : undefined;
    const audio = embeddedMedia(node, 'audio');
    if (audio.found) return audio.uri ? <Simplayer source={audio.uri} /> : undefined;
    const frame = embeddedFrame(node);
    if (frame.found) {
      if (frame.uri) return <WebView source={{ uri: frame.uri }} style={[htmlViewStyles.defImgSize, frame.size]} />;
      // a block holding a refused frame keeps its words; the frame itself is then refused in turn
      return frame.refused && node.name === 'iframe' ? DRAWS_NOTHING : undefined;
    }
    if (node.name === 'img') {
      const picture = nodeAddress(node.attribs.src);
      if (picture.uri) return this.picture(node, picture.uri);
      return picture.refused ? DRAWS_NOTHING : undefined;
    }
    const caption = captionText(node);
    if (caption !== undefined) {
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: os.rules() === 'android' ? 5 : 0 }}>
          <Image source={imagesDefault.camera} style={{ width: 15, height: 11 }} />
          <Text style={{ color: '#333', fontSize: 10, marginBottom: 15 }}>{caption}</Text>
        </View>
      );
    }
    return undefined;
  };

  // a new table makes the renderer rebuild the whole body: only when language or colours change
  private styled: { key: string; table: MixedStyleRecord } | null = null;

  private tagsStyles(): MixedStyleRecord {
    const { LangCode, Darkmode } = this.props;
    const color = getThemeStyles({ darkmode: Darkmode }).darkTextColor;
    const key = `${LangCode === 'en'}:${color}`;
    if (this.styled?.key !== key) {
      const paragraph = { ...styles.p, ...(LangCode === 'en' ? styles.enp : null), color };
      this.styled = { key, table: { p: paragraph, strong: styles.strong } as MixedStyleRecord };
    }
    return this.styled.table;
  }

  // a body the renderer cannot draw still gives the reader its words
  private readonly plainBody = () => (
    <Text style={[this.tagsStyles().p as TextStyle, { width: windowWidth - 40 }]}>{bodyPlainText(this.props.value ?? '')}</Text>
  );

  render() {
    const { isModalVisible, imgIndex } = this.state;
    const statusBarHeight = os.rules() === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
    return (
      <>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 30 }}>
          <BodyBoundary resetKey={this.props.value} fallback={this.plainBody}>
            <HtmlNodeRenderer value={this.props.value} renderNode={this.renderNode} onLinkPress={openBodyLink} tagsStyles={this.tagsStyles()} contentWidth={windowWidth} />
          </BodyBoundary>
        </View>
        <ImageGallery
          visible={isModalVisible}
          images={this.images}
          index={imgIndex}
          onClose={this.closeViewer}
          closeOnTap
          closeStyle={htmlViewStyles.ImgViewHeader}
          closeLabel=""
          closeLabelStyle={htmlViewStyles.ImgViewBack}
          footer={statusBarHeight > 0 ? <View style={{ position: 'absolute', bottom: 0, width: windowWidth, height: statusBarHeight, backgroundColor: '#000' }} /> : null}
        />
      </>
    );
  }
}

export { AutoSizeImage } from './AutoSizeImage';
export { htmlViewStyles } from './htmlViewStyles';
export default HtmlView;
