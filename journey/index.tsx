// The journey build's screens, by the name a page address gives (`?screen=name`).
import React from 'react';
import { JourneyRoot, type JourneyTable } from './JourneyRoot';
import { AudioScreen } from './AudioScreen';
import { HomeFeedScreen } from './HomeFeedScreen';
import { ImageScreen } from './ImageScreen';
import { SessionScreen } from './SessionScreen';
import { TabsHomeScreen } from './TabsHomeScreen';
import { VideoScreen } from './VideoScreen';
import { ShareScreen } from './ShareScreen';
import { LoadingScreen } from './LoadingScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { AdvertScreen } from './AdvertScreen';

export const journeyScreens: JourneyTable = {
  session: SessionScreen,
  tabs: TabsHomeScreen,
  homeFeed: HomeFeedScreen,
  image: ImageScreen,
  audio: AudioScreen,
  video: VideoScreen,
  share: ShareScreen,
  loading: LoadingScreen,
  welcome: WelcomeScreen,
  advert: AdvertScreen,
};

export default function Journey() {
  return <JourneyRoot screens={journeyScreens} />;
}
