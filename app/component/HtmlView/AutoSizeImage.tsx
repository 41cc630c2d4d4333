import React, { Component } from 'react';
import { Image } from 'react-native';
import { toolsWidth } from '../../../tools/toosView';

// read once: every body picture is drawn this wide
const boxWidth = toolsWidth - 35;

export interface AutoSizeImageProps {
  source: { uri: string };
}

type AutoSizeImageState = { width: number; height: number };

/** A remote picture as wide as the window less a margin, its height from its natural size. */
export class AutoSizeImage extends Component<AutoSizeImageProps, AutoSizeImageState> {
  state: AutoSizeImageState = { width: 0, height: 0 };
  private _isMounted = true;

  constructor(props: AutoSizeImageProps) {
    super(props);
    Image.getSize(
      props.source.uri,
      (width, height) => {
        if (this._isMounted) this.setState({ width, height });
      },
      // an unreadable picture keeps no height
      () => undefined,
    );
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  render() {
    const { width, height } = this.state;
    const drawnHeight = width === 0 ? undefined : Math.round((height * boxWidth) / width);
    return <Image accessible role="img" source={this.props.source} style={{ width: Math.round(boxWidth), height: drawnHeight }} resizeMode="cover" />;
  }
}

export default AutoSizeImage;
