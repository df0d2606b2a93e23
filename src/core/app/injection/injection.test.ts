/** @jest-environment node */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ApiClient, Method } from '../../../data/network/api_client';
import { NoInternetError } from '../../../data/network/client_error';
import { bindNetworkFeedback } from '../../../data/network/network_feedback';
import { FlushbarRoute } from '../../../features/components/flushbar/flushbar_route';
import { tr } from '../../localization/localization';
import { GetContext } from '../navigation/get_context';
import { NavigatorState } from '../navigation/navigator_state';
import { PageRoute } from '../navigation/page_route';
import { initGetIt } from './injection';
import { instance } from './registry';

const offline = { type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState;

it('binds the network feedback with the client: an offline request shows the red bar', async () => {
  const unbound = { showError: jest.fn(), hideProgress: jest.fn() };
  bindNetworkFeedback(unbound);
  const navigator = new NavigatorState(() => new PageRoute(() => null, { name: '/' }));
  navigator.pushNamed('/');
  GetContext.navigatorKey.attach(navigator);
  try {
    await initGetIt(instance);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline);

    const error = await instance
      .get(ApiClient)
      .request(Method.get, 'items')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(NoInternetError);
    expect(unbound.showError).not.toHaveBeenCalled();
    const bars = navigator.routes.filter((route): route is FlushbarRoute => route instanceof FlushbarRoute);
    expect(bars.map((bar) => [bar.message, bar.isError])).toEqual([[tr('no_internet_error'), true]]);
    // Taking the bar off the stack also stops its timer.
    for (const bar of bars) navigator.removeRoute(bar);
  } finally {
    GetContext.navigatorKey.attach(null);
    instance.reset();
  }
});
