// The journey build's screens, by the name a page address gives (`?screen=name`).
import React from 'react';
import { JourneyRoot, type JourneyTable } from './JourneyRoot';
import { SessionScreen } from './SessionScreen';
import { ShareScreen } from './ShareScreen';
import { LoadingScreen } from './LoadingScreen';

export const journeyScreens: JourneyTable = {
  session: SessionScreen,
  share: ShareScreen,
  loading: LoadingScreen,
};

export default function Journey() {
  return <JourneyRoot screens={journeyScreens} />;
}
