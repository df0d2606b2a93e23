// System back and the address bar on the phone: the hardware back button; there is no address.
import { BackHandler } from 'react-native';

import type { SystemNavigation } from './system_navigation_types';

export const systemNavigation: SystemNavigation = {
  initialPath: () => null,
  showPath: () => undefined,
  onSystemBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
