/*
 * Shows a modal sheet of coloured share buttons when the "openShareModal" event arrives. Opening
 * takes two steps: the empty sheet is made visible first, then a zero-delay timer adds the buttons
 * under a spring layout animation. A tap on the sheet closes it and empties the button list, while
 * the back key only hides it. The listener and the timer belong to the mounted component and are
 * released with it.
 */
import React from 'react';
import { LayoutAnimation, Modal, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import BaseComponent from '../BaseComponent';
import IconFont from '../IconFont';
import { createStyles } from '../../../tools/index';
import { addListener, type Subscription } from '../../../tools/events';
import { layoutStyles, positionStyles, tempColors } from '../../../tools/template';
import type { IconName } from '../../../tools/iconSelection';

type ShareTarget = { readonly glyph: IconName; readonly color: string };

/**
 * The glyph also serves as React key and accessibility label, so each may appear once. The order
 * here is the order on the sheet.
 */
export const shareTargets: readonly ShareTarget[] = [
  { glyph: 'weixin', color: '#32CD32' },
  { glyph: 'moments', color: '#32CD32' },
  { glyph: 'sinaWeibo', color: '#FF4500' },
  { glyph: 'qq', color: '#00BFFF' },
  { glyph: 'tencentWeibo', color: '#00BFFF' },
  { glyph: 'message', color: '#778899' },
  { glyph: 'facebook', color: '#3d5c9b' },
  { glyph: 'google', color: '#eb2702' },
  { glyph: 'instagram', color: '#2573c1' },
  { glyph: 'line', color: '#36c100' },
];

// the targets have no action yet; the button takes the tap so the sheet stays
const keepOpen = () => undefined;

const ENTRY = { ...LayoutAnimation.Presets.spring, duration: 800 };

/**
 * Cells of 250 in a width of 750 make three to a row, so the ten targets fill three rows and put
 * one in a fourth. The radius of 50 is half the button's side, which makes it a circle.
 */
const styles = createStyles({
  sheet: { ...layoutStyles.layFlex1, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  targets: { ...positionStyles.posAbsolute, ...positionStyles.posLeft, ...layoutStyles.layFlexRow, ...layoutStyles.layFlexWrap, bottom: 300, width: 750 },
  cell: { ...layoutStyles.layJustifyAlignCenter, width: 250, height: 200 },
  button: { ...layoutStyles.layJustifyAlignCenter, width: 100, height: 100, borderRadius: 50 },
});

type State = { isModalVisible: boolean; shareBtnArr: readonly ShareTarget[] };

/** A full-screen sheet of share targets, opened by "openShareModal". */
export default class ShareModal extends BaseComponent<object, State> {
  /**
   * The list starts empty so that the first opening has buttons to add, and thus something to
   * animate.
   */
  state: State = { isModalVisible: false, shareBtnArr: [] };
  private subscription: Subscription | null = null;
  private entryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: object) {
    super(props, { path: 'app/component/shareModal/index' });
  }

  componentDidMount() {
    this.subscription = addListener('openShareModal', this.open);
  }

  /**
   * Without the removal a later event would still call open on the unmounted component; without
   * the clearing a pending timer would set its state.
   */
  componentWillUnmount() {
    this.subscription?.remove();
    if (this.entryTimer) clearTimeout(this.entryTimer);
  }

  private readonly open = () => {
    // The timer starts in the callback, once the visible sheet has been applied. Starting it
    // alongside setState would not guarantee that order.
    this.setState({ isModalVisible: true }, () => {
      // the buttons must arrive in a layout of their own to spring in
      this.entryTimer = setTimeout(() => {
        this.entryTimer = null;
        // Applies to the next layout change, so it has to come right before the setState that adds
        // the buttons.
        LayoutAnimation.configureNext(ENTRY);
        this.setState({ shareBtnArr: shareTargets });
      }, 0);
    });
  };

  /**
   * Emptying the list is what lets the buttons spring in again next time: if it were already full,
   * setting it would change no layout.
   */
  private readonly closeByTap = () => this.setState({ isModalVisible: false, shareBtnArr: [] });

  // the back key keeps the buttons, so the next opening shows them at once
  private readonly closeByBack = () => this.setState({ isModalVisible: false });

  render() {
    return (
      <Modal transparent visible={this.state.isModalVisible} onRequestClose={this.closeByBack}>
        <TouchableWithoutFeedback onPress={this.closeByTap}>
          <View style={styles.sheet}>
            <View style={styles.targets}>
              {this.state.shareBtnArr.map((target) => (
                <View key={target.glyph} style={styles.cell}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={target.glyph}
                    style={[styles.button, { backgroundColor: target.color }]}
                    onPress={keepOpen}
                  >
                    <IconFont name={target.glyph} size={28} color={tempColors.White} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

export { ShareModal as shareModal };
