import { valueEquals } from './equality';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void;
  onError(cubit: Cubit<unknown>, error: unknown, stackTrace: string | undefined): void;
}

type Listener<S> = (state: S) => void;

/**
 * Base of every state holder: it holds one state, tells its listeners of each new one, and never
 * emits a state equal to the current one (see `valueEquals`).
 */
export abstract class Cubit<S> {
  /** Told of every change and error of every holder; set once at start-up. */
  static observer: BlocObserver | null = null;

  private currentState: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    // A holder that was closed has no listeners left to tell; dropping the state is safer than throwing
    // from an await continuation that finished after a close.
    if (this.closed || valueEquals(this.currentState, next)) return;
    Cubit.observer?.onChange(this as Cubit<unknown>, { currentState: this.currentState, nextState: next });
    this.currentState = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Reports an error of this holder to the observer. */
  addError(error: unknown, stackTrace?: string): void {
    Cubit.observer?.onError(
      this as Cubit<unknown>,
      error,
      stackTrace ?? (error instanceof Error ? error.stack : undefined),
    );
  }

  /** Listens to every new state; returns the function that stops listening. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
