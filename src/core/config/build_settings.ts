// The settings of the build: hosts, addresses and keys come from EXPO_PUBLIC_… variables, which the
// bundler writes into the app at build time. They are read here once and checked, so a build with a
// missing or malformed address fails at its first use with the variable's name.
import { z } from 'zod';

const httpUrl = z.string().regex(/^https?:\/\/[^\s/]+(?:\/\S*)?$/, 'an http(s) address');
const origin = z.string().regex(/^(?:https?|wss?):\/\/[^\s/]+$/, 'a scheme and host (and port), no path');

const perLanguage = z.object({ en: httpUrl, de: httpUrl, fr: httpUrl });

const settingsSchema = z.object({
  EXPO_PUBLIC_API_ORIGIN: origin,
  EXPO_PUBLIC_DEV_API_ORIGIN: origin,
  EXPO_PUBLIC_SOCKET_ORIGIN: origin,
  EXPO_PUBLIC_DEV_SOCKET_ORIGIN: origin,
  EXPO_PUBLIC_PROBE_URL: httpUrl,
  EXPO_PUBLIC_ERROR_WEBHOOK_URL: z.union([z.literal(''), httpUrl]),
  EXPO_PUBLIC_FLAG_IMAGE_ORIGIN: origin,
  terms: perLanguage,
  privacy: perLanguage,
});

export type BuildSettings = z.output<typeof settingsSchema>;

// Each variable is named in full: the bundler only replaces `process.env.EXPO_PUBLIC_…` written out.
function readEnvironment(): unknown {
  return {
    EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
    EXPO_PUBLIC_DEV_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_API_ORIGIN,
    EXPO_PUBLIC_SOCKET_ORIGIN: process.env.EXPO_PUBLIC_SOCKET_ORIGIN,
    EXPO_PUBLIC_DEV_SOCKET_ORIGIN: process.env.EXPO_PUBLIC_DEV_SOCKET_ORIGIN,
    EXPO_PUBLIC_PROBE_URL: process.env.EXPO_PUBLIC_PROBE_URL,
    EXPO_PUBLIC_ERROR_WEBHOOK_URL: process.env.EXPO_PUBLIC_ERROR_WEBHOOK_URL ?? '',
    EXPO_PUBLIC_FLAG_IMAGE_ORIGIN: process.env.EXPO_PUBLIC_FLAG_IMAGE_ORIGIN,
    terms: {
      en: process.env.EXPO_PUBLIC_TERMS_URL_EN,
      de: process.env.EXPO_PUBLIC_TERMS_URL_DE,
      fr: process.env.EXPO_PUBLIC_TERMS_URL_FR,
    },
    privacy: {
      en: process.env.EXPO_PUBLIC_PRIVACY_URL_EN,
      de: process.env.EXPO_PUBLIC_PRIVACY_URL_DE,
      fr: process.env.EXPO_PUBLIC_PRIVACY_URL_FR,
    },
  };
}

let settings: BuildSettings | null = null;

export function buildSettings(): BuildSettings {
  if (!settings) {
    const parsed = settingsSchema.safeParse(readEnvironment());
    if (!parsed.success) {
      const problems = parsed.error.issues
        .map((issue) => `${issue.path.join('.')}: ${issue.message}`)
        .join('; ');
      throw new Error(`Settings of the build are missing or malformed: ${problems}`);
    }
    settings = parsed.data;
  }
  return settings;
}

/** Replaces the settings; tests point the app at their own servers with it. */
export function overrideBuildSettingsForTests(next: Partial<BuildSettings>): void {
  settings = { ...buildSettings(), ...next };
}
