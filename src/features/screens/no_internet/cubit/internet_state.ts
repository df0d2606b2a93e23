export enum NetworkState {
  initial = 'initial',
  connected = 'connected',
  disconnected = 'disconnected',
}

/**
 * The last reachability report. It has no value equality on purpose: every report is a new state,
 * so two "connected" reports in a row are both told.
 */
export class InternetState {
  constructor(
    readonly status: NetworkState = NetworkState.initial,
    /** Set at the first lost connection and kept from then on. */
    readonly previousDisconnected = false,
  ) {}

  copyWith(
    status: NetworkState,
    { previousDisconnected }: { previousDisconnected?: boolean } = {},
  ): InternetState {
    return new InternetState(status, previousDisconnected ?? this.previousDisconnected);
  }
}
