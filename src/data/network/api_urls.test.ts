/*
 * Checks which API and socket addresses a flavour gives, and that `baseUrl` and `socketUrl` keep
 * their first result. The table calls `getServerUrl` and `getSocketUrl`, which work the address
 * out anew each time, so the kept values are still unset when the last test starts. That test also
 * needs the production flavour which `afterEach` puts back, because its first read fixes both
 * addresses.
 */
import { AppFlavor, FlavorStatus } from '../../core/app/app_flavor';
import { overrideBuildSettingsForTests } from '../../core/config/build_settings';
import { ApiUrls } from './api_urls';

beforeAll(() =>
  overrideBuildSettingsForTests({
    EXPO_PUBLIC_API_ORIGIN: 'https://api.example.test',
    EXPO_PUBLIC_DEV_API_ORIGIN: 'https://dev-api.example.test',
    EXPO_PUBLIC_SOCKET_ORIGIN: 'wss://chat.example.test:3001',
    EXPO_PUBLIC_DEV_SOCKET_ORIGIN: 'https://dev-chat.example.test:3001',
  }),
);

afterEach(() => {
  AppFlavor.appFlavor = FlavorStatus.production;
});

it.each([
  [FlavorStatus.production, 'https://api.example.test/api/v1/', 'wss://chat.example.test:3001'],
  [FlavorStatus.development, 'https://dev-api.example.test/api/v1/', 'https://dev-chat.example.test:3001'],
  [FlavorStatus.staging, 'https://dev-api.example.test/api/v1/', 'https://dev-chat.example.test:3001'],
  ['preview' as FlavorStatus, 'https://api.example.test/api/v1/', 'wss://chat.example.test:3001'],
])('the %s flavour reaches %s and the socket %s', (flavor, server, socket) => {
  AppFlavor.appFlavor = flavor;
  expect([ApiUrls.getServerUrl(), ApiUrls.getSocketUrl()]).toEqual([server, socket]);
});

it('reads an unknown flavour as production', () => {
  AppFlavor.appFlavor = 'preview' as FlavorStatus;
  expect(AppFlavor.getFlavor()).toBe(FlavorStatus.production);
});

it('keeps the addresses of their first use', () => {
  const first = [ApiUrls.baseUrl, ApiUrls.socketUrl];
  // Both addresses were fixed under production, so this switch no longer reaches them, whereas
  // `getServerUrl` would now give the development address.
  AppFlavor.appFlavor = FlavorStatus.development;
  expect([ApiUrls.baseUrl, ApiUrls.socketUrl]).toEqual(first);
  expect(first).toEqual(['https://api.example.test/api/v1/', 'wss://chat.example.test:3001']);
});
