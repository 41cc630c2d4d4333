/*
 * Plays one audio item on the sound shared across the app and turns its position into the bar,
 * time tag and buttons that the view draws. Control runs both ways: presses go from the view to
 * the sound, and PlayerSound's callbacks bring starts, failures, ends and ticks back into the
 * state. Opened with the id the shared sound already has, the player takes that sound over and
 * plays on after mounting; otherwise it waits for a press. Unmounting stops the player first and
 * then releases the shared sound.
 */
import React from 'react';
import { Dimensions, type LayoutRectangle } from 'react-native';
import BaseComponent from '../BaseComponent';
import { connectMuisc, createMusic, getAudioID, getDuration, releaseMusic, type Sound } from '../sharedMusic';
import { faster, jumpTarget, JUMP_SECONDS, slower } from './playback';
import { PlayerSound } from './playerSound';
import { AudioPlayerView, type AudioItem } from './AudioPlayerView';

export type AudioPlayerControlsProps = {
  /** the sound id the page was opened with */
  Id?: string;
  Item?: AudioItem;
  source: { uri: string };
  onAudioLayout?: (layout: LayoutRectangle) => void;
};

type State = {
  playState: 'playing' | 'paused';
  playSeconds: number;
  duration: number;
  /** screen points */
  progressW: number;
  /**
   * A factor, with 1 as the normal speed.
   */
  speed: number;
  /**
   * Shift of the time tag in screen points, limited so that the tag stays inside the window.
   */
  audioTimeTransLeft: number;
  isShowTimeString: boolean;
  audioID: string;
};

// read once: the bar spans the window as it was when the app started
const screenWidth = Dimensions.get('window').width;

/** The full player of the audio pages, on the app's shared sound. */
export default class AudioPlayerControls extends BaseComponent<AudioPlayerControlsProps, State> {
  private readonly player: PlayerSound;
  /**
   * Kept out of the state because a new width needs no redraw of its own: the next tick uses it.
   * It is 0 until the first layout.
   */
  private tagWidth = 0;

  constructor(props: AudioPlayerControlsProps) {
    super(props, { path: 'app/component/AudioPlayerControls/index' });
    // The check for undefined keeps a player without an id from matching a shared sound that has
    // none either.
    const takesOver = props.Id !== undefined && props.Id === getAudioID();
    // These callbacks use this.state, which is assigned further down, so none of them may run
    // while PlayerSound is being constructed.
    this.player = new PlayerSound(
      {
        // The address is read from the props when a sound is made, but the id is the one from
        // construction: a later change of the Id prop has no effect here.
        make: (onLoaded) => createMusic(this.props.source.uri, this.state.audioID, onLoaded),
        started: (sound) => this.setState({ playState: 'playing', duration: sound.getDuration(), isShowTimeString: true }),
        loadFailed: () => this.setState({ playState: 'paused' }),
        // The bar is filled by hand, since the last tick may fall short of the end. playSeconds is
        // left alone, so the last time stays visible.
        ended: () => this.setState({ playState: 'paused', progressW: screenWidth }),
        tick: (sound) => this.tick(sound),
        isPlaying: () => this.state.playState === 'playing',
      },
      takesOver ? connectMuisc() : null,
    );
    this.state = {
      playState: 'paused',
      playSeconds: 0,
      duration: getDuration(),
      progressW: 0,
      speed: 1,
      audioTimeTransLeft: 0,
      isShowTimeString: takesOver,
      audioID: props.Id ?? '',
    };
  }

  /**
   * Waits for the mount because play sets state, which a constructor cannot do.
   */
  componentDidMount(): void {
    // a sound started in a list goes on without a break
    if (this.player.current) this.play();
  }

  componentWillUnmount(): void {
    this.player.stop();
    releaseMusic();
  }

  /**
   * The state follows PlayerSound's answer; started also sets it, together with the length.
   */
  play = (): void => {
    if (this.player.play()) this.setState({ playState: 'playing' });
  };

  pause = (): void => {
    this.player.pause();
    this.setState({ playState: 'paused' });
  };

  /**
   * The length, read again from the sound while it is not known: a sound
   * taken over while still loading said 0 when this player was made.
   */
  private knownDuration(sound: Sound): number {
    if (this.state.duration > 0) return this.state.duration;
    const duration = sound.isLoaded() ? sound.getDuration() : 0;
    // The local value is returned because this.state may not hold the new one yet when the caller
    // goes on.
    if (duration > 0) this.setState({ duration });
    return duration;
  }

  private tick(sound: Sound): void {
    const playSeconds = sound.getCurrentTime();
    const duration = this.knownDuration(sound);
    // Negated so that NaN is caught as well as 0; either would spoil the division below. The time
    // still moves on while the length is unknown.
    if (!(duration > 0)) {
      this.setState({ playSeconds });
      return;
    }
    const progressW = Math.floor((playSeconds * screenWidth) / duration);
    // With a 750-point window, a 45 s sound and a tag of 100, 9 s puts both at 150. At 43 s the
    // bar is at 716 but the tag stops at 650.
    const audioTimeTransLeft = progressW + this.tagWidth <= screenWidth ? progressW : screenWidth - this.tagWidth;
    this.setState({ playSeconds, progressW, audioTimeTransLeft });
  }

  /** The sound, when a button other than play may act on it. */
  private playingSound(): Sound | null {
    return this.state.playState === 'playing' ? this.player.current : null;
  }

  private jump(by: number): void {
    const sound = this.playingSound();
    if (!sound) return;
    const to = jumpTarget(sound.getCurrentTime(), by, this.knownDuration(sound));
    sound.setCurrentTime(to);
    // Shows the new time at once; the bar and the tag follow with the next tick.
    this.setState({ playSeconds: to });
  }

  private changeSpeed(step: (speed: number) => number): void {
    const sound = this.playingSound();
    if (!sound) return;
    const speed = step(this.state.speed);
    // At the fastest or slowest speed the step returns what it was given, and the sound is left
    // untouched.
    if (speed === this.state.speed) return;
    sound.setSpeed(speed);
    this.setState({ speed });
  }

  render() {
    const { Item, onAudioLayout } = this.props;
    // Only the drawing depends on Item: a sound that was taken over plays on without it.
    if (!Item) return null;
    const { playState, playSeconds, duration, progressW, audioTimeTransLeft, isShowTimeString } = this.state;
    return (
      <AudioPlayerView
        item={Item}
        playing={playState === 'playing'}
        playSeconds={playSeconds}
        duration={duration}
        progressW={progressW}
        timeLeft={audioTimeTransLeft}
        showTime={isShowTimeString}
        onLayout={onAudioLayout}
        onTagWidth={(width) => {
          this.tagWidth = width;
        }}
        onBack={() => this.jump(-JUMP_SECONDS)}
        onSlower={() => this.changeSpeed(slower)}
        onPlayPause={playState === 'playing' ? this.pause : this.play}
        onFaster={() => this.changeSpeed(faster)}
        onNext={() => this.jump(JUMP_SECONDS)}
      />
    );
  }
}
