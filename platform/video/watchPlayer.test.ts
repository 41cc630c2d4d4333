// The surface's player may get ahead of its listeners: what it reached before
// the watch began counts as if heard.
import { watchPlayer, type LoadSignal, type WatchedPlayer } from './watchPlayer';

type Handler = (payload?: unknown) => void;

/** A player that emits what the test says, in the state the test sets. */
function player(status: string, duration = Number.NaN) {
  const handlers = new Map<string, Set<Handler>>();
  // Holds just what watchPlayer touches, status, duration and addListener, plus two helpers for
  // the tests.
  const fake = {
    status,
    duration,
    addListener(name: string, fn: Handler) {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)!.add(fn);
      // Removal has to work for real, as the last test counts the listeners left after stop.
      return { remove: () => handlers.get(name)!.delete(fn) };
    },
    emit(name: string, payload?: unknown) {
      for (const fn of handlers.get(name) ?? []) fn(payload);
    },
    listening: () => [...handlers.values()].reduce((n, set) => n + set.size, 0),
  };
  return fake;
}

function watch(fake: ReturnType<typeof player>, loadedOn: LoadSignal) {
  const heard: string[] = [];
  // The callbacks write to one list, so a test checks order and repeats as well as what was heard.
  const stop = watchPlayer(fake as unknown as WatchedPlayer, loadedOn, {
    loaded: () => heard.push('loaded'),
    failed: (message) => heard.push(`failed: ${message}`),
    progress: (t) => heard.push(`at ${t}`),
    ended: () => heard.push('ended'),
  });
  return { heard, stop };
}

// No event is emitted here: whatever is heard comes from the state check watchPlayer makes after
// subscribing. In the third row the status is still 'loading', but a duration of 3 is above 0 and
// counts as loaded. NaN > 0 is false, so an unknown length announces nothing.
test.each<[string, string, number, LoadSignal, string[]]>([
  ['ready before the watch (browser)', 'readyToPlay', 3, 'readyToPlay', ['loaded']],
  ['ready before the watch (phones)', 'readyToPlay', 3, 'sourceLoad', ['loaded']],
  ['its length known while still buffering (phones)', 'loading', 3, 'sourceLoad', ['loaded']],
  ['failed before the watch', 'error', Number.NaN, 'readyToPlay', ['failed: The video could not be played']],
  ['still loading', 'loading', Number.NaN, 'readyToPlay', []],
  ['no source', 'idle', Number.NaN, 'sourceLoad', []],
])('a player %s', (_case, status, duration, loadedOn, heard) => {
  expect(watch(player(status, duration), loadedOn).heard).toEqual(heard);
});

test('a load already announced is not announced again by the events that follow', () => {
  const fake = player('readyToPlay', 3);
  const { heard } = watch(fake, 'sourceLoad');
  // 'loaded' was heard during the watch call itself. This event reaches the announcing code again
  // and is stopped by its once-only flag; the status change after it is ignored because the signal
  // is sourceLoad.
  fake.emit('sourceLoad');
  fake.emit('statusChange', { status: 'readyToPlay' });
  expect(heard).toEqual(['loaded']);
});

test.each<[LoadSignal, string, unknown]>([
  ['sourceLoad', 'sourceLoad', undefined],
  ['readyToPlay', 'statusChange', { status: 'readyToPlay' }],
])('loading as the watch begins: announced once, on %s', (loadedOn, event, payload) => {
  const fake = player('loading');
  const { heard, stop } = watch(fake, loadedOn);
  // the other platform's signal says nothing here
  fake.emit(loadedOn === 'sourceLoad' ? 'statusChange' : 'sourceLoad', loadedOn === 'sourceLoad' ? { status: 'readyToPlay' } : undefined);
  // Sent twice on purpose: the first announces the load, the second must add nothing to the list.
  fake.emit(event, payload);
  fake.emit(event, payload);
  fake.emit('timeUpdate', { currentTime: 0.25 });
  // A failure after loading is still reported, with the player's own message instead of the
  // default one.
  fake.emit('statusChange', { status: 'error', error: { message: 'network lost' } });
  fake.emit('playToEnd');
  expect(heard).toEqual(['loaded', 'at 0.25', 'failed: network lost', 'ended']);

  // The watch added four listeners, and stop must take the count from 4 to 0.
  stop();
  expect(fake.listening()).toBe(0);
});
