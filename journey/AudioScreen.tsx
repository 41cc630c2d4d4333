// The full audio player for one sound (`media`, a path under the asset base),
// with a button that leaves it as a reader leaves the audio page.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import AudioPlayerControls from '../app/component/AudioPlayerControls';
import { cacheSession } from '../models/cache';
import type { JourneyScreenProps } from './types';

const item = { Title: 'Podcast: the history of the harbour', Source: 'City radio', PublishDate: '2027-01-01 08:00', AlbumSrc: 'images/cover-02.jpg' };

export function AudioScreen({ params }: JourneyScreenProps) {
  const [shown, setShown] = useState(true);
  const uri = `${cacheSession.getSession().Config?.AssetsUrl ?? ''}path/${params.media ?? 'audio/long.mp3'}`;
  return (
    <View>
      {shown ? <AudioPlayerControls Id="journey" Item={item} source={{ uri }} /> : <Text>Left the audio page</Text>}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Leave</Text>
      </Pressable>
    </View>
  );
}
