// A screen whose module is loaded the first time it is drawn (or asked for ahead with `preload`).
// On the web build its `import()` makes the module a chunk of its own; on the phone and in the unit
// tests the import has finished at once (see tools/babel_loaded_imports.js), so nothing suspends.
import { lazy, type ComponentType } from 'react';

import { ScreenLoadError } from '../../core/app/navigation/screen_load_error';
import { loadedModule } from '../../core/utils/loaded_module';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the module, so that the screen is ready when it is opened. */
  readonly preload: () => void;
};

// What each loader has brought, or is bringing: one load per loader, however many screens share it.
// A screen whose module another screen (or a preload) has loaded already is drawn in the same pass,
// without the empty frame of waiting for a new promise.
class ModuleLoad<M> {
  loaded: { readonly module: M } | null = null;
  readonly loading: PromiseLike<M>;

  constructor(load: () => PromiseLike<M>) {
    // Where the import has finished at once, this callback runs before the constructor returns.
    this.loading = load().then((module) => {
      this.loaded = { module };
      return module;
    });
  }
}

const loads = new WeakMap<() => PromiseLike<unknown>, ModuleLoad<unknown>>();

function loadOnce<M>(load: () => PromiseLike<M>): ModuleLoad<M> {
  const known = loads.get(load) as ModuleLoad<M> | undefined;
  if (known) return known;
  const started = new ModuleLoad(load);
  loads.set(load, started);
  return started;
}

/** Drops a failed load, so that the next one who needs the module loads it again. */
function forget<M>(load: () => PromiseLike<M>, failed: ModuleLoad<M>): void {
  if (loads.get(load) === failed) loads.delete(load);
}

/** The props of a screen component of a module. */
type ScreenProps<C> = C extends ComponentType<infer P> ? P & object : never;

/**
 * The screen `name` of the module `load` brings. The handle carries the screen's name from the
 * start, so that the navigation log names the page before its module has arrived.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => PromiseLike<M>,
  name: K,
): LazyScreen<ScreenProps<M[K]>> {
  type P = ScreenProps<M[K]>;
  const pick = (loaded: M) => loaded[name] as ComponentType<P>;
  const loadScreen = (): PromiseLike<{ default: ComponentType<P> }> => {
    const started = loadOnce(load);
    const { loaded } = started;
    if (loaded) return loadedModule(() => ({ default: pick(loaded.module) }));
    return started.loading.then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        throw new ScreenLoadError(error, () => {
          forget(load, started);
          // `lazy` keeps a failure for good: the next drawing starts from a fresh one.
          shown = lazyLoaded();
        });
      },
    );
  };
  // `lazy` asks for a Promise but only calls `then` on it, once.
  const lazyLoaded = () => lazy(loadScreen as () => Promise<{ default: ComponentType<P> }>);
  let shown = lazyLoaded();
  function Screen(props: P) {
    const Shown = shown;
    return <Shown {...props} />;
  }
  return Object.assign(Screen, {
    displayName: name,
    preload: () => {
      const started = loadOnce(load);
      started.loading.then(undefined, () => forget(load, started));
    },
  });
}
