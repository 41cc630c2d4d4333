// Signs to wait for instead of a pause: the app's calls are all answered, and
// a clock that only the test moves.
import { act } from '@testing-library/react-native';

// taken at load, before any test fakes them: the waits below keep real time
const realSetTimeout = globalThis.setTimeout;
const realTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

function callsUnderWay(): number {
  // loaded at the call: the app's own instance, required after the kit set the API root
  const { http } = require('../tools/http') as typeof import('../tools/http');
  return Object.keys(http.TIME).length;
}

const LOOKS = 2000;

/**
 * Waits until work the app has queued for now (promise chains, zero-delay
 * timers on the real clock) has run and every call it sent has its answer,
 * also the calls those answers and their renders send. The service's log
 * then holds every call the app made, and the answers are drawn. `held`
 * calls held back at the service may stay under way (a held call is
 * otherwise waited for until it is released or times out).
 * Works with faked timers too: it waits on the real clock.
 */
export async function answersIn(held = 0): Promise<void> {
  do {
    await act(async () => {
      await realTurn();
      for (let i = 0; callsUnderWay() > held; i += 1) {
        if (i === LOOKS) throw new Error(`gave up waiting for ${callsUnderWay()} calls under way`);
        await new Promise<void>((resolve) => realSetTimeout(resolve, 5));
      }
    });
  } while (callsUnderWay() > held);
}

const TIMER_APIS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Fakes only these timers (with their clear functions), so that the test moves
 * them with `jest.advanceTimersByTime` while sockets, the service and the
 * rest keep real time. With `setInterval` faked, Testing Library's `waitFor`
 * never looks again: wait with `until`. With `setTimeout` faked, `until`
 * never ends and `waitFor` moves the fake clock itself: wait with `answersIn`.
 */
export function fakeTimersOnly(...timers: ('setTimeout' | 'setInterval')[]): void {
  const faked: string[] = timers.flatMap((name) => [name, name.replace('set', 'clear')]);
  jest.useFakeTimers({ doNotFake: TIMER_APIS.filter((name) => !faked.includes(name)) });
}
