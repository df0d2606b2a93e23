// The app's one navigator: the stack of routes and the operations on it. It is plain code; the
// view (`AppNavigatorView`) draws what it holds and runs the transitions.

import { Animated, useNativeAnimationDriver } from '../../../platform/animation';
import type { AppRoute, RouteSettings } from './app_route';

type RenderStatus = 'active' | 'exiting' | 'replaced';

export interface RenderedRoute {
  readonly route: AppRoute<unknown>;
  readonly status: RenderStatus;
  /** Whether the route's entrance has finished. */
  readonly entered: boolean;
}

export type RouteFactory = (settings: RouteSettings) => AppRoute<unknown>;

export class NavigatorState {
  private rendered: RenderedRoute[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly generateRoute: RouteFactory) {}

  /** The routes on the stack, bottom first; routes on their way out are no longer in it. */
  get routes(): readonly AppRoute<unknown>[] {
    return this.rendered.filter((entry) => entry.status === 'active').map((entry) => entry.route);
  }

  get renderedRoutes(): readonly RenderedRoute[] {
    return this.rendered;
  }

  get currentRoute(): AppRoute<unknown> | undefined {
    return this.routes.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.rendered = [...this.rendered];
    for (const listener of [...this.listeners]) listener();
  }

  routeNamed(settings: RouteSettings): AppRoute<unknown> {
    return this.generateRoute(settings);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.enter(route, this.rendered.length);
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generateRoute({ name, arguments: args }) as AppRoute<T>);
  }

  /** Replaces the top route with `route`; the old one completes with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const top = this.currentRoute;
    return top ? this.replace(top, route, result) : this.push(route);
  }

  /**
   * Puts `newRoute` in the place of `oldRoute`, wherever that lies: what lies above it (a message
   * bar, a dialog) stays above. `oldRoute` completes with `result` and goes once `newRoute` has come
   * in. When `oldRoute` is no longer on the stack, nothing is replaced and the answer is undefined.
   */
  replace<T>(oldRoute: AppRoute<unknown>, newRoute: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    if (!this.routes.includes(oldRoute)) return Promise.resolve(undefined);
    this.retire([oldRoute], result);
    return this.enter(newRoute, this.rendered.findIndex((entry) => entry.route === oldRoute) + 1);
  }

  /** Pushes `route` and removes every route below it. */
  pushAndRemoveAll<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.retire(this.routes, undefined);
    return this.push(route);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * Pops the top route with `result`. The last route stays, as a navigator without a page would show
   * nothing at all, unless its back leads elsewhere: that page then takes its place.
   */
  pop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (!top) return false;
    if (!this.canPop()) {
      if (!top.backWhenAlone) return false;
      top.complete(result);
      top.notifyPopInvoked(true);
      void this.pushAndRemoveAll(this.generateRoute(top.backWhenAlone));
      return true;
    }
    this.setStatus(top, 'exiting');
    top.complete(result);
    top.notifyPopInvoked(true);
    this.runOut(top);
    return true;
  }

  /**
   * Closes `route` with its exit transition wherever it lies, so a dialog closes itself even when a
   * message bar lies above it. False when the route is not on the stack.
   */
  popRoute(route: AppRoute<unknown>, result?: unknown): boolean {
    if (!this.routes.includes(route)) return false;
    if (route === this.currentRoute) return this.pop(result);
    this.setStatus(route, 'exiting');
    route.complete(result);
    route.notifyPopInvoked(true);
    this.runOut(route);
    return true;
  }

  /** The system back gesture: the top route's guards may refuse it. False when there is nothing to pop. */
  maybePop(): boolean {
    const top = this.currentRoute;
    if (!top) return false;
    if (top.refusesSystemPop()) {
      top.notifyPopInvoked(false);
      return true;
    }
    return this.pop();
  }

  /**
   * A back gesture on `route` itself (a page's edge swipe or back control). Its guards may refuse it,
   * as they refuse the system back. True when the route closed.
   */
  maybePopRoute(route: AppRoute<unknown>): boolean {
    if (!this.routes.includes(route)) return false;
    if (route.refusesSystemPop()) {
      route.notifyPopInvoked(false);
      return false;
    }
    return this.popRoute(route);
  }

  /** Takes `route` off the stack where it lies, at once and without a transition. */
  removeRoute(route: AppRoute<unknown>): void {
    const index = this.rendered.findIndex((entry) => entry.route === route);
    if (index < 0) return;
    this.rendered.splice(index, 1);
    route.complete(undefined);
    this.changed();
  }

  /**
   * Takes every route off the stack at once, without transitions, those on their way out too: none
   * of them is drawn again.
   */
  removeAll(): void {
    const gone = this.rendered;
    this.rendered = [];
    for (const { route } of gone) route.complete(undefined);
    this.changed();
  }

  /** Puts `route` into the stack at `place` (an index of the rendered routes) and runs it in. */
  private enter<T>(route: AppRoute<T>, place: number): Promise<T | undefined> {
    const entry: RenderedRoute = { route: route as AppRoute<unknown>, status: 'active', entered: false };
    this.rendered = [...this.rendered.slice(0, place), entry, ...this.rendered.slice(place)];
    this.changed();
    route.didPush();
    this.runIn(route as AppRoute<unknown>);
    return route.popped;
  }

  private retire(routes: readonly AppRoute<unknown>[], result: unknown): void {
    for (const route of routes) {
      this.setStatus(route, 'replaced');
      route.complete(result);
    }
  }

  private setStatus(route: AppRoute<unknown>, status: RenderStatus, entered?: boolean): void {
    this.rendered = this.rendered.map((entry) =>
      entry.route === route ? { ...entry, status, entered: entered ?? entry.entered } : entry,
    );
    this.changed();
  }

  private runIn(route: AppRoute<unknown>): void {
    this.animate(route, 1, () => {
      const entry = this.rendered.find((e) => e.route === route);
      if (entry) this.setStatus(route, entry.status, true);
      // Routes replaced by this one were kept beneath it until it covered them; when it was removed
      // meanwhile, nothing covers them any more and they go all the same.
      const index = this.rendered.findIndex((e) => e.route === route);
      const before = this.rendered.length;
      this.rendered = this.rendered.filter((e, i) => !(e.status === 'replaced' && (index < 0 || i < index)));
      if (this.rendered.length !== before) this.changed();
    });
  }

  private runOut(route: AppRoute<unknown>): void {
    this.animate(route, 0, () => {
      const before = this.rendered.length;
      this.rendered = this.rendered.filter((entry) => entry.route !== route);
      if (this.rendered.length !== before) this.changed();
    });
  }

  private animate(route: AppRoute<unknown>, toValue: number, done: () => void): void {
    if (route.transitionMs <= 0) {
      route.animation.setValue(toValue);
      done();
      return;
    }
    Animated.timing(route.animation, {
      toValue,
      duration: route.transitionMs,
      easing: route.transitionEasing,
      useNativeDriver: useNativeAnimationDriver,
    }).start(() => done());
  }
}
