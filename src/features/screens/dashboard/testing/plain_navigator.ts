// For tests of holders: the app's navigator, not drawn, attached to GetContext, with the message
// bars and pages it holds readable as plain values.
import { GetContext, type AppContext } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import type { HolderReader } from '../../../../core/cubit/holder_reader';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';

export interface PlainNavigator {
  readonly navigator: NavigatorState;
  /** The message bars shown, bottom first. */
  bars(): { text: string; isError: boolean }[];
  /** The names of the named pages on the stack, bottom first. */
  pageNames(): (string | undefined)[];
  /** A context over this navigator that finds holders with `holders`. */
  context(holders: HolderReader): AppContext;
  /** Takes the bars off (which stops their timers) and detaches the navigator and the holders. */
  detach(): void;
}

const noHolders: HolderReader = {
  read: (type) => {
    throw new Error(`the test provides no ${type.name}`);
  },
};

/** Also attaches `holders` as the app's holders, which `GetContext.context` reads. */
export function attachPlainNavigator(firstRoute = '/', holders: HolderReader = noHolders): PlainNavigator {
  const navigator = new NavigatorState((settings) => new PageRoute(() => null, settings));
  navigator.pushNamed(firstRoute);
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(holders);
  const barRoutes = () =>
    navigator.routes.filter((route): route is FlushbarRoute => route instanceof FlushbarRoute);
  return {
    navigator,
    bars: () => barRoutes().map((bar) => ({ text: bar.message, isError: bar.isError })),
    pageNames: () =>
      navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.settings.name),
    context: (holders) => ({ navigator, read: (type) => holders.read(type) }),
    detach: () => {
      for (const bar of barRoutes()) navigator.removeRoute(bar);
      GetContext.navigatorKey.attach(null);
      GetContext.attachHolders(null);
    },
  };
}
