// The query of a GET, written the way the service reads it: the entries in the map's order; a list
// repeats its key once per element (no "[]"); true and false as words; numbers in decimal; a null
// value as the bare key without "=". Keys and values are percent-encoded. Neither axios's own writer
// nor URLSearchParams writes lists and nulls this way, hence this one.

export type QueryParams = Readonly<Record<string, unknown>>;

export function writeQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) writeEntry(pairs, encodeURIComponent(key), value);
  return pairs.join('&');
}

function writeEntry(pairs: string[], encodedKey: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(encodedKey);
  } else if (Array.isArray(value)) {
    for (const item of value) writeEntry(pairs, encodedKey, item);
  } else if (typeof value === 'object') {
    // A nested map: its keys in brackets after the outer key.
    for (const [key, inner] of Object.entries(value)) {
      writeEntry(pairs, `${encodedKey}%5B${encodeURIComponent(key)}%5D`, inner);
    }
  } else {
    pairs.push(`${encodedKey}=${encodeURIComponent(String(value))}`);
  }
}
