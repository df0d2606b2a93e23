// Reads an address as a URI reference (RFC 3986). JavaScript's URL either resolves a reference
// against a base or refuses it, so it cannot tell a relative path from text that is no URI at all.

export interface UriReference {
  readonly scheme: string | null;
  readonly authority: string | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

// Appendix B of RFC 3986: every text splits this way; validity is checked part by part below.
const referenceParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const badPercent = /%(?![0-9A-Fa-f]{2})/;
const userInfoPattern = /^[A-Za-z0-9\-._~!$&'()*+,;=:%]*$/;
const regNamePattern = /^[A-Za-z0-9\-._~!$&'()*+,;=%]*$/;
const ipLiteralPattern = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
const portPattern = /^[0-9]*$/;
// Characters that may never stand unescaped in any part of a reference.
const forbidden = /[\s"<>\\^`{|}\u0000-\u001f\u007f]/;

function validAuthority(authority: string): boolean {
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at) : '';
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  if (!userInfoPattern.test(userInfo)) return false;
  let host = hostPort;
  let port = '';
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return false;
    host = hostPort.slice(0, close + 1);
    const rest = hostPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return false;
    port = rest.slice(1);
    if (!ipLiteralPattern.test(host)) return false;
  } else {
    const colon = hostPort.lastIndexOf(':');
    if (colon >= 0) {
      host = hostPort.slice(0, colon);
      port = hostPort.slice(colon + 1);
    }
    if (!regNamePattern.test(host)) return false;
  }
  return portPattern.test(port);
}

/** The parts of `text`, or null when it is no URI reference at all. */
export function parseUriReference(text: string): UriReference | null {
  if (forbidden.test(text) || badPercent.test(text)) return null;
  const match = referenceParts.exec(text);
  if (!match) return null;
  const [, scheme, authority, path = '', query, fragment] = match;
  if (scheme !== undefined && !schemePattern.test(scheme)) return null;
  // Without a scheme, a colon in the first segment would have been read as one.
  if (scheme === undefined && authority === undefined && /^[^/]*:/.test(path)) return null;
  if (authority !== undefined && !validAuthority(authority)) return null;
  if (authority !== undefined && path !== '' && !path.startsWith('/')) return null;
  if (authority === undefined && path.startsWith('//')) return null;
  return {
    scheme: scheme ?? null,
    authority: authority ?? null,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
}

/** An absolute URI has a scheme and no fragment. */
export function isAbsoluteUri(reference: UriReference): boolean {
  return reference.scheme !== null && reference.fragment === null;
}
