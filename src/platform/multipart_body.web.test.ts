import { appendedBy, sampleParts } from './multipart_body_test_parts';
import { encodeMultipart } from './multipart_body.web';

afterEach(() => jest.restoreAllMocks());

describe('the multipart body on the web', () => {
  it('gives the file as a Blob read from its address, after the text fields', async () => {
    const bytes = new Blob(['jpeg'], { type: 'image/jpeg' });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => bytes } as Response);
    await expect(appendedBy(encodeMultipart, sampleParts())).resolves.toEqual([
      ['name', 'Alex'],
      ['hobbies[]', 'chess'],
      ['images[]', bytes, 'p.jpg'],
    ]);
  });

  it('gives the picked File as it is', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const picked = new Blob(['png'], { type: 'image/png' });
    const appended = await appendedBy(encodeMultipart, sampleParts(picked));
    expect(appended[2]).toEqual(['images[]', picked, 'p.jpg']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
