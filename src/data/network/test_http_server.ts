// For tests of the HTTP client: a real HTTP server on 127.0.0.1 that records what reaches it and
// answers as the test says. Jest suites that use it run in the node environment.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query, as written on the request line. */
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** What the server does with a request: answer (a status and a body), never answer, or cut the connection. */
export type Answer =
  | { readonly status: number; readonly json?: unknown; readonly text?: string; readonly delayMs?: number }
  | { readonly hang: true }
  | { readonly reset: true };

export type Responder = (request: ReceivedRequest) => Answer;

export interface TestHttpServer {
  readonly origin: string;
  /** The requests that reached it, the probe page's included. */
  readonly received: ReceivedRequest[];
  /** Requests other than to the probe page. */
  apiRequests(): ReceivedRequest[];
  respond(responder: Responder): void;
  /** Forgets what was received and answers as at the start. */
  clear(): void;
  /** What the probe page ("/probe") answers. */
  probe(answer: Answer): void;
  close(): Promise<void>;
}

export const PROBE_PATH = '/probe';

export async function startTestHttpServer(): Promise<TestHttpServer> {
  const received: ReceivedRequest[] = [];
  const defaultResponder: Responder = () => ({
    status: 200,
    json: { status: true, message: 'Success', data: null },
  });
  const probeOk: Answer = { status: 200, text: '<html>ok</html>' };
  let responder = defaultResponder;
  let probeAnswer: Answer = probeOk;
  const hanging = new Set<ServerResponse>();

  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry: ReceivedRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      received.push(entry);
      const answer = entry.url === PROBE_PATH ? probeAnswer : responder(entry);
      if ('hang' in answer) {
        hanging.add(response);
        return;
      }
      if ('reset' in answer) {
        request.socket.destroy();
        return;
      }
      const send = () => {
        if (answer.text !== undefined) {
          response.writeHead(answer.status, { 'content-type': 'text/html' }).end(answer.text);
        } else {
          response
            .writeHead(answer.status, { 'content-type': 'application/json' })
            .end(JSON.stringify(answer.json ?? null));
        }
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    apiRequests: () => received.filter((entry) => entry.url !== PROBE_PATH),
    respond: (next) => {
      responder = next;
    },
    probe: (answer) => {
      probeAnswer = answer;
    },
    clear: () => {
      received.length = 0;
      responder = defaultResponder;
      probeAnswer = probeOk;
    },
    close: async () => {
      for (const response of hanging) response.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
