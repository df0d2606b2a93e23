/** @jest-environment node */
import { startTestService, type TestService } from './test_service';

let service: TestService;
// Each test gets a service of its own, closed again afterwards, so no test depends on the order
// they run in.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

describe('the local service', () => {
  it('answers the probe with 200 until a test switches it, and a reset switches it back', async () => {
    expect((await service.request('/probe')).status).toBe(200);
    await service.request('/__test/probe', { method: 'POST', json: { status: 503 } });
    expect((await service.request('/probe')).status).toBe(503);
    await service.request('/__test/reset', { method: 'POST', json: {} });
    expect((await service.request('/probe')).status).toBe(200);
  });

  it("lets the web app send the app's request headers", async () => {
    const preflight = await service.request('/api/v1/auth/login', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8089',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-localization,content-type,accept',
      },
    });
    expect(preflight.status).toBeLessThan(300);
    // The service mirrors the caller's origin instead of answering with a star.
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8089');
    // The allowed headers arrive as one comma-separated string. Header names ignore case, so the
    // list is lower-cased before it is compared.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'x-localization', 'content-type', 'accept']),
    );
  });

  it('keeps a log of what it received, without its own test endpoints, until it is reset', async () => {
    await service.request('/probe?from=test', { headers: { 'x-localization': 'fr' } });
    await service.request('/__test/requests');

    // Exactly one entry is expected although the log has been read before: requests under /__test
    // are not recorded, so reading the log does not change it. objectContaining leaves the entry's
    // other fields open.
    expect((await service.request('/__test/requests')).json()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/probe',
        rawQuery: 'from=test',
        headers: expect.objectContaining({ 'x-localization': 'fr' }),
      }),
    ]);

    await service.request('/__test/reset', { method: 'POST', json: {} });
    expect((await service.request('/__test/requests')).json()).toEqual([]);
  });
});
