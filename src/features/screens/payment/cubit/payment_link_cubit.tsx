// The app-wide holder of the payment link of an accepted gift order; it keeps no state. A link
// answer with "status" other than true, or without a link, is a failure: the member stays on the
// payment method screen and reads why in the message bar.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { Cubit } from '../../../../core/cubit/cubit';
import { tr } from '../../../../core/localization/localization';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { paymentLinkBody } from '../models/create_payment_response';
import type { PaymentLinkRepoImpl } from '../repository/payment_link_repository';
import { PaymentPage } from '../../../router/lazy_screens';

export class PaymentLinkCubit extends Cubit<null> {
  constructor(private readonly repository: PaymentLinkRepoImpl) {
    super(null);
  }

  async createPayment(
    itemName: string,
    paymentFor: string,
    { itemId }: { itemId?: string | null } = {},
  ): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getPaymentLink(paymentLinkBody(itemName, paymentFor, itemId));
    dismissProgressDialog();
    result.fold(
      (failure) =>
        showFailureFlushbar(failure, {
          text: failure.serverMessage || failure.message || tr('default_error'),
        }),
      (answer) => {
        const link = answer.data?.payment_link;
        if (answer.status === true && link) void GetContext.to(<PaymentPage paymentLink={link} />);
        else showFlushbar(answer.message || tr('default_error'), { isError: true });
      },
    );
  }
}
