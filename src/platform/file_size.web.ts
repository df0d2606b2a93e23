// In the browser the picked File knows its size; an address alone (blob: or data:) is read.
import type { ReadFileSize } from './file_size_types';

export const readFileSize: ReadFileSize = async (file) => {
  if (file.file) return file.file.size;
  const response = await fetch(file.uri);
  return (await response.blob()).size;
};
