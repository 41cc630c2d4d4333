// How lists, headers and detail pages open the detail, search and user-card
// screens: one navigation action per call.
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ContentDetails } from '../../../models/api/contentRecords';

/** The content record a detail screen starts from; `AppReplace` 1 marks one opened from a recommendation. */
export type DetailsItem = Partial<ContentDetails> & { AppReplace?: number; [field: string]: unknown };

export type DetailsIndexParams = {
  Item?: DetailsItem;
  /** 1 from a detail page's related rows */
  navType?: number;
  /** the inline video row's state at the tap */
  playState?: 'playing' | 'paused';
  /** the inline video row's full-screen control opened the page */
  isFullScreen?: boolean;
  /** the sound id the audio page may take over */
  audioID?: string;
};

export type SearchIndexParams = Record<string, unknown>;
export type UserCardIndexParams = { UserId?: string | number };

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

// An action no navigator handles makes React Navigation log an error; some
// editions lack a route (the user card), so the call is dropped beforehand.
function holdsRoute(navigation: Navigation, name: string, stackOnly: boolean): boolean {
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.routeNames.includes(name) && (!stackOnly || state.type === 'stack')) return true;
  }
  return false;
}

function navigateTo(navigation: Navigation, name: string, params: object): void {
  // an open screen of that name is reused with the new parameters, not pushed again
  if (holdsRoute(navigation, name, false)) navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

function pushTo(navigation: Navigation, name: string, params: object): void {
  // dispatched, so a screen inside tabs reaches the stack above them
  if (holdsRoute(navigation, name, true)) navigation.dispatch(StackActions.push(name, params));
}

export function navToDetailsIndex(navigation: Navigation, params: DetailsIndexParams = {}): void {
  navigateTo(navigation, 'DetailsIndex', params);
}

/** Always a new detail screen over the current one. */
export function pushToDetailsIndex(navigation: Navigation, params: DetailsIndexParams = {}): void {
  pushTo(navigation, 'DetailsIndex', params);
}

/** A detail screen in place of the current one, as along a chain of recommendations. */
export function replaceToDetailsIndex(navigation: Navigation, params: DetailsIndexParams = {}): void {
  if (holdsRoute(navigation, 'DetailsIndex', true)) navigation.dispatch(StackActions.replace('DetailsIndex', params));
}

export function navToSearch(navigation: Navigation, params: SearchIndexParams = {}): void {
  pushTo(navigation, 'SearchIndex', params);
}

/** The login screen, for a reader who must sign in first; nothing where the edition has none yet. */
export function navToLogin(navigation: Navigation): void {
  navigateTo(navigation, 'LoginIndex', {});
}

/** Any route by name, when a navigator holds it. */
export function navToRoute(navigation: Navigation, name: string, params: object = {}): void {
  navigateTo(navigation, name, params);
}

export function navToCardIndex(navigation: Navigation, params: UserCardIndexParams = {}): void {
  pushTo(navigation, 'UserCardIndex', params);
}
