/** @jest-environment node */
import net from 'node:net';

import { startTestHttpServer, type TestHttpServer } from '../../data/network/test_http_server';
import { ApiFailure } from '../../data/network/api_failure';
import { debugLog, setLogSink } from '../utils/debug_log';
import { AppLogger, LOG_MESSAGE_PREFIX } from './app_logger';
import { WebhookClient } from './webhook_client';

/**
 * One server serves the whole file; only what it recorded is cleared between tests.
 */
let server: TestHttpServer;

beforeAll(async () => {
  server = await startTestHttpServer();
});

afterAll(() => server.close());

// Some tests compare the full list of received requests, so one left over from an earlier test
// would fail them.
beforeEach(() => server.clear());

/**
 * Looks up to 100 times, 10 ms apart, so it gives up after about a second. It does not fail by
 * itself; the expectation after it reports what is missing.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('AppLogger.sendLogMessage', () => {
  it('posts the prefixed text as {"text"} with JSON headers, and returns before the post ends', async () => {
    // The webhook answers only after a second; the logger must not wait for it.
    server.respond(() => ({ status: 200, json: { ok: true }, delayMs: 1000 }));
    const logger = new AppLogger(new WebhookClient(`${server.origin}/webhook`));
    // The two messages differ, so the posted text shows that both the translated one and the
    // service's own reach the log.
    const failure = new ApiFailure(422, 'Die E-Mail ist vergeben', 'The email has already been taken.');

    const started = Date.now();
    await logger.sendLogMessage(failure.toString());
    // The limit lies below the webhook's 1000 ms delay, so a logger that waited for the answer
    // would fail here, with some room left for a slow machine.
    expect(Date.now() - started).toBeLessThan(800);

    // The logger has returned without waiting, so the request may not have arrived yet.
    await until(() => server.received.length > 0);
    const [post] = server.received;
    expect(post?.method).toBe('POST');
    expect(post?.url).toBe('/webhook');
    expect(post?.headers['content-type']).toBe('application/json');
    expect(post?.headers.accept).toBe('application/json');
    // Comparing the parsed body as a whole also rules out further keys beside "text".
    expect(JSON.parse(post?.body ?? '')).toEqual({
      text: `${LOG_MESSAGE_PREFIX}ApiFailure(code: 422, message: Die E-Mail ist vergeben, serverMessage: The email has already been taken.)`,
    });
  });

  it('keeps the client that was current when it was made', async () => {
    const logger = new AppLogger(WebhookClient.makeCurrent(`${server.origin}/first`));
    // Replaces the current client after the logger was made; the message must still go to the
    // first address.
    WebhookClient.makeCurrent(`${server.origin}/second`);
    await logger.sendLogMessage('x');
    await until(() => server.received.length > 0);
    expect(server.received.map((request) => request.url)).toEqual(['/first']);
  });
});

describe('the webhook client', () => {
  // The result comes from the status alone, since both rows send the same empty JSON body.
  it.each([
    ['the webhook answers 200', 200, true],
    ['the webhook answers 500', 500, false],
  ])('reports success only with status 200: %s', async (_, status, sent) => {
    server.respond(() => ({ status, json: {} }));
    await expect(new WebhookClient(`${server.origin}/webhook`).send('x')).resolves.toBe(sent);
  });

  it('posts nothing when its address is empty', async () => {
    await expect(new WebhookClient('').send('x')).resolves.toBe(false);
    // The send has already resolved, so this pause gives a stray request time to arrive before the
    // list is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toEqual([]);
  });

  it('loses a message quietly when the webhook cannot be reached', async () => {
    const closed = net.createServer();
    // Port 0 lets the system pick a free port. Closing the server afterwards leaves a port where
    // nothing listens, so the connection is refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as net.AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    // The promise must resolve to false and not reject, so a caller needs no error handling for a
    // lost message.
    await expect(new WebhookClient(`http://127.0.0.1:${port}/hook`).send('x')).resolves.toBe(false);
  });

  it('never shows its address in a log line, even when the client itself is logged', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const client = new WebhookClient('https://hooks.example.test/services/T0/B0/SECRET-PATH');
      // Logs the client directly and also inside a logger, because printing an object can show the
      // fields of the objects it holds.
      debugLog('client: ', client, ' logger: ', new AppLogger(client));
    } finally {
      // The sink stays set beyond this test, so it is put back even when logging throws.
      setLogSink(null);
    }
    expect(lines.join('\n')).not.toContain('SECRET-PATH');
  });
});
