// The drawing both audio rows share: the picture with its play badge, then title, source and date line.
import React, { type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { imagesDefault } from '../../../../../tools/images';
import ImageCached from '../../../../component/ImgCache';
import type { mediaListStyles } from '../mediaListStyles';
import type { AudioPlayState } from './audioRow';

/**
 * Taken from the style function's return type, so a style renamed there fails type checking here.
 */
type Sheet = ReturnType<typeof mediaListStyles>;

/**
 * Holds no state: the calling row passes what to show and receives the taps. The picture and the
 * text are separate touch areas, so one controls the sound and the other opens the details.
 */
export function AudioRowView(props: {
  s: Sheet;
  record: ContentDetails;
  playState: AudioPlayState;
  dateLine: ReactNode;
  separator: boolean;
  onPlayControl: () => void;
  onText: () => void;
  testID: string;
}) {
  const { s, record, playState } = props;
  // A missing title becomes empty text, so neither the row nor the button's label shows
  // "undefined".
  const title = String(record.Title ?? '');
  // Label and badge name what a tap will do, not the current state: a playing row says "Pause" and
  // shows the pause picture. The picture is skipped without an AlbumSrc, leaving the badge alone.
  return (
    <View style={s.audioRow} testID={props.testID}>
      <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={`${playState === 'playing' ? 'Pause' : 'Play'} ${title}`} style={s.audioPic} onPress={props.onPlayControl}>
        {record.AlbumSrc ? <ImageCached source={{ uri: String(record.AlbumSrc) }} thumb="280x280" style={s.audioImg} /> : null}
        <View style={s.audioBadge}>
          <Image source={playState === 'playing' ? imagesDefault.pause : imagesDefault.play} style={s.audioBadgeImg} resizeMode="contain" />
        </View>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" style={s.audioText} onPress={props.onText}>
        <Text style={s.audioTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={s.audioSource}>{`From ${String(record.Source ?? '')}`}</Text>
        {props.dateLine}
      </TouchableOpacity>
      {props.separator ? <View style={s.audioSeparator} testID="audio-separator" /> : null}
    </View>
  );
}
