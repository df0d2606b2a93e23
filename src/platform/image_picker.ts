// The phone's gallery through expo-image-picker: one image, at full size and quality.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './image_picker_types';

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, fileSize: asset.fileSize ?? null, fileName: asset.fileName ?? null };
  },
};
