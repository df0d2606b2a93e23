// Reads a multipart form in the order its parts came: text fields with their values, files with
// their bytes. The request log keeps each part's name and value (a file as its size).
import type { FastifyRequest } from 'fastify';

import type { MultipartPart } from './request_log';

export type ReceivedPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly filename: string;
      readonly mimetype: string;
      readonly bytes: Buffer;
    };

export async function readMultipart(request: FastifyRequest): Promise<ReceivedPart[]> {
  const received: ReceivedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      received.push({
        kind: 'file',
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        bytes: await part.toBuffer(),
      });
    } else {
      received.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
    }
  }
  if (request.logged) request.logged.parts = received.map(loggedPart);
  return received;
}

function loggedPart(part: ReceivedPart): MultipartPart {
  return part.kind === 'file'
    ? { name: part.name, filename: part.filename, mimetype: part.mimetype, value: part.bytes.length }
    : { name: part.name, value: part.value };
}

/** What an echo shows of the parts. */
export const describeParts = (parts: readonly ReceivedPart[]): MultipartPart[] => parts.map(loggedPart);
