// The journey builds' hooks: a page call that emits an app event, as a page of
// the app would (`emitAppEvent('onAppChange', {})` from the browser), and a
// sign-in with an account, as the login page will do, then the restart; and a
// route opened by name, for pages no control reaches yet.
import { postUserSign } from '../models/api/user';
import { navigateByName } from '../app/shell/navigationRef';
import { emit, type AppEventName } from '../tools/events';

export type AppEventHook = (name: AppEventName, payload?: unknown) => void;
/** Resolves with the sign-in answer's `Code`; on 200 the app restarts with the account. */
export type SignInHook = (userName: string, password: string) => Promise<number | undefined>;

/** Opens a route of the running navigator by name; false before it is up. */
export type NavigateHook = (name: string, params?: object) => boolean;

type Hooks = { emitAppEvent?: AppEventHook; signInForJourney?: SignInHook; navigateForJourney?: NavigateHook };

export function installAppEventHook(): void {
  const hooks = globalThis as Hooks;
  hooks.emitAppEvent = (name, payload) => emit(name, payload as never);
  hooks.navigateForJourney = (name, params) => navigateByName(name, params);
  hooks.signInForJourney = async (UserName, PassWord) => {
    const answer = await postUserSign({ UserName, PassWord });
    if (answer?.Code === 200) emit('onAppChange', undefined);
    return answer?.Code;
  };
}
