import { buildEnv } from '../../../tools/local_settings';
import { buildSettings } from './build_settings';
import { checkBuildSettings } from './build_settings_check';

describe('the settings of the build', () => {
  it('reads a complete set, the documents by language, an absent webhook as none', () => {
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
    expect(() => checkBuildSettings({ ...buildEnv, ...change })).toThrow(named);
  });

  it('reads at run time the same settings that the check gave when bundling', () => {
    // The test set-up puts the local settings into the environment, as the bundler writes them.
    expect(buildSettings()).toEqual(checkBuildSettings(buildEnv));
  });
});
