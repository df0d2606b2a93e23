// The service's data and switches. Everything is made by code, small and the same at every start.
import { MemberStore } from './members';
import { OneTimeCodes } from './one_time_codes';

export class ServiceState {
  /** What the reachability probe answers; tests switch it to simulate a device without internet. */
  probeStatus = 200;
  readonly members = new MemberStore();
  readonly codes = new OneTimeCodes();

  reset(): void {
    this.probeStatus = 200;
    this.members.reset();
    this.codes.reset();
  }
}
