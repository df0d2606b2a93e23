// Sending the bag to the partner of the chat opened last. One tap sends one order: taps are ignored
// until the send and the cart load that follows it have ended (the overlay that blocks touches is
// drawn a frame late).
import { GetContext } from '../../../../core/app/navigation/get_context';
import type { HolderReader } from '../../../../core/cubit/holder_reader';
import { tr } from '../../../../core/localization/localization';
import { parseActionId } from '../../../../core/utils/action_id';
import { debugLog } from '../../../../core/utils/debug_log';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { showFlushbar, type FlushbarContext } from '../../../components/flushbar/show_flushbar';
import { RouteNames } from '../../../router/route_names';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { OrderCartCubit } from '../../order_cart/cubit/order_cart_cubit';
import { GiftBagCubit } from '../cubit/gift_bag_cubit';

/** The chat partner's member id, or null when the chat holds none that reads as an integer. */
export function receiverIdOf(holders: HolderReader): number | null {
  return parseActionId(holders.read(ChatCubit).targetUserId);
}

let sending = false;

export async function sendBagToChatPartner(holders: HolderReader, context?: FlushbarContext): Promise<void> {
  if (sending) return;
  const receiverId = receiverIdOf(holders);
  if (receiverId === null) {
    debugLog('GiftBagScreen', ':: @_onSendGift => ', 'the chat holds no member id');
    return;
  }
  sending = true;
  try {
    const result = await holders.read(GiftBagCubit).sendGiftToUser(receiverId);
    await holders.read(OrderCartCubit).fetchCartOrder(receiverId);
    void GetContext.toNamed(RouteNames.orderCart);
    result.fold(
      (failure) => showFailureFlushbar(failure, { text: failure.message || tr('default_error'), context }),
      () => showFlushbar(tr('giftBagGiftSendSuccessfully'), { context }),
    );
  } catch (error) {
    debugLog('GiftBagScreen', ':: @_onSendGift => ', error);
  } finally {
    sending = false;
  }
}
