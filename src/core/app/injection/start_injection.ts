// What the registry and the root scope hold from start-up: only what the first page and the app's
// frame read. The holders of the later screens join when the later screens are loaded (see
// `joinLaterPart` in injection.ts), so none of their modules is part of the start of the app.
import { KeyValueStore, KeyValueStoreInstance } from '../../../data/local/key_value_store';
import { InternetCubit } from '../../../features/screens/no_internet/cubit/internet_cubit';
import { ThemeCubit } from '../../../features/screens/theme/cubit/theme_cubit';
import type { ClassToken } from '../../cubit/holder_reader';
import { AppLogger } from '../app_logger';
import { AppPreferences } from '../app_preferences';
import { WebhookClient } from '../webhook_client';
import { instance, type Registry } from './registry';

/** The holders the root provides from the start, in their order; both belong to the device. */
const startProviders: readonly ClassToken<unknown>[] = [ThemeCubit, InternetCubit];
let laterProviders: readonly ClassToken<unknown>[] = [];
let laterDeviceHolders: readonly ClassToken<unknown>[] = [];

/** The holders the root provides now: those of the start, then those of the later screens once joined. */
export function rootProviders(): readonly ClassToken<unknown>[] {
  return [...startProviders, ...laterProviders];
}

/** Those of `rootProviders()` that belong to the device rather than to a member. */
export function rootDeviceHolders(): readonly ClassToken<unknown>[] {
  return [...startProviders, ...laterDeviceHolders];
}

/** Records the later screens' holders, and those of the device among them, for every later root scope. */
export function addLaterProviders(
  types: readonly ClassToken<unknown>[],
  deviceHolders: readonly ClassToken<unknown>[],
): void {
  laterProviders = types.filter((type) => !startProviders.includes(type));
  laterDeviceHolders = deviceHolders.filter((type) => !startProviders.includes(type));
}

/** Registers what start-up needs; waits only for the store instance, which localisation has loaded. */
export async function registerStartFactories(registry: Registry): Promise<Registry> {
  registry.registerFactory(AppLogger, (r) => new AppLogger(r.get(WebhookClient)));
  registry.registerFactory(AppPreferences, (r) => new AppPreferences(r.get(KeyValueStoreInstance)));
  registry.registerFactory(InternetCubit, () => new InternetCubit());
  // The store instance is loaded once for the whole app; the webhook client is the one the root
  // made at its latest build.
  const store = await KeyValueStore.getInstance();
  registry.registerFactory(KeyValueStoreInstance, () => store);
  registry.registerFactory(WebhookClient, () => WebhookClient.current());
  registry.registerFactory(ThemeCubit, () => new ThemeCubit());
  return registry;
}

/** Fills the app's registry with what start-up needs. */
export function configureStartInjection(): Promise<Registry> {
  return registerStartFactories(instance);
}
