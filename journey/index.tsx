// The journey build's screens, by the name a page address gives (`?screen=name`);
// an address without a screen starts the app itself.
import React from 'react';
import App from '../App';
import { installAppEventHook } from './appEvents';
import { installNavigateHook } from './navigateHook';
import { JourneyRoot, type JourneyTable } from './JourneyRoot';
import { ArticleOpenScreen } from './ArticleOpenScreen';
import { AudioScreen } from './AudioScreen';
import { BareListScreen } from './BareListScreen';
import { BodyScreen } from './BodyScreen';
import { CommentsScreen } from './CommentsScreen';
import { HomeFeedScreen } from './HomeFeedScreen';
import { ImageScreen } from './ImageScreen';
import { SessionScreen } from './SessionScreen';
import { TabsHomeScreen } from './TabsHomeScreen';
import { VideoScreen } from './VideoScreen';
import { ShareScreen } from './ShareScreen';
import { LoadingScreen } from './LoadingScreen';
import { ShellNavigatorScreen } from './ShellNavigatorScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { AdvertScreen } from './AdvertScreen';
import { AppHomeScreen } from './AppHomeScreen';
import { ClassicFeedScreen } from './ClassicFeedScreen';
import { PointScreen } from './PointScreen';
import { FlashPageScreen } from './FlashPageScreen';
import { TopicsScreen } from './TopicsScreen';
import { VideoListScreen } from './VideoListScreen';
import { AudioListScreen } from './AudioListScreen';
import { VisualScreen } from './VisualScreen';
import { MediaOpenScreen } from './MediaOpenScreen';
import { SingleChannelScreen } from './SingleChannelScreen';

/**
 * Maps the `screen` value of a page address to the component `JourneyRoot` can show for it, and
 * picks between that root and the whole app. Loading the module also installs the global hooks,
 * before `Journey` first renders. The keys are therefore part of the addresses callers use:
 * renaming one breaks the addresses that name it.
 */
export const journeyScreens: JourneyTable = {
  session: SessionScreen,
  tabs: TabsHomeScreen,
  homeFeed: HomeFeedScreen,
  image: ImageScreen,
  audio: AudioScreen,
  video: VideoScreen,
  share: ShareScreen,
  loading: LoadingScreen,
  shellNavigator: ShellNavigatorScreen,
  welcome: WelcomeScreen,
  advert: AdvertScreen,
  body: BodyScreen,
  comments: CommentsScreen,
  articleOpen: ArticleOpenScreen,
  bareList: BareListScreen,
  appHome: AppHomeScreen,
  classicFeed: ClassicFeedScreen,
  point: PointScreen,
  flashPage: FlashPageScreen,
  topics: TopicsScreen,
  videoList: VideoListScreen,
  audioList: AudioListScreen,
  visual: VisualScreen,
  mediaOpen: MediaOpenScreen,
  singleChannel: SingleChannelScreen,
};

// Both hooks are installed whichever branch `Journey` takes, so a page call can emit events or
// navigate in the full app too. The navigate hook answers false until a navigator is up.
installAppEventHook();
installNavigateHook();

export default function Journey() {
  // Only the presence of the parameter counts: `?screen=video&media=a.mp4` and a bare `?screen=`
  // both go to `JourneyRoot`, while `?lang=en` starts the app. Where there is no `location`, the
  // empty query does the same.
  const named = new URLSearchParams(globalThis.location?.search ?? '').has('screen');
  return named ? <JourneyRoot screens={journeyScreens} /> : <App />;
}
