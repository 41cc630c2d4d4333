// The default edition's welcome guide: its shell has already hidden the
// splash screen, and the edition shows no adverts.
import React from 'react';
import { Dimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import BaseComponent from '../../component/BaseComponent';
import { leaveToRoot } from '../../component/Navigation/leaveToRoot';
import { perProfile } from '../../editions/ProfileContext';
import { cacheSession } from '../../../models/cache';
import { isIphoneX } from '../../../platform/iphoneX';
import { createStyles } from '../../../tools/toosView';
import { WelcomeSlides } from './WelcomeSlides';

export type WelcomeIndexProps = { navigation: NavigationProp<ParamListBase> };

const welcomeStylesOf = perProfile((profile) =>
  createStyles({
    ...profile.pageStyles.tempCommon,
    item: { flex: 1 },
    img: { width: 750, height: 1334 },
  }),
);

class DefaultGuide extends BaseComponent<WelcomeIndexProps> {
  constructor(props: WelcomeIndexProps) {
    super(props, { path: 'app/pages/welcome/index' });
  }

  toJoin = () => {
    leaveToRoot(this.props.navigation);
    cacheSession.setSession({ Welcome: 1 });
  };

  render() {
    const { width, height } = Dimensions.get('window');
    const welcomeStyles = welcomeStylesOf(this.profile);
    const box = isIphoneX() ? { width, height } : welcomeStyles.img;
    return <WelcomeSlides styles={welcomeStyles} box={box} showsButtons={false} onJoin={this.toJoin} />;
  }
}

/** The screen of the route "WelcomeIndex"; a function, so route tables of any param list take it. */
export function WelcomeIndex(props: WelcomeIndexProps) {
  return <DefaultGuide {...props} />;
}

export default WelcomeIndex;
