// The service's data and switches. Everything is made by code, small and the same at every start.
import { MemberStore } from './members';
import { NotificationStore } from './notifications';
import { OneTimeCodes } from './one_time_codes';
import { OrderStore } from './orders';

export interface ActiveTimeLog {
  readonly memberId: number;
  readonly start_date: string;
  readonly end_date: string;
}

export class ServiceState {
  /** What the reachability probe answers; tests switch it to simulate a device without internet. */
  probeStatus = 200;
  readonly members = new MemberStore();
  readonly codes = new OneTimeCodes();
  readonly notifications = new NotificationStore(this.members);
  readonly orders = new OrderStore(this.members);
  /** The stretches of app time the members logged, in the order received. */
  activeTimeLogs: ActiveTimeLog[] = [];

  reset(): void {
    this.probeStatus = 200;
    this.members.reset();
    this.codes.reset();
    this.notifications.reset();
    this.orders.reset();
    this.activeTimeLogs = [];
  }
}
