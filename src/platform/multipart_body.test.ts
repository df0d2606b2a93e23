/*
 * Runs the phone's encoder over the shared sample form and compares the recorded append calls,
 * once with a file known only by its address and once with its bytes at hand.
 */
import { encodeMultipart } from './multipart_body';
import { appendedBy, sampleParts } from './multipart_body_test_parts';

afterEach(() => jest.restoreAllMocks());

describe('the multipart body on the phone', () => {
  it('gives a file by its address, after the text fields', async () => {
    await expect(appendedBy(encodeMultipart, sampleParts())).resolves.toEqual([
      ['name', 'Alex'],
      ['hobbies[]', 'chess'],
      ['images[]', { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('gives a file whose bytes it has as those bytes, of the part’s type', async () => {
    const bytes = new Blob(['png'], { type: 'image/png' });
    // The Blob says image/png and the part application/octet-stream, so the result shows which of
    // the two types wins.
    const appended = await appendedBy(encodeMultipart, sampleParts(bytes, 'application/octet-stream'));
    expect(appended[2]![2]).toBe('p.jpg');
    const part = appended[2]![1] as Blob;
    await expect(Promise.all([part.type, part.text()])).resolves.toEqual(['application/octet-stream', 'png']);
  });
});
