// The objects that come from outside the app's own code.
import { KeyValueStore } from '../../../data/local/key_value_store';

export class AppModule {
  /** The key-value store instance, loaded once for the whole app. */
  keyValueStore(): Promise<KeyValueStore> {
    return KeyValueStore.getInstance();
  }
}
