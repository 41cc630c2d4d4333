// The reader's choices that restart the app: each changes the session (after
// a clearing where it takes one) and then the shell restarts on "onAppChange".
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { navToRoute } from '../../component/Navigation';
import { clearCaches } from '../../../controllers/clearCaches';
import { cacheSession, type LangItem } from '../../../models/cache';
import { emit } from '../../../tools/events';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Clears stored content, answers and pictures, writes the language into the
 * live session's configuration and restarts in it. The refresh of the
 * server's configuration that the clearing starts copies the language from
 * the live record when it completes, so a late refresh keeps the choice.
 */
export async function switchLanguage(
  item: LangItem,
  navigation: Navigation,
  dispatch: unknown,
  config: unknown,
  homeRoute: 'Home' | 'Root',
  closeDialog: () => void,
): Promise<void> {
  await clearCaches(2, dispatch, config);
  closeDialog();
  navigation.goBack();
  navToRoute(navigation, homeRoute);
  const live = cacheSession.getSession();
  const next = live.Config ?? {};
  next.LangId = item.id;
  next.LangCode = item.indexe;
  cacheSession.setSession({ Config: next });
  emit('onAppChange', { LangItem: item });
}

/** The look of edition 1's home and articles: 1 modern, 2 classic. Nothing is cleared. */
export function switchTheme(id: number): void {
  const live = cacheSession.getSession();
  const next = live.Config ?? {};
  next.Theme = id;
  cacheSession.setSession({ Config: next });
  emit('onAppChange', {});
}

/** Clears stored content, answers and pictures, then restarts. */
export async function clearAndRestart(navigation: Navigation, dispatch: unknown, config: unknown): Promise<void> {
  await clearCaches(2, dispatch, config);
  navigation.goBack();
  emit('onAppChange', {});
}

/** Runs `step` unless one is still running: a second confirm during a switch does nothing. */
export function oneAtATime(): (step: () => Promise<void> | void) => void {
  let running = false;
  return (step) => {
    if (running) return;
    running = true;
    Promise.resolve()
      .then(step)
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
}
