// Test double: a press asks the handlers newest first, as the phone does.
import type { BackKey } from './types';

let handlers: (() => boolean)[] = [];

export const backKey = {
  addListener(handler) {
    handlers = [...handlers, handler];
    return {
      remove() {
        handlers = handlers.filter((other) => other !== handler);
      },
    };
  },
} satisfies BackKey;

/** Presses the key; false when no handler used it (the app would go to the background). */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function backListeners(): number {
  return handlers.length;
}
