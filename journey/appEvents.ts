// The journey builds' hook: a page call that emits an app event, as a page of
// the app would (`emitAppEvent('onAppChange', {})` from the browser).
import { emit, type AppEventName } from '../tools/events';

export type AppEventHook = (name: AppEventName, payload?: unknown) => void;

export function installAppEventHook(): void {
  const hook: AppEventHook = (name, payload) => emit(name, payload as never);
  (globalThis as { emitAppEvent?: AppEventHook }).emitAppEvent = hook;
}
