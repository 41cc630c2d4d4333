// The full-screen advert of editions 1 and 4: one stored advert with a skip
// button that counts down, then the home.
import React from 'react';
import { Dimensions, Image } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import BaseComponent from '../../component/BaseComponent';
import { leaveToRoot } from '../../component/Navigation/leaveToRoot';
import { cacheSession, type SplashAd } from '../../../models/cache';
import { splash } from '../../../platform/splash';
import type { VideoLoadData } from '../../../platform/video';
import { imagesDefault } from '../../../tools/images';
import { openServerLink } from '../../../tools/openLink';
import { advertResource } from './advertResource';
import { ADView } from './ADView';
import { chooseAdvert } from './chooseAdvert';
import { startCountdown, type Countdown } from './countdown';
import { adStamp } from './stamp';

export type ADIndexParams = { LangCode?: string };

export type ADIndexProps = {
  navigation: NavigationProp<ParamListBase>;
  /** `LangCode`: the language the shell built its navigator for */
  route: RouteProp<ParamListBase>;
};

type ADState = {
  splashScreen: string;
  countDown: number;
  adUrl: string;
  splashType: unknown;
  resourceHeight: number;
  logoAreaHeight: number;
  resourceLoaded: boolean;
};

const DEFAULT_COUNT = 3;
/** Windows at least this much taller than wide show the advert at its own proportion, the logo below. */
const TALL_WINDOW = 1.78;

const isPicture = (splashType: unknown) => Number(splashType) === 1;

class AdvertScreen extends BaseComponent<ADIndexProps, ADState> {
  private mounted = false;
  private left = false;
  private countdown?: Countdown;

  constructor(props: ADIndexProps) {
    super(props, { path: 'app/pages/ad/index' });
    this.state = {
      splashScreen: '',
      countDown: DEFAULT_COUNT,
      adUrl: '',
      splashType: 1,
      resourceHeight: Dimensions.get('window').height,
      logoAreaHeight: 0,
      resourceLoaded: false,
    };
  }

  private get langCode(): string {
    return (this.props.route.params as ADIndexParams | undefined)?.LangCode ?? '';
  }

  componentDidMount() {
    this.mounted = true;
    splash.hide();
    const advert = chooseAdvert(cacheSession.getSession().ads);
    if (!advert) {
      this.leave();
      return;
    }
    void this.show(advert);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.countdown?.stop();
  }

  private async show(advert: SplashAd) {
    const address = await advertResource(advert.resourceUrl, cacheSession.getSession().Config?.AssetsUrl).catch(() => '');
    if (!this.mounted || this.left) return;
    // an advert with nothing to draw would never load, and nothing would ever close the screen
    if (!address) {
      this.leave();
      return;
    }
    const count = Math.floor(Number(advert.countDown));
    this.setState({
      splashScreen: address,
      countDown: count > 0 ? count : DEFAULT_COUNT,
      adUrl: typeof advert.url === 'string' ? advert.url : '',
      splashType: advert.splashType,
    });
    // a video's size comes with its load event
    if (isPicture(advert.splashType)) {
      Image.getSize(address, (width, height) => this.mounted && this.size(width, height), () => undefined);
    }
  }

  private size(width: number, height: number) {
    if (!(width > 0 && height > 0)) return;
    const window = Dimensions.get('window');
    const resourceHeight = window.height / window.width >= TALL_WINDOW ? (window.width * height) / width : window.height;
    this.setState({ resourceHeight, logoAreaHeight: Math.max(0, window.height - resourceHeight) });
  }

  private loaded = (data?: VideoLoadData) => {
    if (!this.mounted || this.left || this.countdown) return;
    if (data?.naturalSize) this.size(data.naturalSize.width, data.naturalSize.height);
    splash.hide();
    const start = Math.floor(data?.duration ?? 0) || this.state.countDown;
    this.countdown = startCountdown(
      start,
      (countDown) => this.setState({ countDown, resourceLoaded: true }),
      this.leave,
    );
  };

  private open = () => {
    if (this.state.adUrl) void openServerLink(this.state.adUrl);
  };

  /** Every way out records the hour first, so the advert does not come again within it. */
  private leave = () => {
    if (this.left) return;
    this.left = true;
    this.countdown?.stop();
    cacheSession.setSession({ ShowAD: adStamp() });
    leaveToRoot(this.props.navigation);
  };

  render() {
    const { splashScreen, splashType, countDown, resourceLoaded, resourceHeight, logoAreaHeight } = this.state;
    return (
      <ADView
        splashScreen={splashScreen}
        isPicture={isPicture(splashType)}
        countDown={countDown}
        // "la" readers get the simplified-Chinese texts, but the logo of the other languages
        skipText={String(this.profile.pageTexts.getLanguageSection(this.langCode === 'la' ? 'zh_CN' : this.langCode, 'ad').skip ?? '')}
        logo={this.langCode === 'zh_CN' ? imagesDefault.listlogo : imagesDefault.listenlogo}
        resourceLoaded={resourceLoaded}
        resourceHeight={resourceHeight}
        logoAreaHeight={logoAreaHeight}
        windowWidth={Dimensions.get('window').width}
        onSkip={this.leave}
        onPress={this.open}
        onLoad={this.loaded}
        onError={this.leave}
      />
    );
  }
}

/** The screen of the route "ADIndex"; a function, so route tables of any param list take it. */
export function ADIndex(props: ADIndexProps) {
  return <AdvertScreen {...props} />;
}

export default ADIndex;
