// The welcome guide of editions 1 to 4: the first screen they show, so it
// hides the splash screen, and it fetches the adverts the advert screen shows.
import React from 'react';
import { Dimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import BaseComponent from '../../component/BaseComponent';
import { leaveToRoot } from '../../component/Navigation/leaveToRoot';
import { perProfile } from '../../editions/ProfileContext';
import { getSplashAD } from '../../../models/api/system';
import { cacheSession, type SplashAd } from '../../../models/cache';
import { isIphoneX } from '../../../platform/iphoneX';
import { splash } from '../../../platform/splash';
import { createStyles } from '../../../tools/toosView';
import { WelcomeSlides } from './WelcomeSlides';

export type WelcomeIndexSharedProps = { navigation: NavigationProp<ParamListBase> };

const welcomeStylesOf = perProfile((profile) =>
  createStyles({
    ...profile.pageStyles.tempCommon,
    item: { flex: 1 },
    img: { width: 750, height: 1334 },
  }),
);

/** Taller windows than the design canvas take the whole window, so no band is left below. */
const TALL_WINDOW = 1.78;

class SharedGuide extends BaseComponent<WelcomeIndexSharedProps> {
  constructor(props: WelcomeIndexSharedProps) {
    super(props, { path: 'app/pages/welcome/index' });
  }

  componentDidMount() {
    splash.hide();
    // stored even when the guide has gone by the time it answers
    getSplashAD()
      .then((reply) => cacheSession.setSession({ ads: reply.Data as SplashAd[] }))
      .catch(() => undefined);
  }

  toJoin = () => {
    leaveToRoot(this.props.navigation);
    cacheSession.setSession({ Welcome: 1 });
  };

  render() {
    const { width, height } = Dimensions.get('window');
    const welcomeStyles = welcomeStylesOf(this.profile);
    const box = isIphoneX() || height / width > TALL_WINDOW ? { width, height } : welcomeStyles.img;
    return <WelcomeSlides styles={welcomeStyles} box={box} showsButtons onJoin={this.toJoin} />;
  }
}

/** The screen of the route "WelcomeIndex"; a function, so route tables of any param list take it. */
export function WelcomeIndexShared(props: WelcomeIndexSharedProps) {
  return <SharedGuide {...props} />;
}

export default WelcomeIndexShared;
