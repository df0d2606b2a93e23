/*
 * Checks how a picked path becomes a file part, with and without a pick kept by the platform. The
 * image picker is mocked, so each test decides which of the two branches runs.
 */
import { pickedImageAt } from '../../platform/image_picker';
import { pickedFilePart } from './multipart_form';

jest.mock('../../platform/image_picker', () => ({ pickedImageAt: jest.fn(() => null) }));

describe('the file part of a picked file', () => {
  // The name is the piece after the last slash of either kind: "C:\photos\two.png" splits into
  // "C:", "photos" and "two.png".
  it.each([
    ['a phone path', 'file:///data/user/0/cache/ImagePicker/one.jpg', 'one.jpg'],
    ['a path with back slashes', 'C:\\photos\\two.png', 'two.png'],
    ['a bare name', 'three.jpg', 'three.jpg'],
  ])('from %s is plain bytes under its base name', (_case, path, filename) => {
    expect(pickedFilePart(path)).toEqual({ uri: path, filename, mimeType: 'application/octet-stream' });
  });

  it('from a pick the platform kept (the web build) is plain bytes under the File’s own name', () => {
    const file = new Blob(['png'], { type: 'image/png' });
    const address = 'blob:http://127.0.0.1/6f1c2c9e-0b3a-4d47-9a3e-2f8c7d1e5b40';
    // Holds for one call only; later lookups find no pick again.
    jest.mocked(pickedImageAt).mockReturnValueOnce({ uri: address, fileName: 'holiday.png', file });
    const part = pickedFilePart(address);
    expect(part).toMatchObject({
      uri: address,
      filename: 'holiday.png',
      mimeType: 'application/octet-stream',
    });
    // Identity matters here: the part must carry the very same bytes object, not an equal copy.
    expect(part.blob).toBe(file);
  });
});
