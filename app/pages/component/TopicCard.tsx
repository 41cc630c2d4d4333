// A topic as a small card: its picture over its title on one line; a tap
// opens the topic.
import React, { type ReactElement } from 'react';
import { Text, TouchableOpacity, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ImageCached from '../../component/ImgCache';
import type { Topic } from '../project/topics';

export type TopicCardProps = {
  topic: Topic;
  onOpen: (topic: Topic) => void;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  titleStyle: StyleProp<TextStyle>;
  /** a topic without a picture shows its title alone instead of asking for one */
  skipMissingPicture?: boolean;
};

export function TopicCard({ topic, onOpen, style, pictureStyle, titleStyle, skipMissingPicture = false }: TopicCardProps): ReactElement {
  const picture = skipMissingPicture && !topic.AlbumSrc ? null : <ImageCached source={{ uri: String(topic.AlbumSrc ?? '') }} thumb="280x280" style={pictureStyle} />;
  return (
    <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" style={style} onPress={() => onOpen(topic)}>
      {picture}
      <Text style={titleStyle} numberOfLines={1}>
        {String(topic.Title ?? '')}
      </Text>
    </TouchableOpacity>
  );
}
