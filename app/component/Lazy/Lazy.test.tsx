/*
 * Drives `lazyComponent` through a fetch that the test settles by hand, so the states before,
 * after and on failure can each be looked at. Each test makes its own deferred module and its own
 * `Lazy`, since the loaded component and the pending fetch are kept per `lazyComponent` call.
 * Settling goes through `act` where a mounted copy must redraw.
 */
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './index';

type Greeting = { name: string };
const Hello = ({ name }: Greeting) => <Text>Hello {name}</Text>;

/** A module fetch the test settles by hand, as a slow network would. */
function deferredModule() {
  // One entry per call of `load`, in call order: `fetches[0]` settles the first fetch,
  // `fetches[1]` the one after a failure.
  const fetches: { resolve(m: { Hello: typeof Hello }): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not load</Text> : this.props.children;
  }
}

test('draws the fallback until the chunk is in, then the component with its props; copies share one fetch', async () => {
  const { load, fetches } = deferredModule();
  const Lazy = lazyComponent(load, (m) => m.Hello, <Text>loading</Text>);
  render(
    <>
      <Lazy name="Ann" />
      <Lazy name="Bo" />
    </>,
  );
  expect(screen.getAllByText('loading')).toHaveLength(2);
  await act(async () => fetches[0].resolve({ Hello }));
  expect(screen.getByText('Hello Ann')).toBeTruthy();
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  // Both copies ask at first draw and again in their effects, yet they all get the one pending
  // promise.
  expect(load).toHaveBeenCalledTimes(1);

  // a later draw takes the loaded component at once
  render(<Lazy name="Cy" />);
  expect(screen.getByText('Hello Cy')).toBeTruthy();
});

test('a failed fetch reaches the error boundary, and the next draw fetches again', async () => {
  const { load, fetches } = deferredModule();
  const Lazy = lazyComponent(load, (m) => m.Hello);
  render(
    <Boundary>
      <Lazy name="Ann" />
    </Boundary>,
  );
  // React logs an error that a boundary catches; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(screen.getByText('could not load')).toBeTruthy();

  // A new tree is needed: the first boundary keeps `failed: true` and would never draw its
  // children again.
  render(
    <Boundary>
      <Lazy name="Ann" />
    </Boundary>,
  );
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve({ Hello }));
  expect(screen.getByText('Hello Ann')).toBeTruthy();
});

test('preload fetches ahead, so the first draw needs no fallback', async () => {
  const { load, fetches } = deferredModule();
  const Lazy = lazyComponent(load, (m) => m.Hello, <Text>loading</Text>);
  const preloaded = Lazy.preload();
  // `preload` has called `load` synchronously, so the entry is already there to settle.
  fetches[0].resolve({ Hello });
  await preloaded;
  render(<Lazy name="Ann" />);
  expect(screen.getByText('Hello Ann')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});
