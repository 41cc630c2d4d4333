// One row of the editor's picks: plays its sound in place through the shared audio state.
import React from 'react';
import { Text, View } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { currentAssetsUrl } from '../../../../../models/cache';
import { Rem } from '../../../../../tools/index';
import IconFont from '../../../../component/IconFont';
import { navToDetailsIndex } from '../../../../component/Navigation';
import { pause, play } from '../../../../component/ScrollableTab/AudioState';
import type { HomeNavigation } from '../../../home/component/homeForm';
import { mediaListStyles } from '../mediaListStyles';
import { AudioRow, type AudioRowState } from './audioRow';
import { AudioRowView } from './audioRowView';

/**
 * Here Item is the record itself and the position comes separately as Index, unlike the newest
 * audio rows, whose Item wraps both.
 */
export type PickAudioListProps = { Item: ContentDetails; Index: number; Length: number; navigation?: HomeNavigation };

/**
 * AudioRow keeps the shown state in step with the shared sound; this class decides between
 * starting and pausing, and draws the row through AudioRowView.
 */
export default class PickAudioList extends AudioRow<PickAudioListProps> {
  state: AudioRowState = { playState: 'paused' };
  private readonly assetsUrl = currentAssetsUrl();

  constructor(props: PickAudioListProps) {
    super(props, { path: 'app/pages/visula/list/adapter/PickAudioList' });
  }

  /**
   * Index 0 gives "pickAuID0". AudioRow compares this id with the one now playing to decide
   * whether the row shows playing.
   */
  get audioID(): string {
    return `pickAuID${this.props.Index}`;
  }

  get record(): ContentDetails {
    return this.props.Item;
  }

  private onPlayControl = (): void => {
    const { MediaSrc } = this.record;
    // Starting needs three things: a paused row, a MediaSrc and a known assets address. If one is
    // missing the tap falls through to the pause below.
    if (this.state.playState === 'paused' && MediaSrc && this.assetsUrl !== undefined) {
      // showPlaying goes along as the callback, so the row turns to playing when the audio state
      // calls it, not at the tap.
      play(`${this.assetsUrl}path/${String(MediaSrc)}`, this.audioID, this.record, this.showPlaying);
      return;
    }
    // a paused row without media pauses whatever plays
    pause();
    this.setState({ playState: 'paused' });
  };

  /**
   * Opens at once whatever the play state, with no waiting for a sound that was just asked for.
   */
  private onText = (): void => {
    if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item: this.record, audioID: this.audioID });
  };

  render() {
    const s = mediaListStyles(this.profile);
    // Here the icon follows the date, while the newest audio rows put it first; that is why each
    // row builds its own date line.
    const dateLine = (
      <View style={s.audioDateLine}>
        <Text style={s.audioDate}>{this.record.PublishDateStr}</Text>
        <IconFont name="09" size={Rem(10)} color={this.profile.styles.tempColors.c999} />
      </View>
    );
    return (
      <AudioRowView
        s={s}
        record={this.record}
        playState={this.state.playState}
        dateLine={dateLine}
        separator={this.props.Index < this.props.Length - 1}
        onPlayControl={this.onPlayControl}
        onText={this.onText}
        testID={`pick-row-${this.props.Index}`}
      />
    );
  }
}
