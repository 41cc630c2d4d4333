// The journey build's screens, by the name a page address gives (`?screen=name`).
import React from 'react';
import { JourneyRoot, type JourneyTable } from './JourneyRoot';
import { AudioScreen } from './AudioScreen';
import { BodyScreen } from './BodyScreen';
import { CommentsScreen } from './CommentsScreen';
import { ImageScreen } from './ImageScreen';
import { SessionScreen } from './SessionScreen';
import { TabsHomeScreen } from './TabsHomeScreen';
import { VideoScreen } from './VideoScreen';
import { ShareScreen } from './ShareScreen';
import { LoadingScreen } from './LoadingScreen';

export const journeyScreens: JourneyTable = {
  session: SessionScreen,
  tabs: TabsHomeScreen,
  image: ImageScreen,
  audio: AudioScreen,
  video: VideoScreen,
  share: ShareScreen,
  loading: LoadingScreen,
  body: BodyScreen,
  comments: CommentsScreen,
};

export default function Journey() {
  return <JourneyRoot screens={journeyScreens} />;
}
