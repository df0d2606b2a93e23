// Echoes what the service received, so browser tests can see what the app sends: the method, the
// headers, the query as written and as read, the JSON body, and the parts of a multipart form in
// their order (text fields with their values, files with name, type and size).
import type { FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api_prefix';
import { ok } from '../envelope';
import { describeParts, readMultipart } from '../multipart';
import type { RoutePlugin } from './index';

const echo: RoutePlugin = async (app) => {
  const handler = async (request: FastifyRequest) => {
    const parts = request.isMultipart() ? describeParts(await readMultipart(request)) : null;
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
