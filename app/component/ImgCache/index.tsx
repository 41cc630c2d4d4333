// Remote pictures by their path on the asset server and a size rule, drawn
// from the local copy once the picture file cache has it.
import React, { Component, type ReactNode } from 'react';
import { Image, ImageBackground, type ImageProps, type ImageRequireSource, type ImageResizeMode } from 'react-native';
import { currentAssetsUrl } from '../../../models/cache';
import { imagesDefault } from '../../../tools/images';
import { localFileStorage } from '../../../tools/localFileStorage';

export type ThumbKey = '280x280' | '750' | '1500force' | '1125' | '750x1334!';

export type ImageCachedProps = Omit<ImageProps, 'source' | 'resizeMode'> & {
  /** `uri` is the picture's path on the asset server, not a full address */
  source?: { uri?: string };
  thumb?: ThumbKey | 750 | 1125;
  /** the tall placeholder of the top channel's hero picture */
  IsTop?: boolean;
  /** passed by header pictures; unused */
  IsHeader?: boolean;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
};

type ImageCachedState = {
  /** the address to draw; empty until the first lookup answers */
  uri: string;
};

const DEFAULT_THUMB = '280x280';

export class BaseImageCached extends Component<ImageCachedProps, ImageCachedState> {
  /** Size key to the resize segment the asset server understands. */
  static readonly thumbList: Readonly<Record<string, string>> = Object.freeze({
    '280x280': 'w_280/h_280/path/',
    '750': 'w_750/path/',
    '1500force': 'w_1242/h_2208/force_1/path/',
    '1125': 'w_1125/path/',
    '750x1334!': 'w_750/h_1334/force_1/path/',
  });

  readonly thumbList = BaseImageCached.thumbList;
  // a picture the file cache already handed out is drawn at once: no placeholder to swap when a row comes back into view
  state: ImageCachedState = { uri: this.knownUri() };
  /** the path of the latest lookup; only its answer is drawn */
  private path: string | undefined;
  private mounted = false;
  /** the picture's file already failed to load once while this view was up */
  private refetched = false;

  /**
   * The picture's full address, or null while the session has no server
   * configuration (after a clearing, until the restart).
   */
  getUrl(path: string, thumb: string | number = DEFAULT_THUMB): string | null {
    const base = currentAssetsUrl();
    if (base === undefined) return null;
    // no caller passes another key; the default rule keeps the picture small
    const segment = this.thumbList[String(thumb)] ?? this.thumbList[DEFAULT_THUMB];
    return base + segment + path;
  }

  startLocal(path: string = this.propPath()): void {
    this.path = path;
    // no picture to ask for: the placeholder, even over a picture shown before
    if (path.trim() === '') {
      if (this.mounted && this.state.uri) this.setState({ uri: '' });
      return;
    }
    const url = this.getUrl(path, this.props.thumb);
    if (url === null) return;
    // a path the file cache refuses (".." segments) could reach outside the asset folder: the placeholder
    if (localFileStorage.getPath(url) === null) {
      if (this.mounted && this.state.uri) this.setState({ uri: '' });
      return;
    }
    localFileStorage.getDIR(url).then((uri) => {
      if (this.mounted && this.path === path && uri !== this.state.uri) this.setState({ uri });
    });
  }

  private knownUri(): string {
    const url = this.getUrl(this.propPath(), this.props.thumb);
    return (url !== null && localFileStorage.knownDIR(url)) || '';
  }

  /**
   * A stored file that will not load may have been removed under the app (a
   * system clearing its cache): the placeholder, and one lookup anew, which
   * fetches it again.
   */
  protected readonly onPictureError: NonNullable<ImageProps['onError']> = (event) => {
    this.props.onError?.(event);
    const url = this.getUrl(this.propPath(), this.props.thumb);
    if (this.refetched || url === null || !localFileStorage.isCachedFile(this.state.uri)) return;
    this.refetched = true;
    localFileStorage.forget(url);
    this.setState({ uri: '' }, () => this.startLocal());
  };

  componentDidMount(): void {
    this.mounted = true;
    this.startLocal();
  }

  componentDidUpdate(): void {
    const path = this.propPath();
    if (path === this.path) return;
    this.refetched = false;
    this.startLocal(path);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The caller's properties meant for the drawn image. */
  protected imageProps(): Omit<ImageCachedProps, 'source' | 'thumb' | 'IsTop' | 'IsHeader' | 'children'> {
    const { source: _source, thumb: _thumb, IsTop: _top, IsHeader: _header, children: _children, ...rest } = this.props;
    return rest;
  }

  private propPath(): string {
    return String(this.props.source?.uri ?? '');
  }

  render(): ReactNode {
    return null;
  }
}

export class ImageCached extends BaseImageCached {
  render(): ReactNode {
    const { resizeMode, ...rest } = this.imageProps();
    if (this.state.uri) return <Image {...rest} resizeMode={resizeMode ?? 'cover'} source={{ uri: this.state.uri }} onError={this.onPictureError} />;
    // a background picture fills the same box as the picture will
    const placeholder = this.props.IsTop ? imagesDefault.loading2 : imagesDefault.loading;
    return <ImageBackground {...rest} source={placeholder} resizeMode="contain" />;
  }
}

export class ImageBackgroundCached extends BaseImageCached {
  render(): ReactNode {
    const rest = this.imageProps();
    if (this.state.uri) {
      return (
        <ImageBackground {...rest} source={{ uri: this.state.uri }} onError={this.onPictureError}>
          {this.props.children}
        </ImageBackground>
      );
    }
    // the bundled picture is a required file
    const loading = imagesDefault.loading as ImageRequireSource;
    return <Image {...rest} source={loading} defaultSource={loading} resizeMode="contain" />;
  }
}

export default ImageCached;
