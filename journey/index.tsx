// The journey build's screens, by the name a page address gives (`?screen=name`).
import React from 'react';
import { JourneyRoot, type JourneyTable } from './JourneyRoot';
import { ImageScreen } from './ImageScreen';
import { SessionScreen } from './SessionScreen';
import { TabsHomeScreen } from './TabsHomeScreen';

export const journeyScreens: JourneyTable = {
  session: SessionScreen,
  tabs: TabsHomeScreen,
  image: ImageScreen,
};

export default function Journey() {
  return <JourneyRoot screens={journeyScreens} />;
}
