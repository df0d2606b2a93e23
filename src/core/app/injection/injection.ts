// Fills the registry. Every registration is a factory (a new object per lookup); only the
// key-value store instance is one object, loaded once and handed out by its factory.
import { KeyValueStoreInstance } from '../../../data/local/key_value_store';
import { AppPreferences } from '../app_preferences';
import { AppModule } from './app_module';
import { instance, type Registry } from './registry';

export async function initGetIt(registry: Registry): Promise<Registry> {
  const module = new AppModule();

  registry.registerFactory(AppPreferences, (r) => new AppPreferences(r.get(KeyValueStoreInstance)));

  const store = await module.keyValueStore();
  registry.registerFactory(KeyValueStoreInstance, () => store);

  return registry;
}

/** Fills the app's registry; start-up does not wait for it. */
export function configureInjection(): Promise<Registry> {
  return initGetIt(instance);
}
