// One app-wide text shared with the gift panel: "gift" makes the panel open on its gift-requests tab.
// Push routing and the notification list set it for gift messages; every bottom-bar tap clears it.
export const GIFT_NOTIFICATION_TYPE = 'gift';

let current = '';

export const notificationTypeFlag = {
  get value(): string {
    return current;
  },
  set value(next: string) {
    current = next;
  },
};
