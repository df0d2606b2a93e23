// In the browser expo-image-picker opens a file input; the picked File is kept, so its size and its
// bytes are read from it rather than from its blob: address.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './image_picker_types';

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileSize: asset.fileSize ?? null,
      fileName: asset.fileName ?? null,
      file: asset.file ?? null,
    };
  },
};
