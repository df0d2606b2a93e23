// Where a tapped notification can lead, said as what the tap wants; the dashboard, which owns those
// pages, implements it and the root registers it.
import { InjectionToken } from '../../../../core/app/injection/registry';

/** Where a tapped notification can lead. */
export interface NotificationNavigation {
  /**
   * Replaces every page by the gift and message panel; `showGiftRequests` has it open on its
   * gift-requests tab, otherwise it opens as it would.
   */
  openGiftPanel(showGiftRequests: boolean): void;
  /** Loads the member and opens the details page once loaded. */
  openProfileDetails(memberId: number): Promise<void>;
  /** Loads the open order with the member and opens the order cart when it is pending or accepted. */
  checkOrderStatus(memberId: number): Promise<void>;
  openSupportChat(): void;
}

/** The app's navigation for tapped notifications; the root registers it. */
export const AppNotificationNavigation = new InjectionToken<NotificationNavigation>('NotificationNavigation');
