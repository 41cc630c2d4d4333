/*
 * Shows a short text over the feed by animating the opacity of a layer that stays mounted. The
 * owner calls showModal() on the instance; the text goes through state, while the opacity lives in
 * an Animated.Value that the sequence drives without further renders. The running sequence is kept
 * so that a new text or an unmount can stop it.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';
import { createStyles } from '../../../../tools/index';
import { fontStyles, layoutStyles, positionStyles } from '../../../../tools/template';
import BaseComponent from '../../../component/BaseComponent';
import { perProfile } from '../../../editions/ProfileContext';
import { nativeDriver } from './nativeDriver';

export const NOTICE_FADE_MS = 500;
export const NOTICE_HOLD_MS = 1500;

type Props = object;
type State = { msg: string };

const stylesOf = perProfile(({ home }) =>
  createStyles({
  layer: { ...positionStyles.posAbsolute, ...layoutStyles.layAlignCenter, left: 0, right: 0, top: home.refreshNotice.top, zIndex: 10 },
  pill: { backgroundColor: '#2979fb', paddingTop: 10, paddingBottom: 10, paddingLeft: 20, paddingRight: 20, borderRadius: 20 },
  text: { ...fontStyles.font24, color: '#ffffff' },
  }),
);

/** The one-line notice a feed shows after a refresh: fades in, stays, fades out. */
export default class RefreshNotice extends BaseComponent<Props, State> {
  state: State = { msg: '' };
  /**
   * Starts at 0, so the mounted layer is invisible until the first showModal().
   */
  private readonly opacity = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;

  constructor(props: Props) {
    super(props, { path: 'app/pages/home/component/RefreshNotice' });
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  /** A new text restarts the sequence from the opacity it has reached. */
  showModal(msg: string): void {
    // Must come before the new start: two sequences on one value would compete, and the old fade
    // out could hide the new text.
    this.running?.stop();
    this.setState({ msg });
    // Both fades ask for the same driver, since a value once moved to the native driver cannot be
    // animated from JavaScript again.
    const fade = (toValue: number) => Animated.timing(this.opacity, { toValue, duration: NOTICE_FADE_MS, useNativeDriver: nativeDriver() });
    // 500 + 1500 + 500: a notice is gone 2500 ms after the call.
    this.running = Animated.sequence([fade(1), Animated.delay(NOTICE_HOLD_MS), fade(0)]);
    this.running.start();
  }

  render() {
    const styles = stylesOf(this.profile);
    return (
      <Animated.View pointerEvents="none" testID="refresh-notice" style={[styles.layer, { opacity: this.opacity }]}>
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.text}>
            {this.state.msg}
          </Text>
        </View>
      </Animated.View>
    );
  }
}

export { RefreshNotice };
