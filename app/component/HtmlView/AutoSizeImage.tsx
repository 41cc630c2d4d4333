import React, { Component } from 'react';
import { Image } from 'react-native';
import { imagesDefault } from '../../../tools/images';
import { toolsWidth } from '../../../tools/toosView';

// read once: every body picture is drawn this wide
const boxWidth = toolsWidth - 35;
// the loading picture's own shape (468 by 384), so that it fills the box
const PLACEHOLDER_HEIGHT = Math.round((boxWidth * 384) / 468);

export interface AutoSizeImageProps {
  source: { uri: string };
}

type AutoSizeImageState = { width: number; height: number; failed: boolean };

/**
 * A remote picture as wide as the window less a margin, its height from its
 * natural size; one that cannot be loaded keeps a box with the loading picture.
 */
export class AutoSizeImage extends Component<AutoSizeImageProps, AutoSizeImageState> {
  state: AutoSizeImageState = { width: 0, height: 0, failed: false };
  private _isMounted = true;

  constructor(props: AutoSizeImageProps) {
    super(props);
    Image.getSize(
      props.source.uri,
      (width, height) => {
        if (this._isMounted) this.setState({ width, height });
      },
      this.onFailed,
    );
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  private readonly onFailed = () => {
    if (this._isMounted) this.setState({ failed: true });
  };

  render() {
    const { width, height, failed } = this.state;
    if (failed) {
      return <Image accessible role="img" source={imagesDefault.loading} style={{ width: Math.round(boxWidth), height: PLACEHOLDER_HEIGHT }} resizeMode="contain" />;
    }
    const drawnHeight = width === 0 ? undefined : Math.round((height * boxWidth) / width);
    return (
      <Image accessible role="img" source={this.props.source} style={{ width: Math.round(boxWidth), height: drawnHeight }} resizeMode="cover" onError={this.onFailed} />
    );
  }
}

export default AutoSizeImage;
