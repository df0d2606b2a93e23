// The size check of a picked image before the photo steps accept it.
import { readFileSize } from '../../platform/file_size';
import type { PickedFile } from '../../platform/file_size_types';

export const BYTES_PER_MB = 1_048_576;

export const ImageUtility = {
  /** True when `limitMb` is greater than the file's size in megabytes; a file of exactly the limit is refused. */
  async isImageSizeLessThanMB(file: PickedFile, limitMb: number): Promise<boolean> {
    const bytes = await readFileSize(file);
    return limitMb > bytes / BYTES_PER_MB;
  },
};
