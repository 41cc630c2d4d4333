/*
 * Lets list rows play sounds without holding a player: play and pause only emit events, and the
 * mounted AudioState answers them. A request with a new id creates a sound through sharedMusic,
 * while a repeat of the current id resumes the sound held here. The shared id can outlast that
 * sound, after a blur or a failed load for instance, so resuming depends on both. While a sound
 * plays the note turns, and pressing it opens the playing item's detail page with the sound's id.
 */
import React from 'react';
import { Animated, Easing, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import BaseComponent from '../BaseComponent';
import IconFont from '../IconFont';
import { navToDetailsIndex } from '../Navigation';
import { addListener, emit, type PlayAudioRequest, type Subscription } from '../../../tools/events';
import { tempColors } from '../../../tools/tempColors';
import { currentAssetsUrl } from '../../../models/cache';
import { createMusic, getAudioID, releaseMusic, type Sound } from '../sharedMusic';

/** A row asks the mounted AudioState to play its sound; without an address nothing is asked. */
export function play(source: string, id: string, Item: Record<string, unknown>, fn?: () => void): void {
  if (!source) return;
  // If no AudioState is mounted the request is lost: it is not queued and fn is never called.
  emit('playAudio', { source, id, Item, fn });
}

export function pause(): void {
  emit('pauseAudio');
}

/** The address of an item's audio file; '' while the session has no server configuration (after a clearing). */
export function audioSource(Item: { MediaSrc?: unknown }): string {
  const base = currentAssetsUrl();
  return base === undefined ? '' : `${base}path/${String(Item.MediaSrc ?? '')}`;
}

type Navigation = Parameters<typeof navToDetailsIndex>[0];

export type AudioStateProps = {
  style?: StyleProp<ViewStyle>;
  size?: number;
  navigation?: Navigation;
};

type State = {
  playState: 'playing' | 'paused';
  Item: Record<string, unknown> | undefined;
};

const TURN_MS = 4000;

/** Plays the lists' sounds and shows a turning note while one plays. */
export default class AudioState extends BaseComponent<AudioStateProps, State> {
  state: State = { playState: 'paused', Item: undefined };
  private readonly rotation = new Animated.Value(0);
  /**
   * Null means there is nothing to resume, so the next request creates a sound even when its id is
   * the current one.
   */
  private sound: Sound | null = null;
  /**
   * True while a turn is running, including the last one after a pause, so that two loops never
   * drive the same value.
   */
  private turning = false;
  private mounted = false;
  private subscriptions: Subscription[] = [];

  constructor(props: AudioStateProps) {
    super(props, { path: 'app/component/ScrollableTab/AudioState' });
  }

  componentDidMount(): void {
    this.mounted = true;
    this.subscriptions = [
      addListener('playAudio', (request) => this.onPlay(request)),
      addListener('pauseAudio', this.onPause),
      addListener('AudioBlur', this.onBlur),
    ];
  }

  /**
   * The listeners go first, so no request reaches an unmounted component. Stopping the animation
   * ends the turn with finished false, so its callback starts no other.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.rotation.stopAnimation();
    this.sound = null;
    releaseMusic();
  }

  private onPlay({ source, id, Item, fn }: PlayAudioRequest): void {
    if (id !== getAudioID()) {
      // Only the reference is dropped here, which sends the request past the resume branch to
      // createMusic.
      this.sound = null;
      this.setState({ playState: 'paused' });
    }
    // Resuming calls fn but does not emit "startPlay", which marks the start of a newly created
    // sound.
    if (this.sound) {
      this.startTurning();
      this.sound.play(this.onEnd);
      this.setState({ playState: 'playing' });
      fn?.();
      return;
    }
    // The callback reads the constant `sound`, so createMusic must not call it before returning.
    const sound = createMusic(source, id, (error) => {
      // On a failed load neither "startPlay" nor fn follows. The comparison keeps a late error
      // from clearing a newer sound that has taken this one's place.
      if (error) {
        // forgotten, so that the row's next tap tries a new sound instead of the broken one
        if (this.sound === sound) this.sound = null;
        this.setState({ playState: 'paused' });
        return;
      }
      this.startTurning();
      this.setState({ playState: 'playing', Item });
      sound.play(this.onEnd);
      emit('startPlay');
      fn?.();
    });
    this.sound = sound;
  }

  /**
   * The sound stays held, so the next play with the same id resumes it.
   */
  private onPause = (): void => {
    this.sound?.pause();
    this.setState({ playState: 'paused' });
  };

  /**
   * The id is left in sharedMusic; a later tap on the same row passes the id check, finds no sound
   * and creates a new one.
   */
  private onBlur = (): void => {
    this.sound = null;
    releaseMusic();
    this.setState({ playState: 'paused' });
  };

  /**
   * An end may arrive after the sound was let go, and is then ignored. Otherwise the held sound is
   * rewound even on failure, so that a replay starts from 0.
   */
  private onEnd = (success: boolean): void => {
    const sound = this.sound;
    if (!sound) return;
    if (success) emit('playComplete');
    this.setState({ playState: 'paused' });
    sound.setCurrentTime(0);
  };

  // a pause lets the current turn run out
  private startTurning(): void {
    if (this.turning) return;
    this.turning = true;
    // Each turn starts again from 0; the jump from 360 degrees cannot be seen. A sound paused 1000
    // ms into a turn and resumed at 3000 is playing again when the turn ends at 4000, so the same
    // loop carries on.
    const turn = () => {
      this.rotation.setValue(0);
      Animated.timing(this.rotation, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }).start(({ finished }) => {
        if (finished && this.mounted && this.state.playState === 'playing') turn();
        else this.turning = false;
      });
    };
    turn();
  }

  private open = (): void => {
    const id = getAudioID();
    const { Item, playState } = this.state;
    // The item stays in the state after a pause or an end, so playState has to be checked as well.
    if (!id || !Item || playState !== 'playing' || !this.props.navigation) return;
    // those rows hand over their list entry, whose `item` is the record
    const record = id.startsWith('newAuID') ? (Item.item as Record<string, unknown>) : Item;
    navToDetailsIndex(this.props.navigation, { Item: record, audioID: id });
  };

  render() {
    const rotate = this.rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Now playing" activeOpacity={0.9} onPress={this.open}>
        <Animated.View style={[this.props.style, { transform: [{ rotate }] }]}>
          <IconFont name="music" size={this.props.size} color={tempColors.themeColor} />
        </Animated.View>
      </TouchableOpacity>
    );
  }
}
