/*
 * Follows one pick from a mocked gallery into the module's map of picks, then looks it up by its
 * address.
 */
import { imagePicker, pickedImageAt } from './image_picker.web';

/**
 * Jest lifts the mock call above this line; the factory may name the variable because of its mock
 * prefix, and reads it only at the pick.
 */
const mockFile = new Blob(['png'], { type: 'image/png' });
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: async () => ({
    canceled: false,
    assets: [{ uri: 'blob:http://127.0.0.1/a1', fileName: 'holiday.png', fileSize: 3, file: mockFile }],
  }),
}));

it('keeps each picked photo by its address, with its File and the File’s name', async () => {
  expect(pickedImageAt('blob:http://127.0.0.1/a1')).toBeNull();
  const picked = await imagePicker.pickFromGallery();
  expect(pickedImageAt('blob:http://127.0.0.1/a1')).toBe(picked);
  expect(picked).toMatchObject({ fileName: 'holiday.png', fileSize: 3 });
  expect(picked?.file).toBe(mockFile);
  expect(pickedImageAt('blob:http://127.0.0.1/other')).toBeNull();
});
