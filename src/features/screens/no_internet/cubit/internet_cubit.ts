import NetInfo, { type NetInfoState, type NetInfoSubscription } from '@react-native-community/netinfo';

import { buildSettings } from '../../../../core/config/build_settings';
import { Cubit } from '../../../../core/cubit/cubit';
import { PROBE_TIMEOUT_MS } from '../../../../data/network/probe_timeout';
import { InternetState, NetworkState } from './internet_state';

/**
 * The reachability a connectivity report tells, or null while it is not known yet (the check of
 * the probe page is still running).
 */
export function reachabilityOf(
  report: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): NetworkState | null {
  if (report.isConnected === false || report.isInternetReachable === false) return NetworkState.disconnected;
  if (report.isInternetReachable === true) return NetworkState.connected;
  return null;
}

let reachabilityConfigured = false;

// Where the platform checks reachability itself (the phone) this changes nothing; elsewhere (the
// web build) the check fetches the app's own probe page instead of the library's default address.
function configureReachabilityOnce(): void {
  if (reachabilityConfigured) return;
  reachabilityConfigured = true;
  NetInfo.configure({
    reachabilityUrl: buildSettings().EXPO_PUBLIC_PROBE_URL,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
  });
}

/** Follows the platform's internet-reachability reports. */
export class InternetCubit extends Cubit<InternetState> {
  private subscription: NetInfoSubscription | null = null;

  constructor() {
    super(new InternetState());
    this.monitorInternetConnection();
  }

  monitorInternetConnection(): void {
    // Configuring drops the library's listeners, so it happens before the first one is added.
    configureReachabilityOnce();
    this.subscription = NetInfo.addEventListener((report) => this.onReport(report));
  }

  private onReport(report: NetInfoState): void {
    const status = reachabilityOf(report);
    if (status === NetworkState.connected) this.emit(this.state.copyWith(NetworkState.connected));
    if (status === NetworkState.disconnected)
      this.emit(this.state.copyWith(NetworkState.disconnected, { previousDisconnected: true }));
  }

  override close(): void {
    this.subscription?.();
    this.subscription = null;
    super.close();
  }
}
