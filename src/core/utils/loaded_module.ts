// The form an `import()` takes where modules are not split into chunks (the phone, the unit tests):
// the module is required when the import runs, and the callbacks are called at once, so that a
// screen loaded through `React.lazy` renders in the same pass instead of suspending for a tick.
// The babel configuration writes each `import('x')` of the app's own code as `loadedModule(() => require('x'))`.

type Settled<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

class SettledThenable<T> implements PromiseLike<T> {
  constructor(private readonly settled: Settled<T>) {}

  then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((error: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    const handler = this.settled.ok ? onFulfilled : onRejected;
    if (!handler) return this as unknown as PromiseLike<A | B>;
    const next = settle(() => handler((this.settled.ok ? this.settled.value : this.settled.error) as never));
    return next.ok && isThenable(next.value)
      ? next.value
      : new SettledThenable<A | B>(next as Settled<A | B>);
  }

  catch<B = never>(onRejected?: ((error: unknown) => B | PromiseLike<B>) | null): PromiseLike<T | B> {
    return this.then(undefined, onRejected);
  }
}

function settle<T>(run: () => T): Settled<T> {
  try {
    return { ok: true, value: run() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The module `load` returns, as an import that has already finished (or failed with what `load` threw). */
export function loadedModule<T>(load: () => T): PromiseLike<T> {
  return new SettledThenable(settle(load));
}
