import React from 'react';
import { Text } from 'react-native';
import { cacheSession } from '../models/cache';
import type { JourneyScreenProps } from './types';

/** What the harness root set up: the session's asset base and the store's user. */
export function SessionScreen({ store }: JourneyScreenProps) {
  const assets = cacheSession.getSession().Config?.AssetsUrl;
  const user = store.getState().CommonRenderDataStore.User as { OpenId?: unknown } | undefined;
  return (
    <>
      <Text testID="session-assets">{String(assets ?? '')}</Text>
      <Text testID="session-user">{String(user?.OpenId ?? '')}</Text>
    </>
  );
}
