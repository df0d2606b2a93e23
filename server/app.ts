// The local service: stands in for the app's HTTPS JSON service (under /api/v1/) and its other
// outside services in local runs and browser tests. It listens on 127.0.0.1 only.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { attachChatSocket } from './chat_socket';
import { RequestLog, type LoggedRequest } from './request_log';
import { routePlugins } from './routes';
import { ServiceState } from './state';

export interface ServiceContext {
  readonly state: ServiceState;
  readonly log: RequestLog;
}

declare module 'fastify' {
  // Stays undefined for preflights and for the test endpoints, so code that uses it has to check
  // first.
  interface FastifyRequest {
    logged?: LoggedRequest;
  }
}

/**
 * Returns the app ready but not yet listening; the caller starts it. A caller that passes its own
 * context can read and change the state and the log directly, without going through the test
 * endpoints.
 */
export async function buildService(
  context: ServiceContext = { state: new ServiceState(), log: new RequestLog() },
) {
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'X-Localization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 12 } });

  app.addHook('onRequest', async (request: FastifyRequest) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test')) return;
    // '/probe?from=test' gives the path '/probe' and the query 'from=test'; without a question
    // mark the query is an empty string.
    const [path, rawQuery = ''] = request.url.split('?', 2) as [string, string?];
    request.logged = context.log.add({
      method: request.method,
      url: request.url,
      path,
      rawQuery,
      headers: { ...request.headers },
    });
  });
  // The body is not parsed yet when onRequest runs, so the entry made there is completed here. A
  // request whose body cannot be parsed stays in the log without one. Multipart bodies are left to
  // the routes that read them.
  app.addHook('preHandler', async (request: FastifyRequest) => {
    if (request.logged && !request.isMultipart()) request.logged.body = request.body;
  });

  app.get('/__test/requests', async () => context.log.all());
  app.delete('/__test/requests', async () => {
    context.log.clear();
    return { cleared: true };
  });
  app.post('/__test/reset', async () => {
    context.log.clear();
    context.state.reset();
    return { reset: true };
  });

  // Plugins are called directly rather than registered, so their routes land on this same
  // instance, one plugin after another.
  for (const plugin of routePlugins) await plugin(app, context);
  // The chat's socket service shares the port.
  attachChatSocket(app, context.state);
  return app;
}
