// The service's data and switches. Everything is made by code, small and the same at every start.
export class ServiceState {
  /** What the reachability probe answers; tests switch it to simulate a device without internet. */
  probeStatus = 200;

  reset(): void {
    this.probeStatus = 200;
  }
}
