// What the registry and the root scope hold from start-up: only what the first page and the app's
// frame read. The holders of the later screens join when the later screens are loaded (see
// `joinLaterPart` in injection.ts), so none of their modules is part of the start of the app.
import { KeyValueStore, KeyValueStoreInstance } from '../../../data/local/key_value_store';
import { InternetCubit } from '../../../features/screens/no_internet/cubit/internet_cubit';
import { ThemeCubit } from '../../../features/screens/theme/cubit/theme_cubit';
import { AppLogger } from '../app_logger';
import { AppPreferences } from '../app_preferences';
import { WebhookClient } from '../webhook_client';
import { instance, type Registry } from './registry';
import type { ClassToken } from '../../cubit/holder_reader';

/** The holders the root provides from the start, in their order. */
const startProviders: readonly ClassToken<unknown>[] = [ThemeCubit, InternetCubit];
let laterProviders: readonly ClassToken<unknown>[] = [];

/** The holders the root provides now: those of the start, then those of the later screens once joined. */
export function rootProviders(): readonly ClassToken<unknown>[] {
  return [...startProviders, ...laterProviders];
}

/** Records the later screens' holders for every root scope made from now on. */
export function addLaterProviders(types: readonly ClassToken<unknown>[]): void {
  laterProviders = types.filter((type) => !startProviders.includes(type));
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
