// The profile page in either form (`form=optionRows` for the option rows of sex and marital status).
import React, { type ReactNode } from 'react';
import { SettingIntroduction, SettingIntroductionShared } from '../app/pages/setting/introduction';
import type { JourneyScreenProps } from './types';

export function ProfileScreen({ params, navigation }: JourneyScreenProps): ReactNode {
  return params.form === 'optionRows' ? <SettingIntroduction navigation={navigation} /> : <SettingIntroductionShared navigation={navigation} />;
}
