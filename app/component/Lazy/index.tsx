// A component whose code sits in a chunk of its own (`import()`), fetched the
// first time it is drawn. In the browser the chunk stays out of the bundle
// that every start loads; on phones the code is in the one bundle anyway.
// No Suspense: React holds a revealed boundary back for 300 ms after its
// fallback showed, which a start would wait out.
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** fetches the chunk ahead of the first draw */
  preload(): Promise<unknown>;
};

/**
 * `load` imports the module (`() => import('./page')`), `pick` takes the
 * component from it. Until it is in, `fallback` is drawn; a failed fetch
 * reaches the nearest error boundary, and the next draw tries again.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    // a chunk already in (or one that answers at once) draws in this pass
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => {
      if (!loaded) void start().catch(() => undefined);
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Component) return;
      let live = true;
      start().then(
        (component) => live && setComponent(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <>{fallback}</>;
  }
  Lazy.preload = () => start().catch(() => undefined);
  return Lazy;
}
