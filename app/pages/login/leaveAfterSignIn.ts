// How a page leaves once a sign-in or registration has landed. The actions
// are aimed by key at one stack, so a second answer, or one arriving after
// the reader left by hand, changes nothing.
import { CommonActions, StackActions, type NavigationAction, type NavigationState, type ParamListBase } from '@react-navigation/native';

export type LeavingNavigation = {
  getState(): NavigationState<ParamListBase> | undefined;
  dispatch(action: NavigationAction): void;
};

const holds = (state: NavigationState | undefined, key: string) => state?.routes.some((route) => route.key === key) ?? false;

/**
 * The leave step of the page at `ownKey`, taken now: back to the screen below
 * the login screen this page stands on, else back from the page itself.
 */
export function leaveAfterSignIn(navigation: LeavingNavigation, ownKey: string): () => void {
  const state = navigation.getState();
  if (!state) return () => undefined;
  const own = state.routes.findIndex((route) => route.key === ownKey);
  const names = state.routes.slice(0, own + 1).map((route) => route.name);
  const login = names.lastIndexOf('LoginIndex');
  const current = () => {
    try {
      return navigation.getState();
    } catch {
      return undefined;
    }
  };
  if (login > 0) {
    const loginKey = state.routes[login].key;
    const below = state.routes[login - 1];
    return () => {
      const now = current();
      if (now?.key !== state.key || !holds(now, loginKey) || !holds(now, below.key)) return;
      const popTo: NavigationAction = { ...StackActions.popTo(below.name, undefined, { merge: true }), source: below.key, target: state.key };
      navigation.dispatch(popTo);
    };
  }
  return () => {
    const now = current();
    if (now?.key !== state.key || !holds(now, ownKey)) return;
    const back: NavigationAction = { ...CommonActions.goBack(), source: ownKey, target: state.key };
    navigation.dispatch(back);
  };
}
