// The slider of featured topics above the topic and media lists: one picture
// a slide, tapped to open the topic; it does not turn by itself.
import React, { type ReactElement } from 'react';
import { TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { Pager } from '../../../platform/pager';
import ImageCached from '../../component/ImgCache';
import { dotsOffset } from '../project/projectStyles';
import { topicKey, type Topic } from '../project/topics';

export type TopicSliderProps = {
  topics: readonly Topic[];
  /** the slide's size, which its picture fills */
  slideStyle: StyleProp<ImageStyle>;
  onOpen: (topic: Topic) => void;
  /** a topic without a picture keeps its slide blank instead of asking for one */
  blankWithoutPicture?: boolean;
};

export function TopicSlider({ topics, slideStyle, onOpen, blankWithoutPicture = false }: TopicSliderProps): ReactElement {
  return (
    // made anew when the number of slides changes
    <Pager key={topics.length} dotsOffset={dotsOffset()}>
      {topics.map((topic) => (
        <TouchableOpacity key={topicKey(topic)} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={String(topic.Title ?? '')} onPress={() => onOpen(topic)}>
          {blankWithoutPicture && !topic.AlbumSrc ? (
            <View style={slideStyle} />
          ) : (
            <ImageCached source={{ uri: String(topic.AlbumSrc ?? '') }} thumb="750" resizeMode="cover" style={slideStyle} />
          )}
        </TouchableOpacity>
      ))}
    </Pager>
  );
}
