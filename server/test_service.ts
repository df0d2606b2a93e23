// For tests of the service: a fresh instance listening on a free port of 127.0.0.1, spoken to over
// plain node:http. (Fastify's `inject` needs an ES-module-only package that Jest cannot load, and
// the fetch that Jest's Expo preset installs is the app's own, not Node's.)
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { buildService } from './app';
import { seeds, type Member } from './members';
import { RequestLog } from './request_log';
import { ServiceState } from './state';

export interface TestAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  json(): unknown;
}

export interface TestRequest {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  /** Sent as JSON. */
  readonly json?: unknown;
}

/** A part of a multipart form a test sends: a text field, or a file with its bytes. */
export type TestPart = { name: string; value: string } | { name: string; filename: string; bytes: Buffer };

export interface TestService {
  /** Where it listens: "http://127.0.0.1:<port>". */
  readonly origin: string;
  /** The service's data, for tests that set it up or look into it. */
  readonly state: ServiceState;
  readonly log: RequestLog;
  request(path: string, options?: TestRequest): Promise<TestAnswer>;
  /** Posts `parts` as a multipart form, in their order. */
  postMultipart(
    path: string,
    parts: readonly TestPart[],
    headers?: Record<string, string>,
  ): Promise<TestAnswer>;
  /** The seeded member and the authorization header of a fresh token for it. */
  signIn(seed: keyof typeof seeds): { member: Member; headers: Record<string, string> };
  /** The authorization header of a fresh token for the seeded member. */
  bearer(seed: keyof typeof seeds): Record<string, string>;
  close(): Promise<void>;
}

export async function startTestService(): Promise<TestService> {
  const state = new ServiceState();
  const log = new RequestLog();
  const app = await buildService({ state, log });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const signIn = (seed: keyof typeof seeds) => {
    const member = state.members.byEmail(seeds[seed].email)!;
    return { member, headers: { authorization: `Bearer ${state.members.issueToken(member)}` } };
  };
  return {
    origin,
    state,
    log,
    request: (path, options = {}) => send(origin + path, options),
    postMultipart: (path, parts, headers = {}) => {
      const boundary = 'test-boundary-7d91';
      return send(origin + path, {
        method: 'POST',
        headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: multipartBody(parts, boundary),
      });
    },
    signIn,
    bearer: (seed) => signIn(seed).headers,
    close: () => app.close(),
  };
}

export function multipartBody(parts: readonly TestPart[], boundary: string): Buffer {
  const chunks = parts.map((part) =>
    'bytes' in part
      ? Buffer.concat([
          Buffer.from(
            `--${boundary}\r\ncontent-disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
              'content-type: application/octet-stream\r\n\r\n',
          ),
          part.bytes,
          Buffer.from('\r\n'),
        ])
      : Buffer.from(
          `--${boundary}\r\ncontent-disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
        ),
  );
  return Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
}

function send(
  url: string,
  { method = 'GET', headers = {}, json, body: raw }: TestRequest & { body?: Buffer },
): Promise<TestAnswer> {
  const body = raw ?? (json === undefined ? undefined : JSON.stringify(json));
  const allHeaders = json === undefined ? headers : { ...headers, 'content-type': 'application/json' };
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers: allHeaders }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: text,
          json: () => JSON.parse(text),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
