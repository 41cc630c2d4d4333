/*
 * Draws a row of round share buttons as wide as the window and reports which one was tapped. The
 * language id picks the targets through shareTargetsFor, while the profile and the Darkmode flag
 * settle the colours. A tap passes the target's name to onShare and sends nothing by itself;
 * shareByTarget, exported again from here, takes such a name and does the sharing.
 */
import React from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import BaseComponent from '../../../../component/BaseComponent';
import IconFont from '../../../../component/IconFont';
import type { DarkmodeFlag } from '../../../../component/Theme';
import { detailStylesOf } from '../../detailStyles';
import { shareTargetsFor, type TargetColour } from './shareTargets';

export { shareByTarget, DEFAULT_SHARE_PICTURE } from './shareByTarget';

export type ShareBottomBarProps = {
  /** the session's language id, as the server gave it */
  langid?: unknown;
  onShare?: (target: string) => void;
  Darkmode?: DarkmodeFlag;
};

/** The row of round share buttons along the bottom of an article. */
export default class ShareBottomBar extends BaseComponent<ShareBottomBarProps> {
  constructor(props: ShareBottomBarProps) {
    super(props, { path: 'app/pages/detail/component/adapter/ShareBottomBar' });
  }

  render() {
    const styles = detailStylesOf(this.profile);
    const theme = this.profile.getThemeStyles({ darkmode: this.props.Darkmode });
    // 'set' is a marker, not a colour: it becomes the theme's background, for a disc or a glyph
    // alike. Other values pass through, so '#00b7f1' stays '#00b7f1'.
    const colourOf = (colour: TargetColour) => (colour === 'set' ? theme.backgroundColor : colour);
    return (
      <View style={[styles.shareBottomBar, theme.background, { width: Dimensions.get('window').width }]}>
        {shareTargetsFor(this.props.langid).map((target) => (
          <TouchableOpacity
            key={target.name}
            accessibilityRole="button"
            accessibilityLabel={target.name}
            style={[styles.shareBottomBarIcon, { backgroundColor: colourOf(target.disc) }]}
            onPress={() => this.props.onShare?.(target.name)}
          >
            <IconFont name={target.glyph} size={target.size} color={colourOf(target.colour)} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

export { ShareBottomBar };
