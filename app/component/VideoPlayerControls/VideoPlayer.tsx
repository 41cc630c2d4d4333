/*
 * Plays one video and keeps the state behind its overlay: play and pause, seeking, volume, full
 * screen, and the fading of the control bars. Surface events and touches end in setState or in an
 * animated value, and render hands both to VideoPlayerView, which draws them. A seek drag and the
 * progress events move the same handle, so the seeking flag decides which of them owns it. Delayed
 * work runs on timers and animation callbacks, which unmounting has to cancel or silence.
 */
import React, { createRef } from 'react';
import { Animated, Dimensions, Easing, PanResponder, type PanResponderInstance } from 'react-native';
import BaseComponent from '../BaseComponent';
import { orientation } from '../../../platform/orientation';
import { VideoSurface, type VideoErrorData, type VideoFillMode, type VideoLoadData, type VideoProgressData, type VideoSurfaceHandle } from '../../../platform/video';
import { setFullscreenStatusBar } from './statusBar';
import { VOLUME_TRACK, videoPlayerStyles } from './styles';
import { VideoPlayerView } from './VideoPlayerView';
import type { VideoAnimations, VideoPlayerProps, VideoPlayerState } from './types';

const CONTROL_TIMEOUT_MS = 15000;
const DOUBLE_TAP_MS = 300;
/**
 * Shared by the frame animation and the timer in afterFrame. The two must stay equal, or the
 * callbacks and the orientation lock would come before or after the frame has settled.
 */
const FULLSCREEN_MS = 300;
const LOADER_TURN_MS = 1500;
// taller than 16:9, as the pages are laid out for
const INLINE_RATIO = 0.6625;
/** the volume handle may go this far past the track */
const VOLUME_OVERSHOOT = 9;

/**
 * Read once when the module loads, so a later rotation does not change it. A window 400 wide gives
 * an inline height of 400 * 0.6625 = 265.
 */
const windowWidth = Dimensions.get('window').width;
const inlineHeight = windowWidth * INLINE_RATIO;

/** One video on the platform's surface, with the app's own controls and full screen. */
export default class VideoPlayer extends BaseComponent<VideoPlayerProps, VideoPlayerState> {
  /**
   * Null until the surface is mounted, hence the optional calls on it.
   */
  private readonly surface = createRef<VideoSurfaceHandle>();
  private readonly anim: VideoAnimations;
  private readonly seekResponder: PanResponderInstance;
  private readonly volumeResponder: PanResponderInstance;
  /**
   * Measured width of the seek bar, 0 until its first layout. It is a plain field because a new
   * width alone needs no redraw.
   */
  private seekerWidth = 0;
  /**
   * Checked by the hide timer and the loader's callback, so that neither acts on an unmounted
   * player.
   */
  private mounted = false;
  private loaderTurning = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Holds the frame delays still pending. It is a list because a second toggle can start before
   * the first delay has run out.
   */
  private fullscreenTimers: ReturnType<typeof setTimeout>[] = [];
  private windowSubscription: { remove(): void } | undefined;
  /** this player turned the screen and hid the status bar, and has not put them back */
  private holdsLandscape = false;

