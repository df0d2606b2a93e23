// On the phone a file part is given by its address: React Native's networking reads the file
// itself while it sends the form.
import { partBytes, type EncodeMultipart } from './multipart_body_types';

export const encodeMultipart: EncodeMultipart = async ({ fields, files }) => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  for (const [name, file] of files) {
    if (file.blob) {
      body.append(name, partBytes(file.blob, file), file.filename);
    } else {
      // React Native's FormData takes {uri, name, type} for a file; the DOM typing does not know it.
      const part = { uri: file.uri, name: file.filename, type: file.mimeType };
      body.append(name, part as unknown as Blob);
    }
  }
  return body;
};
