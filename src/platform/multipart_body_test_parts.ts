// For the tests of both multipart encoders: one form, and what an encoder appended to its FormData.
import type { EncodeMultipart, MultipartParts } from './multipart_body_types';

export type Appended = [name: string, value: unknown, filename?: string];

export async function appendedBy(encode: EncodeMultipart, parts: MultipartParts): Promise<Appended[]> {
  const append = jest.spyOn(FormData.prototype, 'append');
  await encode(parts);
  return append.mock.calls.map((call) => [...call] as Appended);
}

export const sampleParts = (blob?: Blob, mimeType = 'image/jpeg'): MultipartParts => ({
  fields: [
    ['name', 'Alex'],
    ['hobbies[]', 'chess'],
  ],
  files: [['images[]', { uri: 'file:///p.jpg', filename: 'p.jpg', mimeType, blob }]],
});
