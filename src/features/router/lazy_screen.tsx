// A screen whose module is loaded the first time it is drawn (or asked for ahead with `preload`).
// On the web build its `import()` makes the module a chunk of its own; on the phone and in the unit
// tests the import has finished at once (see tools/babel_loaded_imports.js), so nothing suspends.
import { lazy, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the module, so that the screen is ready when it is opened. */
  readonly preload: () => void;
};

export function lazyScreen<M, P extends object>(
  load: () => PromiseLike<M>,
  pick: (loaded: M) => ComponentType<P>,
): LazyScreen<P> {
  let loading: PromiseLike<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then((loaded) => ({ default: pick(loaded) }));
    return loading;
  };
  // `lazy` asks for a Promise but only calls `then` on it; where modules are not split, the
  // thenable has settled already and the screen renders in the same pass.
  const Screen = lazy(loadOnce as () => Promise<{ default: ComponentType<P> }>);
  return Object.assign(Screen as ComponentType<P>, {
    preload: () => {
      loadOnce().then(undefined, () => undefined);
    },
  });
}
