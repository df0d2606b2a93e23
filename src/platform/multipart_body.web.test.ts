/*
 * Checks the browser's encoder on the shared sample form. With only an address, a stubbed fetch
 * supplies the bytes; with a picked Blob, fetch must stay unused.
 */
import { appendedBy, sampleParts } from './multipart_body_test_parts';
import { encodeMultipart } from './multipart_body.web';

// `appendedBy` leaves its spy on FormData's append. Were it kept, the second test would also get
// the first one's calls and read index 2 from those; the fetch spy would likewise carry its
// earlier call into the check that nothing was fetched.
afterEach(() => jest.restoreAllMocks());

/** A part's Blob as what the service receives of it: its content type and bytes. */
const received = async (value: unknown) => [(value as Blob).type, await (value as Blob).text()];

describe('the multipart body on the web', () => {
  it('gives the bytes read from the file’s address as the part’s type, after the text fields', async () => {
    const bytes = new Blob(['jpeg'], { type: 'image/jpeg' });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => bytes } as Response);
    const appended = await appendedBy(encodeMultipart, sampleParts(undefined, 'application/octet-stream'));
    expect(appended.map(([name, value, filename]) => [name, typeof value, filename])).toEqual([
      ['name', 'string', undefined],
      ['hobbies[]', 'string', undefined],
      ['images[]', 'object', 'p.jpg'],
    ]);
    // The fetched Blob is image/jpeg, so this type can only come from the part.
    await expect(received(appended[2]![1])).resolves.toEqual(['application/octet-stream', 'jpeg']);
  });

  it('gives the picked File’s bytes as the part’s type, without reading its address', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const picked = new Blob(['png'], { type: 'image/png' });
    const appended = await appendedBy(encodeMultipart, sampleParts(picked, 'application/octet-stream'));
    expect(appended[2]![2]).toBe('p.jpg');
    await expect(received(appended[2]![1])).resolves.toEqual(['application/octet-stream', 'png']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
