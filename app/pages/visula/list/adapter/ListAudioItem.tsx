// One row of the newest audio items; the first carries the list's heading.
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
 * The index is the row's position in the list. It builds the sound id and the test id, and decides
 * which row carries the heading and which goes without a separator.
 */
export type AudioEntry = { item: ContentDetails; index: number };

export type ListAudioItemProps = { Item: AudioEntry; Length: number; navigation?: HomeNavigation };

/**
 * Listening to the shared audio state is inherited from AudioRow; this class adds the play button,
 * the waiting text tap and the heading.
 */
export default class ListAudioItem extends AudioRow<ListAudioItemProps> {
  state: AudioRowState = { playState: 'paused' };
  private readonly assetsUrl = currentAssetsUrl();
  /** set once the row asked to play, until it opens the detail page */
  private outToPlay = false;

  constructor(props: ListAudioItemProps) {
    super(props, { path: 'app/pages/visula/list/adapter/ListAudioItem' });
  }

  get audioID(): string {
    // Index 3 gives "newAuID3". The picks use another prefix, so rows at the same position in both
    // lists never match the same playing sound.
    return `newAuID${this.props.Item.index}`;
  }

  get record(): ContentDetails {
    return this.props.Item.item;
  }

  private onPlayControl = (): void => {
    if (this.state.playState === 'playing') {
      // The row shows itself paused at once instead of waiting for an audio event.
      pause();
      this.setState({ playState: 'paused' });
      return;
    }
    this.outToPlay = true;
    // the shared audio state keeps the whole entry: its icon opens the entry's `item`
    play(`${this.assetsUrl ?? ''}path/${String(this.record.MediaSrc ?? '')}`, this.audioID, this.props.Item, this.showPlaying);
  };

  private onText = (): void => {
    // asked to play and not started yet: the tap waits for the sound
    if (this.outToPlay && this.state.playState === 'paused') return;
    // Without a navigation nothing opens, but the flag below is still cleared.
    if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item: this.record, audioID: this.audioID });
    this.outToPlay = false;
  };

  render() {
    const s = mediaListStyles(this.profile);
    const { index } = this.props.Item;
    const dateLine = (
      <View style={s.audioDateLine}>
        <IconFont name="09" size={Rem(10)} color={this.profile.styles.tempColors.c999} />
        <Text style={s.audioDate}>{this.record.PublishDateStr}</Text>
      </View>
    );
    // With a Length of 5, index 3 draws a separator (3 < 4) and index 4 does not, so no line
    // follows the last row.
    const row = (
      <AudioRowView
        s={s}
        record={this.record}
        playState={this.state.playState}
        dateLine={dateLine}
        separator={index < this.props.Length - 1}
        onPlayControl={this.onPlayControl}
        onText={this.onText}
        testID={`audio-row-${index}`}
      />
    );
    // Only index 0 gets the heading, wrapped with its row in one view, so the list needs no
    // separate heading entry.
    if (index !== 0) return row;
    return (
      <View>
        <View style={[s.block, s.heading]}>
          <View style={s.headingBar} />
          <Text style={s.headingText}>最新动态</Text>
        </View>
        {row}
      </View>
    );
  }
}
