import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import LoadingModal from '../app/component/LoadingModal';
import { emit } from '../tools/events';
import type { JourneyScreenProps } from './types';

declare global {
  // lets a journey send the event as a page would, past the overlays' veil
  var journeyStopLoading: (() => void) | undefined;
}

/** `count` pages' worth of loading overlays (default 1) over a page text. */
export function LoadingScreen({ params }: JourneyScreenProps) {
  const count = Number(params.count ?? 1);
  useEffect(() => {
    globalThis.journeyStopLoading = () => emit('stopLoading');
    return () => {
      globalThis.journeyStopLoading = undefined;
    };
  }, []);
  return (
    <View>
      <Text testID="loading-page">Article page</Text>
      {Array.from({ length: count }, (_, i) => (
        <LoadingModal key={i} />
      ))}
    </View>
  );
}
