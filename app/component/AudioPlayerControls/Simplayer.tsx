import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { soundPlayer, type Sound } from '../../../platform/sound';
import { alertLoadFailed, alertPlaybackFailed } from './alerts';
import { audioImages } from './images';
import { audioPlayerColors, audioPlayerStyles as styles } from './styles';
import { minuteText } from './timeText';

export type SimplayerProps = {
  /** the audio address */
  source: string;
};

type State = {
  playState: 'playing' | 'paused';
  playSeconds: number;
  duration: number;
  /** slider position in seconds */
  value: number;
};

const TICK_MS = 100;

/** The small player of an audio element in an article body; it has a sound of its own. */
export class Simplayer extends Component<SimplayerProps, State> {
  state: State = { playState: 'paused', playSeconds: 0, duration: 0, value: 0 };
  private sound: Sound | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;

  componentWillUnmount(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.sound?.release();
    this.sound = null;
  }

  play = (): void => {
    if (!this.timer) this.timer = setInterval(this.tick, TICK_MS);
    if (this.sound) {
      this.sound.play(this.onEnd);
      this.setState({ playState: 'playing' });
      return;
    }
    const sound = soundPlayer.createSound(this.props.source, (error) => {
      if (error) {
        // released, so that play tries a new sound instead of the broken one
        sound.release();
        if (this.sound === sound) this.sound = null;
        alertLoadFailed();
        this.setState({ playState: 'paused' });
        return;
      }
      this.setState({ playState: 'playing', duration: sound.getDuration() });
      sound.play(this.onEnd);
    });
    this.sound = sound;
  };

  pause = (): void => {
    this.sound?.pause();
    this.setState({ playState: 'paused' });
  };

  private tick = (): void => {
    const sound = this.sound;
    if (!sound || !sound.isLoaded() || this.state.playState !== 'playing') return;
    const position = sound.getCurrentTime();
    this.setState({ playSeconds: position, value: position });
  };

  private onEnd = (success: boolean): void => {
    const sound = this.sound;
    if (!sound) return;
    if (!success) alertPlaybackFailed();
    this.setState({ playState: 'paused' });
    sound.setCurrentTime(0);
  };

  private seek = (to: number): void => {
    if (!this.sound || this.state.playState !== 'playing') return;
    this.sound.setCurrentTime(to);
    this.setState({ playSeconds: to });
  };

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
