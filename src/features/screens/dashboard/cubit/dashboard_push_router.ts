// Turns an opened push message into navigation on the dashboard. Nothing here ever shows an error: a
// message that cannot be routed is dropped, and a failed order step only reaches the debug log.
import { createElement } from 'react';

import { GetContext, type AppContext } from '../../../../core/app/navigation/get_context';
import { debugLog } from '../../../../core/utils/debug_log';
import type { PushMessage } from '../../../../platform/push_messaging_types';
import { RouteNames } from '../../../router/route_names';
import { HomeCubit } from '../../home/cubit/home_cubit';
import { OrderCartCubit } from '../../order_cart/cubit/order_cart_cubit';
import { GIFT_NOTIFICATION_TYPE, notificationTypeFlag } from '../models/notification_type_flag';
import { type PushAction, readPushAction } from '../models/push_action';
import { CustomerSupportChatScreen, NotificationScreen } from '../view/dashboard_targets';
import { DashboardCubit } from './dashboard_cubit';

/** Order statuses for which the order cart is worth opening: it awaits acceptance or payment. */
const OPEN_ORDER_STATUSES: readonly (string | null)[] = ['pending', 'accepted'];

export class DashboardPushRouter {
  constructor(
    /** Where the holders are found and pages are opened. */
    private readonly context: AppContext,
    /** Whether the dashboard page still exists; a message that reaches one that is gone is dropped. */
    private readonly isAttached: () => boolean,
  ) {}

  handleMessage(message: PushMessage): void {
    const reading = readPushAction(message.data);
    if (reading.outcome === 'empty' || !this.isAttached()) return;
    if (reading.outcome === 'unusable') {
      debugLog('push message not routed: ', reading.reason);
      return;
    }
    try {
      this.run(reading.action);
    } catch (error) {
      debugLog('push message not routed: ', error);
    }
  }

  private run(action: PushAction): void {
    switch (action.kind) {
      case 'giftPanel':
        if (action.setsGiftFlag) notificationTypeFlag.value = GIFT_NOTIFICATION_TYPE;
        else debugLog(`${action.actionType} action type`);
        this.context.read(DashboardCubit).onPageChanged(action.tab);
        return;
      case 'profileDetails':
        void this.context
          .read(HomeCubit)
          .navigateToDetailsPage(this.context, { fromChat: true, id: action.memberId });
        return;
      case 'orderStatus':
        debugLog(String(action.memberId));
        void this.onclickOrderStatus(action.memberId);
        return;
      case 'supportChat':
        void GetContext.to(createElement(CustomerSupportChatScreen));
        return;
      case 'notificationList':
        void GetContext.to(createElement(NotificationScreen));
        return;
    }
  }

  /** Loads the open order with the member and opens the order cart when it is pending or accepted. */
  async onclickOrderStatus(memberId: number): Promise<void> {
    try {
      const orderCart = this.context.read(OrderCartCubit);
      await orderCart.fetchCartOrder(memberId);
      const cart = orderCart.state.orderCart;
      if (cart && OPEN_ORDER_STATUSES.includes(cart.order_status)) {
        void GetContext.toNamed(RouteNames.orderCart, { arguments: cart });
      }
    } catch (error) {
      debugLog(error, ' orderstatus');
    }
  }
}
