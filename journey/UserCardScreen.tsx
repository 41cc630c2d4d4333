// The user card of `UserId`, as the follows page pushes it.
import React, { type ReactNode } from 'react';
import { UserCardIndex } from '../app/pages/card';
import type { JourneyScreenProps } from './types';

export function UserCardScreen({ params, navigation, route }: JourneyScreenProps): ReactNode {
  return <UserCardIndex navigation={navigation} route={{ key: route.key, params: { UserId: params.UserId } }} />;
}
