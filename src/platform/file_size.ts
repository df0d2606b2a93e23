// On the phone the picker reports the size; when it does not, the file is read through its address.
import type { ReadFileSize } from './file_size_types';

export const readFileSize: ReadFileSize = async (file) => {
  if (typeof file.fileSize === 'number') return file.fileSize;
  const response = await fetch(file.uri);
  return (await response.blob()).size;
};
