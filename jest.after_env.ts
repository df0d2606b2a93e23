// Every suite starts with the interface in German, as a fresh install does.
import { initLocalization } from './src/core/localization/localization';
import { KeyValueStore } from './src/data/local/key_value_store';

beforeAll(async () => {
  await initLocalization(await KeyValueStore.load());
});
