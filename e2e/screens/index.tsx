// The journey build's screens, by the name a page address gives (`?screen=name`).
import React from 'react';
import { ImageScreen } from './ImageScreen';
import { JourneyRoot, type JourneyTable } from './JourneyRoot';
import { LoadingScreen } from './LoadingScreen';
import { SessionScreen } from './SessionScreen';
import { ShareScreen } from './ShareScreen';
import { TabsHomeScreen } from './TabsHomeScreen';

export const journeyScreens: JourneyTable = {
  session: SessionScreen,
  share: ShareScreen,
  loading: LoadingScreen,
  tabs: TabsHomeScreen,
  image: ImageScreen,
};

export default function Journey() {
  return <JourneyRoot screens={journeyScreens} />;
}
