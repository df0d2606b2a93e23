// The phone's gallery through expo-image-picker: one image, at full size and quality.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImageAt } from './image_picker_types';

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, fileSize: asset.fileSize ?? null, fileName: asset.fileName ?? null };
  },
};

/** The phone keeps no picks: a picked file is read and named from its path. */
export const pickedImageAt: PickedImageAt = () => null;
