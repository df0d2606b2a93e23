// The message bar: a short white text on red (failure) or green (success or information) at the top
// of the screen, gone by itself after 3 s.
import { GetContext } from '../../../core/app/navigation/get_context';
import type { NavigatorState } from '../../../core/app/navigation/navigator_state';
import { debugLog } from '../../../core/utils/debug_log';
import { FlushbarRoute } from './flushbar_route';

/** Where a bar is shown: the navigator of a screen, or of the app when none is given. */
export interface FlushbarContext {
  readonly navigator: NavigatorState;
}

export interface FlushbarOptions {
  readonly context?: FlushbarContext;
  readonly isError?: boolean;
}

/** Shows `message` (already translated) as a new bar on top of the stack; does not wait for it. */
export function showFlushbar(message: string, { context, isError = false }: FlushbarOptions = {}): void {
  const navigator = context?.navigator ?? GetContext.navigatorKey.currentState;
  if (!navigator) {
    // Before the root has made its navigator there is nowhere to show it.
    debugLog('message bar without a navigator: ', message);
    return;
  }
  void navigator.push(new FlushbarRoute(navigator, message, isError));
}
