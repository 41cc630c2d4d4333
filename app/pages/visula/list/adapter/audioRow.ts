// What both audio rows share: what they show follows the shared audio state's events.
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { addListener, type Subscription } from '../../../../../tools/events';
import BaseComponent from '../../../../component/BaseComponent';
import { getAudioID } from '../../../../component/sharedMusic';

export type AudioPlayState = 'paused' | 'playing';

export type AudioRowState = { playState: AudioPlayState };

/**
 * Subclasses give the sound id and the record and start the sound themselves; this base listens
 * from mount to unmount. A subclass that overrides either lifecycle method must call super, or the
 * row stops following the sound or leaves listeners behind.
 */
export abstract class AudioRow<P, S extends AudioRowState = AudioRowState> extends BaseComponent<P, S> {
  private subscriptions: Subscription[] = [];

  /** the row's sound id */
  abstract get audioID(): string;

  abstract get record(): ContentDetails;

  componentDidMount(): void {
    this.subscriptions = [addListener('startPlay', this.onStartPlay), addListener('playComplete', this.showPaused), addListener('AudioBlur', this.showPaused)];
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /** A newly loaded sound started: only its row shows playing. */
  private onStartPlay = (): void => {
    // Say row A shows playing and row B's sound starts: getAudioID() now gives B's id, so B turns
    // to playing and A to paused. Rows already in the right state skip setState.
    const { playState } = this.state;
    if (this.audioID === getAudioID() && playState === 'paused') this.setState({ playState: 'playing' } as S);
    else if (this.audioID !== getAudioID() && playState === 'playing') this.setState({ playState: 'paused' } as S);
  };

  protected showPaused = (): void => {
    if (this.state.playState === 'playing') this.setState({ playState: 'paused' } as S);
  };

  /**
   * Subclasses hand this to play() as its callback, so it is an arrow field that keeps its `this`.
   */
  protected showPlaying = (): void => {
    this.setState({ playState: 'playing' } as S);
  };
}
