/*
 * Checks both ways the phone build gets a size: a numeric fileSize is returned without any fetch,
 * and a null one makes it fetch the uri and measure the blob.
 */
import { readFileSize } from './file_size';

// Puts the real fetch back, so one test's spy does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the size of a picked file on the phone', () => {
  it('is the size the picker reported', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(readFileSize({ uri: 'file:///a.jpg', fileSize: 2048 })).resolves.toBe(2048);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('is read from the file when the picker reported none', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob([new Uint8Array(1500)]) } as Response);
    await expect(readFileSize({ uri: 'file:///b.jpg', fileSize: null })).resolves.toBe(1500);
    expect(fetchSpy).toHaveBeenCalledWith('file:///b.jpg');
  });
});
