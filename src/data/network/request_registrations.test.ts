/*
 * Checks the lifetimes the registry gives its entries once it is filled: clients made afresh per
 * lookup, and a webhook client that follows the latest one made. The registry is shared by the
 * tests and reset after the last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '../../core/app/app_logger';
import { initGetIt } from '../../core/app/injection/injection';
import { instance } from '../../core/app/injection/registry';
import { WebhookClient } from '../../core/app/webhook_client';
import { KeyValueStore } from '../local/key_value_store';
import { ApiClient } from './api_client';
import { HttpClient } from './http_client';

beforeAll(async () => {
  await AsyncStorage.clear();
  KeyValueStore.resetInstanceForTests();
  await initGetIt(instance);
});

afterAll(() => instance.reset());

it('makes a new ApiClient over a new HTTP client at every lookup', () => {
  const a = instance.get(ApiClient) as unknown as { http: unknown };
  const b = instance.get(ApiClient) as unknown as { http: unknown };
  // Both layers must differ: two API clients over one HTTP client would share its interceptors.
  expect(a).not.toBe(b);
  expect(a.http).not.toBe(b.http);
  expect(instance.get(HttpClient)).not.toBe(instance.get(HttpClient));
});

it('hands out the webhook client the root made last, and refuses before the first', () => {
  // Must come before the first `makeCurrent` call, after which this same lookup succeeds.
  expect(() => instance.get(AppLogger)).toThrow('before the app root made it');
  const first = WebhookClient.makeCurrent('');
  expect(instance.get(WebhookClient)).toBe(first);
  const latest = WebhookClient.makeCurrent('');
  // The argument is the same both times, so only identity shows that the newer client replaced the
  // first.
  expect(instance.get(WebhookClient)).toBe(latest);
  expect(instance.get(AppLogger)).toBeInstanceOf(AppLogger);
});
