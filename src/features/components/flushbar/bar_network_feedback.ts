// The network layer's feedback as the member sees it: a failure on the red message bar, and the
// progress overlay taken away.
import type { NetworkFeedback } from '../../../data/network/network_feedback';
import { dismissProgressDialog } from '../progress_dialog/progress_dialog';
import { showFlushbar } from './show_flushbar';

export const barNetworkFeedback: NetworkFeedback = {
  showError: (text, context) => showFlushbar(text, { context, isError: true }),
  hideProgress: dismissProgressDialog,
};
