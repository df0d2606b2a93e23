// In the browser a file part must be a Blob: the picked File when there is one, else the bytes read
// from the file's address (a blob: or data: address of the picker). Either goes as the part's own
// content type, not the image type the browser gave the File.
import { partBytes, type EncodeMultipart, type MultipartFile } from './multipart_body_types';

async function fileBytes(file: MultipartFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  return response.blob();
}

export const encodeMultipart: EncodeMultipart = async ({ fields, files }) => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  for (const [name, file] of files) body.append(name, partBytes(await fileBytes(file), file), file.filename);
  return body;
};
