// The journey builds' hook that opens a route by name, for pages no control
// reaches yet. Apart from the event hooks: it needs the navigation library.
import { navigateByName } from '../app/shell/navigationRef';

/** Opens a route of the running navigator by name; false before it is up. */
export type NavigateHook = (name: string, params?: object) => boolean;

export function installNavigateHook(): void {
  (globalThis as { navigateForJourney?: NavigateHook }).navigateForJourney = navigateByName;
}
