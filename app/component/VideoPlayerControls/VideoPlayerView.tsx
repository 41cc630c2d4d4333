/*
 * Draws the player from the props, state and animated values it is given, and keeps no state of
 * its own. The surface lies at the bottom, with the error layer, top bar, loader and bottom bar
 * above it in that order. Presses on the buttons go through onControl, drags go to the pan
 * handlers, and a tap elsewhere on the video reaches onScreenTouch. The seek bar also reports its
 * width back, which the owner needs to turn times into positions.
 */
import React, { type ReactNode } from 'react';
import { Animated, Image, ImageBackground, Text, TouchableHighlight, TouchableWithoutFeedback, View, type GestureResponderHandlers, type ImageSourcePropType } from 'react-native';
import { videoImages } from './images';
import { CONTROL_PADDING, VOLUME_ICON_OFFSET, videoColors, videoPlayerStyles as styles } from './styles';
import { videoTimeText } from './timeText';
import type { VideoAnimations, VideoPlayerProps, VideoPlayerState } from './types';

/**
 * The owner's props pass through unchanged, so the disable flags, colours and title are read
 * straight from what the parent gave.
 */
type Props = VideoPlayerProps & {
  state: VideoPlayerState;
  anim: VideoAnimations;
  surface: ReactNode;
  seekHandlers: GestureResponderHandlers;
  volumeHandlers: GestureResponderHandlers;
  onScreenTouch: () => void;
  /**
   * Receives the action instead of running it, so the owner can restart its hide delay first.
   */
  onControl: (action: () => void) => void;
  onBackPress: () => void;
  onFullscreenPress: () => void;
  onPlayPausePress: () => void;
  onTimerPress: () => void;
  onSeekerLayout: (width: number) => void;
};

/**
 * The onControl type is taken from Props, so the two signatures cannot drift apart.
 */
type ControlProps = { label: string; disabled?: boolean; onPress: () => void; onControl: Props['onControl']; children: ReactNode; style?: object };

/** A touchable control; a left-out one keeps an empty box of its size. */
function Control({ label, disabled, onPress, onControl, children, style }: ControlProps) {
  if (disabled) {
    return (
      <View style={[styles.control, style]}>
        <View style={styles.icon} />
      </View>
    );
  }
  // The inner touchable takes the press, so the screen touch around the player does not also
  // toggle the controls.
  return (
    <TouchableHighlight accessibilityRole="button" accessibilityLabel={label} underlayColor="transparent" style={[styles.control, style]} onPress={() => onControl(onPress)}>
      {children}
    </TouchableHighlight>
  );
}

const icon = (source: ImageSourcePropType) => <Image source={source} style={styles.icon} />;

/**
 * The bar stays mounted while hidden; only its opacity and top margin change. With volume disabled
 * an empty box of the same style remains, so the full screen button keeps its place. The volume
 * widths and handle position come ready clamped from the state, and the handle adds fixed offsets
 * to line up its icon.
 */
function TopControls(props: Props) {
  const { state, anim } = props;
  return (
    <Animated.View accessibilityLabel="Top controls" style={[styles.top, { opacity: anim.topOpacity, marginTop: anim.topMargin }]}>
      <ImageBackground source={videoImages.topVignette} resizeMode="stretch" style={styles.vignette}>
        <View style={styles.topRow}>
          <Control label="Back" disabled={props.disableBack} onPress={props.onBackPress} onControl={props.onControl}>
            {icon(videoImages.back)}
          </Control>
          <View style={styles.topRight}>
            {props.disableVolume ? (
              <View style={styles.volume} />
            ) : (
              <View style={styles.volume} accessibilityLabel="Volume">
                <View style={[styles.volumeFill, { width: state.volumeFillWidth }]} />
                <View style={[styles.volumeTrack, { width: state.volumeTrackWidth }]} />
                <View
                  {...props.volumeHandlers}
                  accessibilityLabel="Volume handle"
                  style={[styles.volumeHandle, { left: CONTROL_PADDING + state.volumePosition + VOLUME_ICON_OFFSET }]}
                >
                  {icon(videoImages.volume)}
                </View>
              </View>
            )}
            <Control
              label={state.isFullscreen ? 'Exit full screen' : 'Full screen'}
              disabled={props.disableFullscreen}
              onPress={props.onFullscreenPress}
              onControl={props.onControl}
            >
              {icon(state.isFullscreen ? videoImages.shrink : videoImages.expand)}
            </Control>
          </View>
        </View>
      </ImageBackground>
    </Animated.View>
  );
}

