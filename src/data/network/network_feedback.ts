// How the network layer tells the member of a failure without knowing the screens: a port that the
// app's root binds to the message bar and the progress overlay before the first request is made.
import type { NavigatorState } from '../../core/app/navigation/navigator_state';
import { debugLog } from '../../core/utils/debug_log';

/** Where a message is shown: the navigator of a screen, or the app's when none is given. */
export interface FeedbackContext {
  readonly navigator: NavigatorState;
}

export interface NetworkFeedback {
  /** Tells the member of a failure; `text` is already translated. */
  showError(text: string, context?: FeedbackContext): void;
  /** Takes away the progress overlay a screen put up while it waits for a request. */
  hideProgress(): void;
}

let bound: NetworkFeedback | null = null;

export function bindNetworkFeedback(feedback: NetworkFeedback): void {
  bound = feedback;
}

/** The feedback the root has bound; a failure before that is only logged. */
export const networkFeedback: NetworkFeedback = {
  showError(text, context) {
    if (bound) bound.showError(text, context);
    else debugLog('network feedback before it is bound: ', text);
  },
  hideProgress() {
    bound?.hideProgress();
  },
};
