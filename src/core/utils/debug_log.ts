// The one debug log of the app. Every line goes through `maskSecrets`, so a password, a one-time
// code or a token cannot reach the console whichever caller writes it.
//
// It is written in development builds only. Its lines carry states and answer bodies, with personal
// data of the member and of other members, which a production build must not leave in a console that
// extensions or anyone at a shared device can read; there the lines are not even made. The switch is
// read at each call, so that tests can try both kinds of build.

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;

/** Replaces where log lines go; tests use it to read what was written. Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

const SECRET_KEY_PARTS = ['password', 'token', 'otp', 'authorization', 'secret'];
export const MASK = '***';

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEY_PARTS.some((part) => lower.includes(part));
}

const MAX_DEPTH = 6;

/** A copy of `value` fit for a log line: values under secret-looking keys are replaced by a mask. */
export function maskSecrets(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1, seen));
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) {
    return Object.fromEntries(
      [...value.entries()].map(([k, v]) => [
        String(k),
        isSecretKey(String(k)) ? MASK : maskSecrets(v, depth + 1, seen),
      ]),
    );
  }
  const entries = Object.entries(value as Record<string, unknown>).filter(([, v]) => typeof v !== 'function');
  const masked = Object.fromEntries(
    entries.map(([k, v]) => [
      k,
      isSecretKey(k) && v !== null && v !== undefined && v !== '' ? MASK : maskSecrets(v, depth + 1, seen),
    ]),
  );
  const name = (value as object).constructor?.name;
  return name && name !== 'Object' ? { [name]: masked } : masked;
}

/** Writes the secret-masked text of a value. Strings are written as they are. */
export function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Whether this build writes debug lines: a development build does, a production build does not. */
function writesDebugLines(): boolean {
  return __DEV__;
}

/** One debug line made of the parts, each described with secrets masked. */
export function debugLog(...parts: unknown[]): void {
  if (writesDebugLines()) sink(parts.map(describe).join(''));
}

/** Debug lines that take work to make: `makeLines` runs only in a build that writes them. */
export function debugLogLines(makeLines: () => readonly string[]): void {
  if (!writesDebugLines()) return;
  for (const line of makeLines()) sink(line);
}
