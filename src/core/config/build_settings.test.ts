/*
 * Gives checkBuildSettings a complete environment with one variable changed or left out, and
 * checks the settings it returns or the variable its error names. The last test holds the settings
 * read at run time against the same check.
 */
import { buildEnv } from '../../../tools/local_settings';
import { buildSettings } from './build_settings';
import { checkBuildSettings } from './build_settings_check';

describe('the settings of the build', () => {
  it('reads a complete set, the documents by language, an absent webhook as none', () => {
    // The webhook's key is taken out altogether, not set to undefined. The check turns its absence
    // into an empty string, the address for which WebhookClient posts nothing.
    const { EXPO_PUBLIC_ERROR_WEBHOOK_URL: _webhook, ...withoutWebhook } = buildEnv;
    const settings = checkBuildSettings(withoutWebhook);
    expect(settings.EXPO_PUBLIC_ERROR_WEBHOOK_URL).toBe('');
    expect(settings.terms.fr).toBe(buildEnv.EXPO_PUBLIC_TERMS_URL_FR);
    expect(settings.privacy.de).toBe(buildEnv.EXPO_PUBLIC_PRIVACY_URL_DE);
  });

  it.each([
    ['a missing origin', { EXPO_PUBLIC_API_ORIGIN: undefined }, 'EXPO_PUBLIC_API_ORIGIN: missing'],
    [
      'an origin with a path',
      { EXPO_PUBLIC_SOCKET_ORIGIN: 'https://chat.example/x' },
      'EXPO_PUBLIC_SOCKET_ORIGIN',
    ],
    ['a missing document', { EXPO_PUBLIC_PRIVACY_URL_FR: undefined }, 'EXPO_PUBLIC_PRIVACY_URL_FR: missing'],
    [
      'a webhook that is no address',
      { EXPO_PUBLIC_ERROR_WEBHOOK_URL: 'hook' },
      'EXPO_PUBLIC_ERROR_WEBHOOK_URL',
    ],
  ])('fails on %s, naming the variable', (_case, change, named) => {
    // An undefined in the change overrides the good value from the spread and so counts as
    // missing. toThrow looks for a part of the message, so a row with the bare name accepts any
    // reason after it.
    expect(() => checkBuildSettings({ ...buildEnv, ...change })).toThrow(named);
  });

  // A release build refuses cleartext traffic, so a plain http:// address would fail every request;
  // only a local run on this machine talks to the local service without TLS.
  it.each([
    ['EXPO_PUBLIC_API_ORIGIN', 'http://api.example.org', false],
    ['EXPO_PUBLIC_DEV_SOCKET_ORIGIN', 'ws://chat.example.org:3001', false],
    ['EXPO_PUBLIC_PROBE_URL', 'http://www.example.org/', false],
    ['EXPO_PUBLIC_ERROR_WEBHOOK_URL', 'http://hooks.example.org/x', false],
    ['EXPO_PUBLIC_TERMS_URL_DE', 'http://docs.example.org/de/terms', false],
    // A loopback look-alike is an outside host.
    ['EXPO_PUBLIC_FLAG_IMAGE_ORIGIN', 'http://127.0.0.1.example.org', false],
    ['EXPO_PUBLIC_STOCK_PHOTO_URL', 'http://localhost.example.org/p.png', false],
    ['EXPO_PUBLIC_API_ORIGIN', 'https://api.example.org', true],
    ['EXPO_PUBLIC_SOCKET_ORIGIN', 'wss://chat.example.org:3001', true],
    ['EXPO_PUBLIC_API_ORIGIN', 'http://127.0.0.1:8090', true],
    ['EXPO_PUBLIC_SOCKET_ORIGIN', 'http://localhost:3001', true],
    ['EXPO_PUBLIC_PROBE_URL', 'http://[::1]:8090/probe', true],
  ])('%s = %s is accepted: %p', (name, address, accepted) => {
    const check = () => checkBuildSettings({ ...buildEnv, [name]: address });
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(`${name}: https`);
  });

  it('reads at run time the same settings that the check gave when bundling', () => {
    // The test set-up puts the local settings into the environment, as the bundler writes them.
    expect(buildSettings()).toEqual(checkBuildSettings(buildEnv));
  });
});
