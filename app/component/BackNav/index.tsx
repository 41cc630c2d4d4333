/*
 * Draws a page's top row: a back button, a middle slot for the children and, unless switched off,
 * a share button. The sizes are settled once, when the module loads, so the kind of phone must be
 * known by then. The picture address is read when a bar is constructed, while the record, the
 * navigation and the layout callback are taken from the props at the moment they are needed. A
 * share tap runs through shareItem, which does nothing without a record.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import BaseComponent from '../BaseComponent';
import IconFont from '../IconFont';
import { createStyles } from '../../../tools/index';
import { borderStyles, layoutStyles, tempColors } from '../../../tools/template';
import { isIphoneX } from '../../../platform/iphoneX';
import { currentAssetsUrl, shareItem } from './shareItem';
import type { ShareItem } from './shareOptions';

export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
export type { ShareItem } from './shareOptions';

// a notched phone's bar reaches under the status bar
const notched = isIphoneX();
const barHeight = notched ? 170 : 120;
const slot = { height: barHeight, top: notched ? 80 : 25 };

/**
 * Of the 750 design units across, the back button and the middle take 110 + 530 = 640; the right
 * slot has no width of its own and flexes into the 110 that remain.
 */
const styles = createStyles({
  navBar: {
    ...layoutStyles.layFlexRow,
    ...borderStyles.borderBottom1,
    height: barHeight,
    backgroundColor: tempColors.White,
    borderColor: tempColors.cccc,
  },
  backBtn: { ...slot, ...layoutStyles.layJustifyAlignCenter, width: 110 },
  navMid: { ...slot, ...layoutStyles.layJustifyCenter, width: 530 },
  navRight: { ...slot, ...layoutStyles.layFlex1, ...layoutStyles.layJustifyCenter, ...layoutStyles.layAlignEnd },
  shareBtn: { marginRight: 30 },
});

export interface BackNavProps {
  navigation?: { goBack(): void };
  Item?: ShareItem | null;
  children?: ReactNode;
  /** 0 or false (any value loosely equal to 0) hides the share button */
  defaultShareBtn?: unknown;
  onNavLayout?: (layout: LayoutRectangle) => void;
}

/** Top bar of a page drawn without the navigator's header. */
export default class BackNav extends BaseComponent<BackNavProps> {
  /**
   * Read once for each bar: a session that changes later does not alter what this bar shares.
   */
  private readonly assetsUrl = currentAssetsUrl();

  constructor(props: BackNavProps) {
    super(props, { path: 'app/component/BackNav/index' });
  }

  /**
   * Without a `navigation` prop the button is still drawn, and a press does nothing.
   */
  private readonly goBack = () => this.props.navigation?.goBack();
  private readonly share = () => shareItem(this.props.Item, this.assetsUrl);
  private readonly onLayout = (event: LayoutChangeEvent) => this.props.onNavLayout?.(event.nativeEvent.layout);

  render() {
    // loose on purpose: the pages pass 0, false, "0" and the like to hide it
    const showShare = !(this.props.defaultShareBtn == 0);
    return (
      <View style={styles.navBar} onLayout={this.onLayout}>
        <TouchableOpacity accessibilityRole="button" style={styles.backBtn} onPress={this.goBack}>
          <IconFont name="11" size={20} color="#000" />
        </TouchableOpacity>
        <View style={styles.navMid}>{this.props.children}</View>
        <View style={styles.navRight}>
          {showShare ? (
            <TouchableOpacity accessibilityRole="button" style={styles.shareBtn} onPress={this.share}>
              <IconFont name="share2" size={20} color="#000" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

export { BackNav };
