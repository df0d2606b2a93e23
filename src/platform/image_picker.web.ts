// In the browser expo-image-picker opens a file input; the picked File is kept, so its size, its
// bytes and its name are read from it rather than from its blob: address.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickedImageAt } from './image_picker_types';

/** Every photo picked in this page, by its address. */
const picks = new Map<string, PickedImage>();

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const picked: PickedImage = {
      uri: asset.uri,
      fileSize: asset.fileSize ?? null,
      fileName: asset.fileName ?? null,
      file: asset.file ?? null,
    };
    picks.set(picked.uri, picked);
    return picked;
  },
};

export const pickedImageAt: PickedImageAt = (uri) => picks.get(uri) ?? null;
