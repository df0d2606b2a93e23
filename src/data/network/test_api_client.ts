// For tests of repositories: an `ApiClient` that talks to a `TestHttpServer` (the settings of the
// build pointed at it), and the sides of a `Result` as plain values. Suites that use it run in
// the node environment.
import axios from 'axios';

import { AppPreferences } from '../../core/app/app_preferences';
import { overrideBuildSettingsForTests } from '../../core/config/build_settings';
import { KeyValueStore } from '../local/key_value_store';
import { ApiClient, type RequestTimeouts } from './api_client';
import { InternetConnectionChecker } from './internet_connection_checker';
import type { Result } from './result';
import { PROBE_PATH, type TestHttpServer } from './test_http_server';

/**
 * Call before the first request of the suite: the base address is worked out once. Short `timeouts`
 * let a test see a request time out.
 */
export async function testApiClient(server: TestHttpServer, timeouts?: RequestTimeouts): Promise<ApiClient> {
  overrideBuildSettingsForTests({
    EXPO_PUBLIC_API_ORIGIN: server.origin,
    EXPO_PUBLIC_PROBE_URL: server.origin + PROBE_PATH,
  });
  return new ApiClient(axios.create(), {
    preferences: new AppPreferences(await KeyValueStore.getInstance()),
    connectionChecker: new InternetConnectionChecker(server.origin + PROBE_PATH),
    timeouts,
  });
}

/** The value of a successful result; throws on a failure, so a test sees why. */
export function valueOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.toString()}`);
    },
    (value) => value,
  );
}

/** The code of a failed result, or null for a value. */
export function failureCodeOf<T>(result: Result<T>): number | null {
  return result.fold(
    (failure) => failure.code,
    () => null,
  );
}
