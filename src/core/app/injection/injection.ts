// Fills the registry. Every registration is a factory (a new object per lookup); only the
// key-value store instance is one object, loaded once and handed out by its factory.
import { KeyValueStoreInstance } from '../../../data/local/key_value_store';
import { ApiClient } from '../../../data/network/api_client';
import { HttpClient } from '../../../data/network/http_client';
import { AppLogger } from '../app_logger';
import { AppPreferences } from '../app_preferences';
import { WebhookClient } from '../webhook_client';
import { AppModule } from './app_module';
import { instance, type Registry } from './registry';

export async function initGetIt(registry: Registry): Promise<Registry> {
  const module = new AppModule();

  registry.registerFactory(AppLogger, (r) => new AppLogger(r.get(WebhookClient)));
  registry.registerFactory(AppPreferences, (r) => new AppPreferences(r.get(KeyValueStoreInstance)));
  registry.registerFactory(HttpClient, () => module.httpClient());

  const store = await module.keyValueStore();
  registry.registerFactory(KeyValueStoreInstance, () => store);
  registry.registerFactory(WebhookClient, () => module.webhookClient());
  // The client takes the preferences from the registry itself.
  registry.registerFactory(ApiClient, (r) => new ApiClient(r.get(HttpClient)));

  return registry;
}

/** Fills the app's registry; start-up does not wait for it. */
export function configureInjection(): Promise<Registry> {
  return initGetIt(instance);
}
