// A route of the app's navigator: a page, a dialog or a message bar. Routes form one stack; each
// completes with the result it was popped with.
import type { ReactNode } from 'react';
import { Easing, type EasingFunction } from 'react-native';

import { Animated } from '../../../platform/animation';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A guard of a screen against the system back gesture (the screen's "pop scope"). */
export interface PopGuard {
  readonly canPop: () => boolean;
  readonly onPopInvoked?: (didPop: boolean) => void;
}

export interface RouteFrameProps {
  /** 0 hidden, 1 fully shown; the navigator runs it in and out. */
  readonly animation: Animated.Value;
  readonly isCurrent: boolean;
  readonly content: ReactNode;
}

let nextRouteId = 1;

export abstract class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly animation = new Animated.Value(0);
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (result: unknown) => void;
  private readonly popGuards = new Set<PopGuard>();
  private completed = false;

  /** Whether the route covers everything below it once shown (pages do; dialogs and bars do not). */
  abstract readonly opaque: boolean;
  /**
   * Whether the route is a modal surface (a dialog, a sheet, a menu): while it is the top-most one it
   * holds the keyboard's focus, and the routes below it are hidden from the reader and the keyboard.
   */
  abstract readonly modal: boolean;
  /** What a screen reader announces a modal route by. */
  readonly modalName?: string;
  private escapeAction: (() => void) | undefined;
  /** How long the route takes to come in and to go out. */
  abstract readonly transitionMs: number;
  /** The curve of the route's entrance and exit. */
  readonly transitionEasing: EasingFunction = Easing.out(Easing.cubic);
  /**
   * Where the back of this route leads while it is the only one: a page opened alone (by its web
   * address) has none beneath it to go back to. Null: the only page stays.
   */
  backWhenAlone: RouteSettings | null = null;

  protected constructor(readonly settings: RouteSettings = {}) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = (result) => resolve(result as T | undefined);
    });
  }

  /** The screen or content of the route. */
  abstract buildContent(): ReactNode;
  /** The frame around the content: position, barrier and transition. */
  abstract buildFrame(props: RouteFrameProps): ReactNode;

  /** Called once the route is on the stack; message bars start their timers here. */
  didPush(): void {}

  /** Called once the route has left the stack, by a pop or a removal. */
  didRemove(): void {}

  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
    this.didRemove();
  }

  /**
   * Escape on the route while it is the top-most modal one: the cancel its content named, if any.
   * Routes that a tap outside closes close themselves instead.
   */
  escape(): void {
    this.escapeAction?.();
  }

  /** Names what Escape does (`escape`), undefined for nothing; returns the way to take it back. */
  setEscapeAction(action: (() => void) | undefined): () => void {
    this.escapeAction = action;
    return () => {
      if (this.escapeAction === action) this.escapeAction = undefined;
    };
  }

  addPopGuard(guard: PopGuard): () => void {
    this.popGuards.add(guard);
    return () => {
      this.popGuards.delete(guard);
    };
  }

  /** True when a guard of this route refuses a system back gesture. */
  refusesSystemPop(): boolean {
    return [...this.popGuards].some((guard) => !guard.canPop());
  }

  notifyPopInvoked(didPop: boolean): void {
    for (const guard of [...this.popGuards]) guard.onPopInvoked?.(didPop);
  }
}
