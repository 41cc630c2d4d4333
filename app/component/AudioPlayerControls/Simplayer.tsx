/*
 * A compact player for one address, with a play button, a time text and a slider. It creates its
 * sound through PlayerSound, whose callbacks keep the state in step with it, and a finished slide
 * moves the sound while it plays. The sound belongs to this player alone, so unmounting has to
 * release it.
 */
import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { soundPlayer } from '../../../platform/sound';
import { audioImages } from './images';
import { PlayerSound } from './playerSound';
import { audioPlayerColors, audioPlayerStyles as styles } from './styles';
import { minuteText } from './timeText';

export type SimplayerProps = {
  /** the audio address */
  source: string;
};

type State = {
  playState: 'playing' | 'paused';
  playSeconds: number;
  /**
   * 0 until a sound has started; it is also the slider's upper end.
   */
  duration: number;
  /** slider position in seconds */
  value: number;
};

/** The small player of an audio element in an article body; it has a sound of its own. */
export class Simplayer extends Component<SimplayerProps, State> {
  state: State = { playState: 'paused', playSeconds: 0, duration: 0, value: 0 };
  private readonly player = new PlayerSound({
    make: (onLoaded) => soundPlayer.createSound(this.props.source, onLoaded),
    // Nobody else holds this sound, so one that is given up is released here. The full player
    // passes no discard, as its sound is shared.
    discard: (sound) => sound.release(),
    started: (sound) => this.setState({ playState: 'playing', duration: sound.getDuration() }),
    loadFailed: () => this.setState({ playState: 'paused' }),
    ended: () => this.setState({ playState: 'paused' }),
    tick: (sound) => {
      const position = sound.getCurrentTime();
      // The time text and the slider move together on each tick.
      this.setState({ playSeconds: position, value: position });
    },
    isPlaying: () => this.state.playState === 'playing',
  });

  componentWillUnmount(): void {
    // stop() hands back the sound if there is one, and this releases it; a player with no sound
    // has nothing to release.
    this.player.stop()?.release();
  }

  /**
   * The state changes here only if PlayerSound reports success; started sets it as well, along
   * with the length.
   */
  play = (): void => {
    if (this.player.play()) this.setState({ playState: 'playing' });
  };

  pause = (): void => {
    this.player.pause();
    this.setState({ playState: 'paused' });
  };

  private seek = (to: number): void => {
    const sound = this.player.current;
    // A slide acts only on a playing sound. While paused, the sound, the time and the stored
    // position stay as they were.
    if (!sound || this.state.playState !== 'playing') return;
    sound.setCurrentTime(to);
    // The time changes at once, but value is left for the next tick: after a slide to 30 the text
    // reads 00:30 before that tick arrives.
    this.setState({ playSeconds: to });
  };

  /**
   * One flag picks the label, the picture and the handler, so the button cannot show one action
   * and perform the other.
   */
  render() {
    const playing = this.state.playState === 'playing';
    return (
      <View style={styles.simplayer}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={playing ? 'Pause' : 'Play'} onPress={playing ? this.pause : this.play}>
          <Image source={playing ? audioImages.stop : audioImages.play} style={styles.simplayerButton} />
        </TouchableOpacity>
        <Text style={styles.simplayerTime}>{`${minuteText(this.state.playSeconds)} / ${minuteText(this.state.duration)}`}</Text>
        <Slider
          accessibilityLabel="Position"
          style={styles.simplayerSlider}
          minimumValue={0}
          maximumValue={this.state.duration}
          value={this.state.value}
          minimumTrackTintColor={audioPlayerColors.inlinePlayed}
          maximumTrackTintColor={audioPlayerColors.track}
          thumbTintColor={audioPlayerColors.inlinePlayed}
          onSlidingComplete={this.seek}
        />
      </View>
    );
  }
}

export default Simplayer;
