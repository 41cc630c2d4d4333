import React, { Component } from 'react';
import { TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import IconFont from '../IconFont';
import { createStyles } from '../../../tools/index';
import { currentAssetsUrl, shareItem } from './shareItem';
import type { ShareItem } from './shareOptions';

const styles = createStyles({
  shareBtn: { marginRight: 30 },
});

export interface ShareButtonProps {
  Item?: ShareItem | null;
  /** added after the button's own style */
  style?: StyleProp<ViewStyle>;
  /** colour of the glyph */
  btnColor?: ColorValue;
}

/** The share glyph alone, for headers and comment bars. */
export default class ShareButton extends Component<ShareButtonProps> {
  // read once: a later session change does not reach a drawn button
  private readonly assetsUrl = currentAssetsUrl();

  private readonly onPress = () => shareItem(this.props.Item, this.assetsUrl);

  render() {
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.shareBtn, this.props.style]} onPress={this.onPress}>
        <IconFont name="share2" size={22} color={this.props.btnColor ?? '#000'} />
      </TouchableOpacity>
    );
  }
}

export { ShareButton };
