// The settings of the build: hosts, addresses and keys come from EXPO_PUBLIC_… variables, which the
// bundler writes into the app at build time. They are checked when the app is bundled (the bundler's
// configuration calls `checkBuildSettings`, build_settings_check.ts), so a build with a missing or
// malformed address fails with the variable's name, and read here once.

/** The variables, each named in full: the bundler only replaces `process.env.EXPO_PUBLIC_…` written out. */
function readEnvironment() {
  return {
    EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
    EXPO_PUBLIC_DEV_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_API_ORIGIN,
    EXPO_PUBLIC_SOCKET_ORIGIN: process.env.EXPO_PUBLIC_SOCKET_ORIGIN,
    EXPO_PUBLIC_DEV_SOCKET_ORIGIN: process.env.EXPO_PUBLIC_DEV_SOCKET_ORIGIN,
    EXPO_PUBLIC_PROBE_URL: process.env.EXPO_PUBLIC_PROBE_URL,
    EXPO_PUBLIC_ERROR_WEBHOOK_URL: process.env.EXPO_PUBLIC_ERROR_WEBHOOK_URL,
    EXPO_PUBLIC_FLAG_IMAGE_ORIGIN: process.env.EXPO_PUBLIC_FLAG_IMAGE_ORIGIN,
    EXPO_PUBLIC_STOCK_PHOTO_URL: process.env.EXPO_PUBLIC_STOCK_PHOTO_URL,
    EXPO_PUBLIC_TERMS_URL_EN: process.env.EXPO_PUBLIC_TERMS_URL_EN,
    EXPO_PUBLIC_TERMS_URL_DE: process.env.EXPO_PUBLIC_TERMS_URL_DE,
    EXPO_PUBLIC_TERMS_URL_FR: process.env.EXPO_PUBLIC_TERMS_URL_FR,
    EXPO_PUBLIC_PRIVACY_URL_EN: process.env.EXPO_PUBLIC_PRIVACY_URL_EN,
    EXPO_PUBLIC_PRIVACY_URL_DE: process.env.EXPO_PUBLIC_PRIVACY_URL_DE,
    EXPO_PUBLIC_PRIVACY_URL_FR: process.env.EXPO_PUBLIC_PRIVACY_URL_FR,
  };
}

export type Environment = { readonly [Name in keyof ReturnType<typeof readEnvironment>]: string };

/** The settings as the app reads them: the documents grouped by language, no webhook as "". */
export function shapeSettings({
  EXPO_PUBLIC_TERMS_URL_EN,
  EXPO_PUBLIC_TERMS_URL_DE,
  EXPO_PUBLIC_TERMS_URL_FR,
  EXPO_PUBLIC_PRIVACY_URL_EN,
  EXPO_PUBLIC_PRIVACY_URL_DE,
  EXPO_PUBLIC_PRIVACY_URL_FR,
  ...addresses
}: Environment) {
  return {
    ...addresses,
    terms: { en: EXPO_PUBLIC_TERMS_URL_EN, de: EXPO_PUBLIC_TERMS_URL_DE, fr: EXPO_PUBLIC_TERMS_URL_FR },
    privacy: {
      en: EXPO_PUBLIC_PRIVACY_URL_EN,
      de: EXPO_PUBLIC_PRIVACY_URL_DE,
      fr: EXPO_PUBLIC_PRIVACY_URL_FR,
    },
  };
}

export type BuildSettings = ReturnType<typeof shapeSettings>;

let settings: BuildSettings | null = null;

/**
 * The settings written into this build. The bundler wrote them only after `checkBuildSettings`
 * passed on these very values (every one a string, the webhook possibly absent), so they are
 * shaped here rather than checked again at every start.
 */
export function buildSettings(): BuildSettings {
  if (!settings) {
    const environment = readEnvironment();
    const webhook = environment.EXPO_PUBLIC_ERROR_WEBHOOK_URL ?? '';
    settings = shapeSettings({ ...environment, EXPO_PUBLIC_ERROR_WEBHOOK_URL: webhook } as Environment);
  }
  return settings;
}

/** Replaces the settings; tests point the app at their own servers with it. */
export function overrideBuildSettingsForTests(next: Partial<BuildSettings>): void {
  settings = { ...buildSettings(), ...next };
}
