/*
 * Drives the connectivity holder with hand-made reports and checks what it emits. startCubit
 * catches the listener that the constructor registers with the mocked NetInfo, so a test can play
 * reports into it in order and compare the collected states. The library's configuration happens
 * once for the module, so the first two tests both look at the first recorded configure call.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { buildSettings } from '../../../../core/config/build_settings';
import { InternetCubit } from './internet_cubit';
import { NetworkState, type InternetState } from './internet_state';

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

const connected: Report = { isConnected: true, isInternetReachable: true };
const unreachable: Report = { isConnected: true, isInternetReachable: false };
const offline: Report = { isConnected: false, isInternetReachable: false };
const stillChecking: Report = { isConnected: true, isInternetReachable: null };

/** A holder with the listener it gave the library, to play reports into. */
function startCubit() {
  const unsubscribe = jest.fn();
  // Set before the constructor runs, since that is where the listener is added and the unsubscribe
  // function is kept.
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const cubit = new InternetCubit();
  // The mock keeps the calls of earlier cubits, so the newest one is this cubit's.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  const emitted: InternetState[] = [];
  cubit.subscribe((state) => emitted.push(state));
  const report = (...reports: Report[]) => reports.forEach((r) => listener(r as NetInfoState));
  return { cubit, emitted, report, unsubscribe };
}

const summary = (states: readonly InternetState[]) =>
  states.map((state) => [state.status, state.previousDisconnected]);

describe('the connectivity holder', () => {
  it('points the reachability check at the probe page, once for the app', () => {
    startCubit();
    startCubit();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    expect(jest.mocked(NetInfo.configure).mock.calls[0]![0]).toMatchObject({
      reachabilityUrl: buildSettings().EXPO_PUBLIC_PROBE_URL,
      reachabilityMethod: 'GET',
    });
  });

  it('accepts only status 200 from the probe page', async () => {
    startCubit();
    const { reachabilityTest } = jest.mocked(NetInfo.configure).mock.calls[0]![0];
    await expect(reachabilityTest!({ status: 200 } as Response)).resolves.toBe(true);
    await expect(reachabilityTest!({ status: 204 } as Response)).resolves.toBe(false);
  });

  it('emits each of two "connected" reports in a row', () => {
    const { cubit, emitted, report } = startCubit();
    expect(cubit.state.status).toBe(NetworkState.initial);
    report(connected, connected);
    expect(summary(emitted)).toEqual([
      [NetworkState.connected, false],
      [NetworkState.connected, false],
    ]);
    // The values are equal but the objects are not: without value equality, a repeated report
    // still counts as a new state.
    expect(emitted[0]).not.toBe(emitted[1]);
  });

  it.each([
    ['no reachable internet', unreachable],
    ['no connection at all', offline],
  ])('keeps previousDisconnected after a report of %s', (_, lost) => {
    const { emitted, report } = startCubit();
    // The first report leaves the flag false, the loss sets it to true, and the two later copies
    // are given no flag and so keep true.
    report(connected, lost, connected, connected);
    expect(summary(emitted)).toEqual([
      [NetworkState.connected, false],
      [NetworkState.disconnected, true],
      [NetworkState.connected, true],
      [NetworkState.connected, true],
    ]);
  });

  it('emits nothing while the reachability is not known yet', () => {
    const { emitted, report } = startCubit();
    report(stillChecking, { isConnected: null, isInternetReachable: null });
    expect(emitted).toEqual([]);
  });

  it('stops listening when closed', () => {
    const { cubit, emitted, report, unsubscribe } = startCubit();
    cubit.close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // The mocked unsubscribe removes nothing, so this report still reaches the listener; the
    // closed cubit must not publish it.
    report(connected);
    expect(emitted).toEqual([]);
  });
});
