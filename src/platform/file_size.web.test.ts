/*
 * Checks that the web build measures the picked File when there is one, and otherwise fetches the
 * address.
 */
import { readFileSize } from './file_size.web';

afterEach(() => jest.restoreAllMocks());

describe('the size of a picked file on the web', () => {
  it('is the picked File size', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const file = new Blob([new Uint8Array(3000)]);
    // The reported 12 differs from the blob's 3000 bytes, so the result tells which of the two was
    // used.
    await expect(readFileSize({ uri: 'blob:x', fileSize: 12, file })).resolves.toBe(3000);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('is read from the address when there is no File', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob([new Uint8Array(700)]) } as Response);
    await expect(readFileSize({ uri: 'blob:y' })).resolves.toBe(700);
    expect(fetchSpy).toHaveBeenCalledWith('blob:y');
  });
});
