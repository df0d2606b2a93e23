// The settings of the build: hosts, addresses and keys come from EXPO_PUBLIC_… variables, which the
// bundler writes into the app at build time. They are checked when the app is bundled (the bundler's
// configuration calls `checkBuildSettings`) and read here once, so a build with a missing or
// malformed address fails with the variable's name.
import * as v from 'valibot';

const httpUrl = v.pipe(v.string('missing'), v.regex(/^https?:\/\/[^\s/]+(?:\/\S*)?$/, 'an http(s) address'));
const origin = v.pipe(
  v.string('missing'),
  v.regex(/^(?:https?|wss?):\/\/[^\s/]+$/, 'a scheme and host (and port), no path'),
);

const environmentSchema = v.object(
  {
    EXPO_PUBLIC_API_ORIGIN: origin,
    EXPO_PUBLIC_DEV_API_ORIGIN: origin,
    EXPO_PUBLIC_SOCKET_ORIGIN: origin,
    EXPO_PUBLIC_DEV_SOCKET_ORIGIN: origin,
    EXPO_PUBLIC_PROBE_URL: httpUrl,
    /** Empty or absent: error logs are posted nowhere. */
    EXPO_PUBLIC_ERROR_WEBHOOK_URL: v.optional(
      v.union([v.literal(''), httpUrl], 'empty or an http(s) address'),
      '',
    ),
    EXPO_PUBLIC_FLAG_IMAGE_ORIGIN: origin,
    /** The stock photo shown for a member without a picture. */
    EXPO_PUBLIC_STOCK_PHOTO_URL: httpUrl,
    EXPO_PUBLIC_TERMS_URL_EN: httpUrl,
    EXPO_PUBLIC_TERMS_URL_DE: httpUrl,
    EXPO_PUBLIC_TERMS_URL_FR: httpUrl,
    EXPO_PUBLIC_PRIVACY_URL_EN: httpUrl,
    EXPO_PUBLIC_PRIVACY_URL_DE: httpUrl,
    EXPO_PUBLIC_PRIVACY_URL_FR: httpUrl,
    // An absent variable is an absent key of the environment.
  },
  'missing',
);

const settingsSchema = v.pipe(
  environmentSchema,
  v.transform(
    ({
      EXPO_PUBLIC_TERMS_URL_EN,
      EXPO_PUBLIC_TERMS_URL_DE,
      EXPO_PUBLIC_TERMS_URL_FR,
      EXPO_PUBLIC_PRIVACY_URL_EN,
      EXPO_PUBLIC_PRIVACY_URL_DE,
      EXPO_PUBLIC_PRIVACY_URL_FR,
      ...addresses
    }) => ({
      ...addresses,
      terms: { en: EXPO_PUBLIC_TERMS_URL_EN, de: EXPO_PUBLIC_TERMS_URL_DE, fr: EXPO_PUBLIC_TERMS_URL_FR },
      privacy: {
        en: EXPO_PUBLIC_PRIVACY_URL_EN,
        de: EXPO_PUBLIC_PRIVACY_URL_DE,
        fr: EXPO_PUBLIC_PRIVACY_URL_FR,
      },
    }),
  ),
);

export type BuildSettings = v.InferOutput<typeof settingsSchema>;

// Each variable is named in full: the bundler only replaces `process.env.EXPO_PUBLIC_…` written out.
function readEnvironment(): Record<keyof v.InferInput<typeof environmentSchema>, string | undefined> {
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

/** The settings of `environment`; throws naming every variable that is missing or malformed. */
export function checkBuildSettings(environment: Partial<Record<string, string>>): BuildSettings {
  const parsed = v.safeParse(settingsSchema, environment);
  if (!parsed.success) {
    const problems = parsed.issues
      .map((issue) => `${v.getDotPath(issue) ?? '?'}: ${issue.message}`)
      .join('; ');
    throw new Error(`Settings of the build are missing or malformed: ${problems}`);
  }
  return parsed.output;
}

let settings: BuildSettings | null = null;

export function buildSettings(): BuildSettings {
  settings ??= checkBuildSettings(readEnvironment());
  return settings;
}

/** Replaces the settings; tests point the app at their own servers with it. */
export function overrideBuildSettingsForTests(next: Partial<BuildSettings>): void {
  settings = { ...buildSettings(), ...next };
}
