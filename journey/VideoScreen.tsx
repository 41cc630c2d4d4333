// The video player as a video page draws it, for one video (`media`).
import React from 'react';
import { View } from 'react-native';
import VideoPlayer from '../app/component/VideoPlayerControls';
import { cacheSession } from '../models/cache';
import type { JourneyScreenProps } from './types';

export function VideoScreen({ params, navigation }: JourneyScreenProps) {
  const uri = `${cacheSession.getSession().Config?.AssetsUrl ?? ''}path/${params.media ?? 'video/clip.mp4'}`;
  return (
    <View>
      <VideoPlayer source={{ uri }} paused toggleResizeModeOnFullscreen disableVolume disableFullscreen={false} SyncData={{}} navigator={navigation} />
    </View>
  );
}