function SeekBar(props: Props) {
  const { state } = props;
  const fill = props.seekColor ?? videoColors.fill;
  // The empty box keeps the row's height. It has no layout handler, so the owner's bar width stays
  // 0 and its seek positions stay at 0 too.
  if (props.disableSeekbar) return <View style={styles.seekBar} />;
  // The fill width and the handle's left edge use the same units as the width reported here, so a
  // position equal to that width is the end of the video.
  return (
    <View style={styles.seekBar} accessibilityLabel="Seek bar" onLayout={(e) => props.onSeekerLayout(e.nativeEvent.layout.width)}>
      <View style={styles.seekTrack}>
        <View style={[styles.seekFill, { width: state.seekerFillWidth, backgroundColor: fill }]} />
      </View>
      <View {...props.seekHandlers} accessibilityLabel="Seek handle" style={[styles.seekHandle, { left: state.seekerPosition }]}>
        <View style={[styles.seekDot, { backgroundColor: fill }]} />
      </View>
    </View>
  );
}

/**
 * Mirrors the top bar, sliding by its bottom margin. The play button names and shows what a press
 * will do, not the present state: Play while paused. An empty title draws nothing, and pressing
 * the time switches how videoTimeText presents it.
 */
function BottomControls(props: Props) {
  const { state, anim } = props;
  return (
    <Animated.View accessibilityLabel="Bottom controls" style={[styles.bottom, { opacity: anim.bottomOpacity, marginBottom: anim.bottomMargin }]}>
      <ImageBackground source={videoImages.bottomVignette} resizeMode="stretch" style={styles.vignette}>
        <SeekBar {...props} />
        <View style={styles.bottomRow}>
          <Control
            label={state.paused ? 'Play' : 'Pause'}
            disabled={props.disablePlayPause}
            style={styles.playPause}
            onPress={props.onPlayPausePress}
            onControl={props.onControl}
          >
            {icon(state.paused ? videoImages.play : videoImages.pause)}
          </Control>
          {props.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {props.title}
            </Text>
          ) : null}
          <Control label="Time" disabled={props.disableTimer} style={styles.timer} onPress={props.onTimerPress} onControl={props.onControl}>
            <Text style={styles.timerText}>{videoTimeText(state.currentTime, state.duration, state.showTimeRemaining)}</Text>
          </Control>
        </View>
      </ImageBackground>
    </Animated.View>
  );
}

/**
 * Shown only while loading; the owner drives the turn from 0 to 1, so 0.25 is drawn as 90 degrees.
 * Touches pass through it to the video beneath.
 */
function Loader({ anim }: Props) {
  const rotate = anim.loaderTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.loader} pointerEvents="none" accessibilityLabel="Loading">
      <Animated.Image source={videoImages.loader} style={[styles.loaderIcon, { transform: [{ rotate }] }]} />
    </View>
  );
}

/**
 * Lets touches through, so a tap on the message still toggles the controls. The bars are drawn
 * after it and stay usable.
 */
function ErrorLayer() {
  return (
    <View style={styles.error} pointerEvents="none">
      <Image source={videoImages.error} style={styles.errorIcon} />
      <Text style={styles.errorText}>Video unavailable</Text>
    </View>
  );
}

/**
 * Puts the layers inside one touchable that covers the whole player. Sibling order sets what lies
 * on top, so moving the surface further down would cover the layers now above it.
 */
export function VideoPlayerView(props: Props) {
  const { state, anim } = props;
  // The animated value is a plain number of degrees, but a rotate transform takes a string with
  // its unit, so 45 becomes '45deg'.
  const rotate = anim.turn.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
  // With full screen disabled neither height nor turn is applied, and the size comes from the
  // styles alone. Changes to the animated values then have no visible effect on the frame.
  const frame = props.disableFullscreen ? null : { height: anim.height, transform: [{ rotate }] };
  // Follows the same height as the frame but leaves out the turn: it sits inside the turned frame
  // and would otherwise be rotated twice.
  const inner = props.disableFullscreen ? null : { height: anim.height };
  return (
    <TouchableWithoutFeedback accessibilityLabel="Video" onPress={props.onScreenTouch}>
      <Animated.View style={[styles.player, frame]} onLayout={(e) => props.onVideoLayout?.(e.nativeEvent.layout)}>
        <Animated.View style={[styles.inner, inner, props.style]}>
          {props.surface}
          {state.error ? <ErrorLayer /> : null}
          <TopControls {...props} />
          {state.loading ? <Loader {...props} /> : null}
          <BottomControls {...props} />
        </Animated.View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
