// The record a signing page hands the sign-in calls: the store's dispatch and
// the leave step taken from where the page stands at the press.
import type { SignInPage } from '../../../models/api/user';
import { leaveAfterSignIn, type LeavingNavigation } from './leaveAfterSignIn';

export function signInPage(navigation: LeavingNavigation, ownKey: string, dispatch: SignInPage['dispatch']): SignInPage {
  return { navigation, dispatch, leave: leaveAfterSignIn(navigation, ownKey) };
}
