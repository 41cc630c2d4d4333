// How the first-run screens (welcome guide, advert) give way to the app.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch' | 'getState' | 'getParent'>;

/**
 * Back to the screen it was pushed over; as the navigator's first screen, a
 * stack of "Root" alone, so that back from the home never returns to it.
 */
export function leaveToRoot(navigation: Navigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes('Root')) {
      nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
      return;
    }
  }
}
