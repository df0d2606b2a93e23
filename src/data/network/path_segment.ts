// Ids put into a request path. A text id is exactly one segment: percent-encoded, so a "/" or "?" in
// it cannot reach another endpoint. An empty id, "." and ".." (URL parsers read "%2E%2E" as ".." too)
// are refused: the request is not sent.
export function pathSegment(id: string): string {
  const encoded = encodeURIComponent(id);
  if (/^(?:\.|%2e){0,2}$/i.test(encoded)) throw new Error(`not an id for a path: "${id}"`);
  return encoded;
}

/** "prefix/{id}"; anything but a whole, non-negative number fails the request before it leaves. */
export function memberPath(prefix: string, memberId: number): string {
  if (!Number.isSafeInteger(memberId) || memberId < 0) throw new Error(`not a member id: ${memberId}`);
  return `${prefix}/${memberId}`;
}
