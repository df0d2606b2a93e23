// Echoes what the service received, so browser tests can see what the app sends: the method, the
// headers, the query as written and as read, the JSON body, and the parts of a multipart form in
// their order (text fields with their values, files with name, type and size).
import type { FastifyRequest } from 'fastify';

import { API_PREFIX } from '../app';
import { ok } from '../envelope';
import type { MultipartPart } from '../request_log';
import type { RoutePlugin } from './index';

async function readParts(request: FastifyRequest): Promise<MultipartPart[]> {
  const parts: MultipartPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        value: bytes.length,
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

const echo: RoutePlugin = async (app) => {
  const handler = async (request: FastifyRequest) => {
    const parts = request.isMultipart() ? await readParts(request) : null;
    if (request.logged && parts) request.logged.parts = parts;
    return ok({
      method: request.method,
      headers: request.headers,
      rawQuery: request.url.split('?', 2)[1] ?? '',
      query: request.query,
      body: parts ? null : (request.body ?? null),
      parts,
    });
  };
  const methods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
  app.route({ method: methods, url: `${API_PREFIX}/echo`, handler });
  app.route({ method: methods, url: `${API_PREFIX}/echo/*`, handler });
};

export default echo;
