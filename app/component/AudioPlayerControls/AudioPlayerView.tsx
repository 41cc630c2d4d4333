/*
 * Draws the full player from its props and keeps no state of its own. Presses and measured layouts
 * go up through the callbacks, and the parent answers with new times, widths and shifts. The time
 * tag is built once and then placed in one of two spots depending on the platform.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type LayoutRectangle } from 'react-native';
import { parseData } from '../../../tools/toosBasics';
import { toosIsAndroid } from '../../../tools/toosView';
import { ImageCached } from '../ImgCache';
import { audioImages } from './images';
import { audioPlayerStyles as styles } from './styles';
import { clockText } from './timeText';

/** The fields of a content record that the player shows. */
export type AudioItem = {
  AlbumSrc?: string;
  Title?: string;
  Source?: string;
  /**
   * Text is shown as it stands; a date, a number or a missing value goes through parseData.
   */
  PublishDate?: Date | number | string;
  /**
   * Lets a whole content record be passed in without picking out the shown fields first.
   */
  [field: string]: unknown;
};

/**
 * playSeconds and duration are seconds, while progressW, timeLeft and the tag's width are screen
 * points.
 */
type Props = {
  item: AudioItem;
  playing: boolean;
  playSeconds: number;
  duration: number;
  progressW: number;
  timeLeft: number;
  showTime: boolean;
  onLayout?: (layout: LayoutRectangle) => void;
  onTagWidth: (width: number) => void;
  onBack: () => void;
  onSlower: () => void;
  onPlayPause: () => void;
  onFaster: () => void;
  onNext: () => void;
};

// stored records hold a date; answers straight from the server may hold text
const dateText = (value: AudioItem['PublishDate']): string =>
  typeof value === 'string' ? value : parseData(value, 'yyyy-MM-dd hh:mm');

/**
 * The button shows a picture without text, so the label is what a screen reader announces and what
 * the tests search for.
 */
function Button({ label, image, style, onPress }: { label: string; image: ImageSourcePropType; style: object; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={image} style={style} />
    </TouchableOpacity>
  );
}

/**
 * A hidden tag is made transparent, not left out, so it is still laid out and its width is known
 * before it is first shown.
 */
export function AudioPlayerView(props: Props) {
  const { item, playing, progressW, timeLeft, showTime } = props;
  const tag = (
    <View
      accessibilityLabel="Time played"
      style={[styles.timeTag, { opacity: showTime ? 1 : 0, transform: [{ translateX: timeLeft }] }]}
      onLayout={(e) => props.onTagWidth(e.nativeEvent.layout.width)}
    >
      <Text style={styles.timeTagText}>{`${clockText(props.playSeconds)} / ${clockText(props.duration)}`}</Text>
    </View>
  );
  // On Android the tag is a sibling in front of the bar; elsewhere it is the bar's first child.
  // Either way the played part stays last in the bar. A missing title or source becomes empty
  // text, which keeps the word "undefined" out of the band, and the band is drawn even without an
  // album picture. The middle button changes its label and picture together.
  return (
    <View style={styles.audioPlayer} onLayout={(e) => props.onLayout?.(e.nativeEvent.layout)}>
      <View style={styles.albumBox}>
        {item.AlbumSrc ? <ImageCached source={{ uri: item.AlbumSrc }} style={styles.albumImage} /> : null}
        <View style={styles.albumBand}>
          <Text style={styles.albumTitle} numberOfLines={2}>
            {item.Title ?? ''}
          </Text>
          <Text style={styles.albumMeta} numberOfLines={1}>
            {`${item.Source ?? ''} ${dateText(item.PublishDate)}`}
          </Text>
        </View>
      </View>
      {toosIsAndroid ? tag : null}
      <View style={styles.bar} accessibilityRole="progressbar" accessibilityLabel="Played">
        {toosIsAndroid ? null : tag}
        <View style={[styles.barPlayed, { width: progressW }]} />
      </View>
      <View style={styles.buttons}>
        <Button label="15 seconds back" image={audioImages.step15} style={styles.sideButton} onPress={props.onBack} />
        <Button label="Slower" image={audioImages.slow} style={styles.sideButton} onPress={props.onSlower} />
        <Button
          label={playing ? 'Pause' : 'Play'}
          image={playing ? audioImages.stop : audioImages.play}
          style={styles.playButton}
          onPress={props.onPlayPause}
        />
        <Button label="Faster" image={audioImages.fast} style={styles.sideButton} onPress={props.onFaster} />
        <Button label="15 seconds on" image={audioImages.next15} style={styles.sideButton} onPress={props.onNext} />
      </View>
    </View>
  );
}
