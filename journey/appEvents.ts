// The journey builds' hooks: a page call that emits an app event, as a page of
// the app would (`emitAppEvent('onAppChange', {})` from the browser), and a
// sign-in with an account, as the login page will do, then the restart.
import { postUserSign } from '../models/api/user';
import { emit, type AppEventName } from '../tools/events';

export type AppEventHook = (name: AppEventName, payload?: unknown) => void;
/** Resolves with the sign-in answer's `Code`; on 200 the app restarts with the account. */
export type SignInHook = (userName: string, password: string) => Promise<number | undefined>;

type Hooks = { emitAppEvent?: AppEventHook; signInForJourney?: SignInHook };

export function installAppEventHook(): void {
  const hooks = globalThis as Hooks;
  hooks.emitAppEvent = (name, payload) => emit(name, payload as never);
  hooks.signInForJourney = async (UserName, PassWord) => {
    const answer = await postUserSign({ UserName, PassWord });
    if (answer?.Code === 200) emit('onAppChange', undefined);
    return answer?.Code;
  };
}
