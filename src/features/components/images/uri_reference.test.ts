/*
 * Pins down which texts parse as URI references and which of those are absolute.
 */
import { isAbsoluteUri, parseUriReference } from './uri_reference';

describe('parseUriReference', () => {
  // `//cdn.example.org/a.png` has an authority but no scheme, and `#top` is a fragment, so both
  // parse without being absolute.
  it.each([
    ['https://cdn.example.org/u/1.jpg', true],
    ['http://127.0.0.1:8090/storage/a.png?v=2', true],
    ['http://[::1]:8090/a.png', true],
    ['mailto:someone@example.org', true],
    ['https://example.org/a.png#top', false],
    ['', false],
    ['photo.jpg', false],
    ['/storage/users/1.jpg', false],
    ['//cdn.example.org/a.png', false],
    ['./a%20b.png', false],
  ])('%j parses, absolute: %s', (text, absolute) => {
    const reference = parseUriReference(text);
    expect(reference).not.toBeNull();
    expect(isAbsoluteUri(reference!)).toBe(absolute);
  });

  // Each text breaks a rule: `80a` is no port, `1http` starts a scheme with a digit, `%zz` lacks
  // two hex digits.
  it.each([
    'http://example.org:80a/x.png',
    'http://[::1/x.png',
    '1http://example.org/x.png',
    'http://exa mple.org/x.png',
    'https://example.org/%zz.png',
    '%:x/y.png',
    'http://ex<ample.org/',
  ])('%j is no URI reference', (text) => {
    expect(parseUriReference(text)).toBeNull();
  });
});
