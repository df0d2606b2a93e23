// Every suite starts with the interface in German, as a fresh install does, with the network
// layer's feedback bound as the app's root binds it, and every test with the platform stand-ins in
// their first state.
import { initLocalization } from './src/core/localization/localization';
import { KeyValueStore } from './src/data/local/key_value_store';
import { bindNetworkFeedback } from './src/data/network/network_feedback';
import { barNetworkFeedback } from './src/features/components/flushbar/bar_network_feedback';
import { appSettingsStandIn, locationStandIn, notificationPermissionStandIn } from './src/platform/device_stand_ins';
import { pushStandIn } from './src/platform/push_stand_in';
import { smsStandIn } from './src/platform/sms_stand_in';

bindNetworkFeedback(barNetworkFeedback);

beforeAll(async () => {
  await initLocalization(await KeyValueStore.load());
});

beforeEach(() => {
  pushStandIn.reset();
  smsStandIn.reset();
  locationStandIn.reset();
  notificationPermissionStandIn.reset();
  appSettingsStandIn.reset();
});
