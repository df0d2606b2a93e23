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

  it('gives a file whose bytes it has as that Blob', async () => {
    const bytes = new Blob(['jpeg'], { type: 'image/jpeg' });
    const appended = await appendedBy(encodeMultipart, sampleParts(bytes));
    expect(appended[2]).toEqual(['images[]', bytes, 'p.jpg']);
  });
});
