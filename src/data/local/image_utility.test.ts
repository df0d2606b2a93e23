/*
 * Checks both sides of the size limit, and that a failed read rejects instead of giving an answer.
 */
import { BYTES_PER_MB, ImageUtility } from './image_utility';

const picked = (fileSize: number) => ({ uri: 'file:///photo.jpg', fileSize });

describe('ImageUtility.isImageSizeLessThanMB', () => {
  // 4 * 1,048,576 bytes divide to exactly 4, and 4 > 4 is false; one byte less passes. An empty
  // file still fails a limit of 0.
  it.each([
    { bytes: 4 * BYTES_PER_MB, limit: 4, less: false },
    { bytes: 4 * BYTES_PER_MB - 1, limit: 4, less: true },
    { bytes: 10 * BYTES_PER_MB, limit: 10, less: false },
    { bytes: 9.5 * BYTES_PER_MB, limit: 10, less: true },
    { bytes: 0, limit: 0.001, less: true },
    { bytes: 0, limit: 0, less: false },
    { bytes: 5 * BYTES_PER_MB, limit: 4, less: false },
  ])('$bytes bytes against $limit MB: $less', async ({ bytes, limit, less }) => {
    await expect(ImageUtility.isImageSizeLessThanMB(picked(bytes), limit)).resolves.toBe(less);
  });

  it('passes an error while reading the size on to the caller', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no such file'));
    try {
      await expect(ImageUtility.isImageSizeLessThanMB({ uri: 'file:///gone.jpg' }, 4)).rejects.toThrow(
        'no such file',
      );
    } finally {
      // Restored even when the expectation fails, or later tests would inherit the rejecting
      // fetch.
      fetchSpy.mockRestore();
    }
  });
});
