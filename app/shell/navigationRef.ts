// The container's handle, for callers outside any screen (the journey builds'
// hooks); pages navigate through their own `navigation` prop.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const shellNavigation = createNavigationContainerRef<ParamListBase>();

/** Opens a route by name once the container is up; false when it is not. */
export function navigateByName(name: string, params?: object): boolean {
  if (!shellNavigation.isReady()) return false;
  shellNavigation.navigate(name, params);
  return true;
}
