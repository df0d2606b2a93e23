/*
 * Makes the root scope of state holders and shares it with the component tree and with code
 * outside it.
 */
import { useEffect, useState } from 'react';

import { HoldersContext } from '../cubit/cubit_hooks';
import { instance } from './injection/registry';
import { rootDeviceHolders, rootProviders } from './injection/start_injection';
import { GetContext } from './navigation/get_context';
import { MyApp } from './my_app';
import { ProviderScope } from './provider_scope';

/** Places the app-wide state holders above the application. */
export function InitApp() {
  // Attached during the first render, so the scope is in place before MyApp renders.
  const [scope] = useState(() => {
    const made = new ProviderScope(rootProviders(), instance, rootDeviceHolders());
    GetContext.attachHolders(made);
    return made;
  });
  // Detaches at unmount.
  useEffect(() => () => GetContext.attachHolders(null), []);
  return (
    <HoldersContext.Provider value={scope}>
      <MyApp />
    </HoldersContext.Provider>
  );
}
