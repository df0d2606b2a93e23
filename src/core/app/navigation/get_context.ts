// The app-wide way to navigate and to find the app-wide state holders from code that has no screen
// of its own: state holders, dialogs, push routing, the message bar.
import type { ReactElement } from 'react';

import type { ClassToken, HolderReader } from '../../cubit/holder_reader';
import { debugLog } from '../../utils/debug_log';
import type { AppRoute } from './app_route';
import { DialogRoute, type DialogRouteOptions } from './dialog_route';
import type { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';

/** Holders that can also start over for the next member, but those of the device (the app root's scope). */
export interface SessionHolders extends HolderReader {
  endSession(): void;
}

function isSessionHolders(holders: HolderReader): holders is SessionHolders {
  return typeof (holders as Partial<SessionHolders>).endSession === 'function';
}

/** Holders that can take more types later (the app root's scope, when the later screens load). */
interface GrowingHolders extends HolderReader {
  provide(types: readonly ClassToken<unknown>[], deviceHolders: readonly ClassToken<unknown>[]): void;
}

function isGrowingHolders(holders: HolderReader): holders is GrowingHolders {
  return typeof (holders as Partial<GrowingHolders>).provide === 'function';
}

/** What code without a screen gets from `GetContext.context`. */
export interface AppContext extends HolderReader {
  readonly navigator: NavigatorState;
}

/** Holds the app's navigator once the root has made it. */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  get currentState(): NavigatorState | null {
    return this.state;
  }

  attach(state: NavigatorState | null): void {
    this.state = state;
  }
}

export function screenName(screen: ReactElement): string {
  // A minified build may leave a component with an empty name.
  const type = screen.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : type.displayName || type.name || 'Screen';
}

export class GetContext {
  static readonly navigatorKey = new NavigatorKey();
  private static holders: HolderReader | null = null;

  static attachHolders(holders: HolderReader | null): void {
    GetContext.holders = holders;
  }

  /** Its parts fail when used before the root has made the holders and the navigator. */
  static get context(): AppContext {
    const holders = GetContext.holders;
    if (!holders) throw new Error('GetContext.context is read before the app root exists');
    return {
      get navigator() {
        const navigator = GetContext.navigatorKey.currentState;
        if (!navigator) throw new Error('the navigator is used before the app root made it');
        return navigator;
      },
      read: (type) => holders.read(type),
    };
  }

  /**
   * Closes and drops every app-wide holder but those of the device; a reader that cannot do that is
   * left as it is.
   */
  static endSession(): void {
    const holders = GetContext.holders;
    if (holders && isSessionHolders(holders)) holders.endSession();
  }

  /**
   * Lets the attached holders provide `types` too, `deviceHolders` of them kept at a session's end;
   * a reader that cannot is left as it is.
   */
  static provide(types: readonly ClassToken<unknown>[], deviceHolders: readonly ClassToken<unknown>[]): void {
    const holders = GetContext.holders;
    if (holders && isGrowingHolders(holders)) holders.provide(types, deviceHolders);
  }

  private static get navigator(): NavigatorState {
    return GetContext.context.navigator;
  }

  /**
   * A page for a screen object: no name, no arguments, slides in and can be swiped back unless the
   * screen's pop scope refuses.
   */
  static pageFor<T>(screen: ReactElement): PageRoute<T> {
    return new PageRoute<T>(
      () => screen,
      {},
      'cupertino',
      (route) => GetContext.navigator.maybePopRoute(route as PageRoute<unknown>),
    );
  }

  static to<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    debugLog('Navigate To: ', screenName(screen));
    return GetContext.navigator.push(GetContext.pageFor<T>(screen));
  }

  static toNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    debugLog('Route To: ', name);
    return GetContext.navigator.pushNamed<T>(name, options.arguments);
  }

  static toReplace<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    return GetContext.navigator.pushReplacement(GetContext.pageFor<T>(screen));
  }

  /**
   * Replaces `route` itself by a page of `screen`, wherever it lies: a page that hands over to the
   * next one once a request has ended is replaced, and a message bar or dialog shown above it
   * meanwhile stays on top. `toReplace` replaces whatever lies on top.
   */
  static replace<T = unknown>(route: AppRoute<unknown>, screen: ReactElement): Promise<T | undefined> {
    return GetContext.navigator.replace(route, GetContext.pageFor<T>(screen));
  }

  static offAll<T = unknown>(name: string): Promise<T | undefined> {
    const navigator = GetContext.navigator;
    return navigator.pushAndRemoveAll(navigator.routeNamed({ name }) as PageRoute<T>);
  }

  /** Takes every page, dialog and bar away at once and unseen, so that nothing of them is drawn again. */
  static removeAll(): void {
    GetContext.navigator.removeAll();
  }

  /** Pushes the screen and removes every page below it, so nothing left beneath stays mounted. */
  static offAllTo<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    debugLog('Navigate To: ', screenName(screen));
    return GetContext.navigator.pushAndRemoveAll(GetContext.pageFor<T>(screen));
  }

  /**
   * The member's own back: closes what lies on top, so a message bar or dialog goes before the page
   * beneath it. A page that closes itself uses `close`.
   */
  static back(result?: unknown): void {
    GetContext.navigator.pop(result);
  }

  /**
   * Closes `route` itself, wherever it lies: a page that closes itself once a request has ended goes,
   * and a message bar or dialog shown above it meanwhile stays.
   */
  static close(route: AppRoute<unknown>, result?: unknown): void {
    GetContext.navigator.popRoute(route, result);
  }

  /** Opens a dialog route over the current page; the dialog closes its own route. */
  static showDialog<T = unknown>(
    build: (close: (result?: T) => void) => ReactElement,
    options: DialogRouteOptions = {},
  ): Promise<T | undefined> {
    const navigator = GetContext.navigator;
    const route: DialogRoute<T> = new DialogRoute<T>(
      () => build((result) => navigator.popRoute(route as DialogRoute<unknown>, result)),
      (self) => navigator.popRoute(self as DialogRoute<unknown>),
      options,
    );
    return navigator.push(route);
  }
}
