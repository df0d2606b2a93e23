// The check of the settings of the build, run by the bundler before it writes them into the app
// (metro.config.js) and by the tests. The app itself only reads what passed (build_settings.ts).
import * as v from 'valibot';

import { shapeSettings, type BuildSettings, type Environment } from './build_settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A release build blocks cleartext traffic: TLS, or plain only to this machine (local runs). */
function isEncryptedOrLoopback(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return protocol === 'https:' || protocol === 'wss:' || LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
}
const encrypted = v.check(
  isEncryptedOrLoopback,
  'https, or http only to a loopback host (127.0.0.1, localhost, ::1)',
);

const httpUrl = v.pipe(
  v.string('missing'),
  v.regex(/^https?:\/\/[^\s/]+(?:\/\S*)?$/, 'an http(s) address'),
  encrypted,
);
const origin = v.pipe(
  v.string('missing'),
  v.regex(/^(?:https?|wss?):\/\/[^\s/]+$/, 'a scheme and host (and port), no path'),
  encrypted,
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
  } satisfies Record<keyof Environment, unknown>,
  'missing',
);
const settingsSchema = v.pipe(environmentSchema, v.transform(shapeSettings));

/** The settings of `environment`; throws naming every variable that is missing or malformed. */
export function checkBuildSettings(environment: Partial<Record<string, string>>): BuildSettings {
  // One problem per variable: the address rule is only asked of a well-formed address.
  const parsed = v.safeParse(settingsSchema, environment, { abortPipeEarly: true });
  if (!parsed.success) {
    const problems = parsed.issues
      .map((issue) => `${v.getDotPath(issue) ?? '?'}: ${issue.message}`)
      .join('; ');
    throw new Error(`Settings of the build are missing or malformed: ${problems}`);
  }
  return parsed.output;
}
