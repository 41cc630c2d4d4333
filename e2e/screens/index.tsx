// The journey build's screens, by the name a page address gives (`?screen=name`).
import React from 'react';
import { JourneyRoot, type JourneyTable } from './JourneyRoot';
import { SessionScreen } from './SessionScreen';

export const journeyScreens: JourneyTable = {
  session: SessionScreen,
};

export default function Journey() {
  return <JourneyRoot screens={journeyScreens} />;
}