  constructor(props: VideoPlayerProps) {
    super(props, { path: 'app/component/VideoPlayerControls/VideoPlayer' });
    const resizeMode = props.resizeMode ?? 'contain';
    const showOnStart = props.showOnStart ?? true;
    // The props only give the starting values here. Later changes to volume, muted, rate, repeat
    // or resizeMode are not picked up; componentDidUpdate follows paused alone. Starting with
    // 'cover' counts as being in full screen, so the first toggle then goes inline.
    this.state = {
      resizeMode,
      paused: props.paused ?? false,
      muted: props.muted ?? false,
      volume: props.volume ?? 1,
      rate: props.rate ?? 1,
      repeat: props.repeat ?? true,
      isFullscreen: resizeMode === 'cover',
      showTimeRemaining: true,
      showControls: showOnStart,
      lastScreenPress: 0,
      seekerPosition: 0,
      seekerFillWidth: 0,
      seekerOffset: 0,
      volumePosition: 0,
      volumeFillWidth: 0,
      volumeTrackWidth: 0,
      volumeOffset: 0,
      seeking: false,
      loading: false,
      error: false,
      currentTime: 0,
      duration: 0,
    };
    const shown = showOnStart ? 1 : 0;
    // Created once and changed in place, so animations can run without a setState for each frame.
    this.anim = {
      height: new Animated.Value(inlineHeight),
      turn: new Animated.Value(0),
      topOpacity: new Animated.Value(shown),
      topMargin: new Animated.Value(0),
      bottomOpacity: new Animated.Value(shown),
      bottomMargin: new Animated.Value(0),
      loaderTurn: new Animated.Value(0),
    };
    this.seekResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Stopping the hide timer keeps the bars on screen during the drag, and the seeking flag
      // stops onProgress from pulling the handle away from the finger.
      onPanResponderGrant: () => {
        this.clearControlTimeout();
        this.setState({ seeking: true });
        this.props.onRequestSeekGrant?.();
      },
      // dx counts from the start of the gesture, so it is added to an offset that stays fixed
      // while dragging. From offset 40, moves with dx 25 and then 30 give 65 and then 70, not 95.
      onPanResponderMove: (_e, gesture) => this.setSeekerPosition(this.state.seekerOffset + gesture.dx),
      onPanResponderRelease: () => this.releaseSeek(),
      // A gesture taken over by another responder ends like a release. Otherwise seeking would
      // stay true and progress would no longer move the handle.
      onPanResponderTerminate: () => this.releaseSeek(),
    });
    this.volumeResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.clearControlTimeout(),
      onPanResponderMove: (_e, gesture) => {
        // Uses the returned width because the state set inside the call may not be readable yet.
        const filled = this.setVolumePosition(this.state.volumeOffset + gesture.dx);
        const volume = filled / VOLUME_TRACK;
        this.setState({ volume, muted: volume === 0 });
      },
      onPanResponderRelease: () => this.releaseVolume(),
      onPanResponderTerminate: () => this.releaseVolume(),
    });
  }

  componentDidMount(): void {
    this.mounted = true;
    this.windowSubscription = Dimensions.addEventListener('change', ({ window }) => this.onWindowChange(window.width, window.height));
    // The stored offset is the clamped position, so the first volume drag starts from where the
    // handle is drawn.
    const position = this.setVolumePosition(this.state.volume * VOLUME_TRACK);
    this.setState({ volumeOffset: position });
    if (this.props.autoOpenFullScreen && !this.state.loading) this.toggleFullscreen();
  }

  componentDidUpdate(previous: VideoPlayerProps): void {
    // only a changed value counts: the pages draw again with the same one
    const paused = this.props.paused ?? false;
    // A pause made with the player's own button therefore lasts until the parent passes a
    // different value. A missing prop counts as false on both sides of the comparison.
    if (paused !== (previous.paused ?? false) && paused !== this.state.paused) this.setState({ paused });
  }

  componentWillUnmount(): void {
    // Must come before stopAnimation, whose callback checks this flag before starting another
    // turn.
    this.mounted = false;
    this.clearControlTimeout();
    this.windowSubscription?.remove();
    this.anim.loaderTurn.stopAnimation();
    // A toggle still within its delay is dropped here, with its callback and its orientation lock.
    // The check on holdsLandscape below then restores portrait if an exit was cut short this way.
    for (const timer of this.fullscreenTimers) clearTimeout(timer);
    this.fullscreenTimers = [];
    // left in full screen by another way than its own back control (the back key, a header)
    if (this.holdsLandscape) this.lockFullscreen(false);
  }

  // controls

  private setControlTimeout(): void {
    // Drops the earlier timer first, so at most one hide is pending and the delay counts from the
    // latest call.
    this.clearControlTimeout();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.mounted) this.hideControls();
    }, this.props.controlTimeout ?? CONTROL_TIMEOUT_MS);
  }

  private clearControlTimeout(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /**
   * Fades both bars and slides them by their outer margins, 100 past the edge when hidden. The
   * native driver is off because it cannot animate margins.
   */
  private animateControls(shown: boolean): void {
    const opacity = shown ? 1 : 0;
    const margin = shown ? 0 : -100;
    Animated.parallel([
      Animated.timing(this.anim.topOpacity, { toValue: opacity, useNativeDriver: false }),
      Animated.timing(this.anim.topMargin, { toValue: margin, useNativeDriver: false }),
      Animated.timing(this.anim.bottomOpacity, { toValue: opacity, useNativeDriver: false }),
      Animated.timing(this.anim.bottomMargin, { toValue: margin, useNativeDriver: false }),
    ]).start();
  }

  private hideControls(): void {
    this.animateControls(false);
    this.setState({ showControls: false });
  }

  /**
   * Only showing starts the hide delay. Hiding cancels it, so an old timer cannot fire after the
   * bars have gone.
   */
  private toggleControls(): void {
    const showControls = !this.state.showControls;
    this.setState({ showControls });
    this.animateControls(showControls);
    if (showControls) this.setControlTimeout();
    else this.clearControlTimeout();
  }

  onScreenTouch = (): void => {
    const now = Date.now();
    // Taps at 1000 and 1200 ms are 200 apart and toggle full screen. Each tap also toggles the
    // controls, so a double tap leaves them as they were before it. The starting value 0 keeps a
    // first tap from counting as a second one.
    if (now - this.state.lastScreenPress < DOUBLE_TAP_MS) this.toggleFullscreen();
    this.toggleControls();
    this.setState({ lastScreenPress: now });
  };

  /** Every control press starts the hide delay again before it acts. */
  pressControl = (action: () => void): void => {
    this.clearControlTimeout();
    this.setControlTimeout();
    action();
  };

  // full screen

  private animateFrame(fullscreen: boolean, height: number): void {
    // Runs the turn, in degrees, and the height together over the same time. Height is a layout
    // property, which the native driver cannot animate.
    Animated.parallel([
      Animated.timing(this.anim.turn, { toValue: fullscreen ? 90 : 0, duration: FULLSCREEN_MS, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(this.anim.height, { toValue: height, duration: FULLSCREEN_MS, easing: Easing.linear, useNativeDriver: false }),
    ]).start();
  }

  private afterFrame(then: () => void): void {
    // by a timer, not the animation's end, as a stopped animation would never call back
    const timer = setTimeout(() => {
      // Removes itself once fired, so the list holds just the timers unmounting still has to
      // clear.
      this.fullscreenTimers = this.fullscreenTimers.filter((t) => t !== timer);
      then();
    }, FULLSCREEN_MS);
    this.fullscreenTimers.push(timer);
  }

  toggleFullscreen = (): void => {
    const entering = !this.state.isFullscreen;
    const lockOrientation = this.props.toggleResizeModeOnFullscreen ?? true;
    // With toggleResizeModeOnFullscreen set to false, both the fill mode and the device
    // orientation are left alone, and only the frame and the flag change.
    const resizeMode: VideoFillMode = lockOrientation ? (entering ? 'cover' : 'contain') : this.state.resizeMode;
    this.setState({ isFullscreen: entering, resizeMode });
    // The frame is turned by 90 degrees, so its height runs across the portrait window and has to
    // equal that window's width.
    this.animateFrame(entering, entering ? windowWidth : inlineHeight);
    // The parent's callback runs before the screen is locked, and both wait until the frame
    // animation has had its time.
    this.afterFrame(() => {
      if (entering) this.props.onEnterFullscreen?.();
      else this.props.onExitFullscreen?.();
      if (lockOrientation) this.lockFullscreen(entering);
    });
  };

  /**
   * The only place that changes orientation and status bar together, and so the one that keeps
   * holdsLandscape true to them. Unmounting relies on that flag to know whether to undo both.
   */
  private lockFullscreen(entering: boolean): void {
    if (entering) orientation.lockToLandscapeRight();
    else orientation.lockToPortrait();
    setFullscreenStatusBar(entering);
    this.holdsLandscape = entering;
  }

  /**
   * Follows a change of window size. Unlike toggleFullscreen it keeps resizeMode and sets no
   * orientation lock, since the window has already changed. A window of 800 by 400 counts as
   * landscape and gives a frame 400 high.
   */
  private onWindowChange(width: number, height: number): void {
    if (this.props.disableFullscreen || this.props.disableRotatedToFullScreen) return;
    const landscape = width > height;
    this.setState({ isFullscreen: landscape });
    this.animateFrame(landscape, landscape ? height : inlineHeight);
    this.afterFrame(() => {
      if (landscape) this.props.onEnterFullscreen?.();
      else this.props.onExitFullscreen?.();
    });
  }

  /**
   * A parent that supplies its own full screen handler replaces the toggle altogether, so the
   * player's state does not change here.
   */
  onFullscreenControl = (): void => {
    if (this.props.onEnterDetailOpenFullScreen) this.props.onEnterDetailOpenFullScreen();
    else this.toggleFullscreen();
  };

  // surface

  private turnLoader(): void {
    // Keeps a single chain of turns going when loading starts again before the last chain has
    // ended.
    if (this.loaderTurning) return;
    this.loaderTurning = true;
    const turn = () => {
      // A full turn looks the same as none, so the jump from 1 back to 0 is not seen. Loading is
      // checked only between turns.
      this.anim.loaderTurn.setValue(0);
      Animated.timing(this.anim.loaderTurn, { toValue: 1, duration: LOADER_TURN_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
        if (finished && this.mounted && this.state.loading) turn();
        else this.loaderTurning = false;
      });
    };
    turn();
  }

  onLoadStart = (): void => {
    // The turn starts in the setState callback, when loading is already true.
    this.setState({ loading: true }, () => this.turnLoader());
    this.props.onLoadStart?.();
  };

  onLoad = (data: VideoLoadData): void => {
    this.setState({ duration: data.duration, loading: false });
    if (this.state.showControls) this.setControlTimeout();
    this.props.onLoad?.(data);
    const sync = this.props.SyncData;
    // Brings the video to the parent's position after its onLoad has run, or to 0 if SyncData has
    // no time. A drag in progress wins over it.
    if (!this.state.seeking && sync) this.seekTo(sync.currentTime ?? 0);
  };

  onProgress = (data: VideoProgressData): void => {
    this.setState({ currentTime: data.currentTime });
    // before the length is known there is no place on the bar
    if (!this.state.seeking && this.state.duration > 0) this.setSeekerPosition((this.seekerWidth * data.currentTime) / this.state.duration);
    this.props.onProgress?.(data, this.seekerWidth);
  };

  onEnd = (): void => {
    // Without a handler, paused is flipped through an updater, so it sees a change queued just
    // before. releaseSeek depends on this after setting paused to true.
    if (this.props.onEnd) this.props.onEnd();
    else this.setState((state) => ({ paused: !state.paused }));
  };

  onError = (data: VideoErrorData): void => {
    // A parent's handler takes over completely: the player's own error layer is not shown then.
    if (this.props.onError) this.props.onError(data);
    else this.setState({ error: true, loading: false });
  };

  private seekTo(time: number): void {
    this.surface.current?.seek(time);
    this.setState({ currentTime: time });
  }

  // seek bar and volume

  onSeekerLayout = (width: number): void => {
    this.seekerWidth = width;
  };

  /**
   * Clamps to the measured bar, so before the first layout every position becomes 0. The offset
   * follows the handle except during a drag, when it has to remain the starting point.
   */
  private setSeekerPosition(position: number): void {
    const kept = Math.max(0, Math.min(this.seekerWidth, position));
    this.setState((state) => ({ seekerPosition: kept, seekerFillWidth: kept, seekerOffset: state.seeking ? state.seekerOffset : kept }));
  }

  private releaseSeek(): void {
    const { duration, seekerPosition, loading } = this.state;
    // The reverse of the sum in onProgress: position 75 on a bar of 300 in a 120 s video gives 30
    // s. A width of 0 gives time 0 instead of a division by zero.
    const time = this.seekerWidth > 0 ? (duration * seekerPosition) / this.seekerWidth : 0;
    if (time >= duration && !loading) {
      // the end handling flips this back: a seek to the end plays on
      this.setState({ paused: true });
      this.onEnd();
    } else {
      this.surface.current?.seek(time);
      this.setState({ currentTime: time });
      this.setControlTimeout();
    }
    // Cleared last, so progress events take the handle back once the seek has been handled.
    this.setState({ seeking: false });
    this.props.onRequestSeekRelease?.();
  }

  /** Moves the volume handle; answers the filled width. */
  private setVolumePosition(position: number): number {
    const kept = Math.max(0, Math.min(VOLUME_TRACK + VOLUME_OVERSHOOT, position));
    // Fill and remaining track add up to VOLUME_TRACK while the handle is on the track. In the
    // overshoot the remainder stays at 0 instead of going negative.
    this.setState({ volumePosition: kept, volumeFillWidth: kept, volumeTrackWidth: Math.max(0, Math.min(VOLUME_TRACK, VOLUME_TRACK - kept)) });
    return kept;
  }

  private releaseVolume(): void {
    // The next drag adds its dx to this offset, so it must be the width reached now.
    this.setState((state) => ({ volumeOffset: state.volumeFillWidth }));
    this.setControlTimeout();
  }

  // other controls

  onBack = (): void => {
    if (this.props.onBack) {
      this.props.onBack();
      return;
    }
    const navigator = this.props.navigator;
    // With no navigator, or nothing to go back to, the press does nothing and the orientation is
    // not touched.
    if (!navigator?.canGoBack()) return;
    orientation.getOrientation((_error, name) => {
      if (name !== 'PORTRAIT') orientation.lockToPortrait();
    });
    navigator.goBack();
  };

  onPlayPause = (): void => {
    // Only the player's state changes. The parent learns of it through onPause or onPlay, and its
    // own paused prop stays as it was.
    const paused = !this.state.paused;
    this.setState({ paused });
    if (paused) this.props.onPause?.();
    else this.props.onPlay?.();
  };

  onTimerPress = (): void => {
    this.setState((state) => ({ showTimeRemaining: !state.showTimeRemaining }));
  };

  /**
   * The parent's props are spread first, so the player's own values win wherever names coincide.
   * The surface is built here because its ref and event handlers belong to this class.
   */
  render() {
    return (
      <VideoPlayerView
        {...this.props}
        state={this.state}
        anim={this.anim}
        seekHandlers={this.seekResponder.panHandlers}
        volumeHandlers={this.volumeResponder.panHandlers}
        surface={
          <VideoSurface
            ref={this.surface}
            source={this.props.source}
            resizeMode={this.state.resizeMode}
            volume={this.state.volume}
            paused={this.state.paused}
            muted={this.state.muted}
            rate={this.state.rate}
            repeat={this.state.repeat}
            playInBackground={this.props.playInBackground ?? false}
            playWhenInactive={this.props.playWhenInactive ?? false}
            style={[videoPlayerStyles.surface, this.props.videoStyle]}
            onLoadStart={this.onLoadStart}
            onLoad={this.onLoad}
            onProgress={this.onProgress}
            onError={this.onError}
            onEnd={this.onEnd}
          />
        }
        onScreenTouch={this.onScreenTouch}
        onControl={this.pressControl}
        onBackPress={this.onBack}
        onFullscreenPress={this.onFullscreenControl}
        onPlayPausePress={this.onPlayPause}
        onTimerPress={this.onTimerPress}
        onSeekerLayout={this.onSeekerLayout}
      />
    );
  }
}
