/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { ReportUserRepoImp } from './report_user_repository';

/**
 * One server and one repository serve all tests here.
 */
let server: TestHttpServer;
let repository: ReportUserRepoImp;

// The server has to be running first, because the client is built from it.
beforeAll(async () => {
  server = await startTestHttpServer();
  repository = new ReportUserRepoImp(await testApiClient(server));
  setLogSink(() => undefined);
});
afterAll(async () => {
  setLogSink(null);
  await server.close();
});
beforeEach(() => server.clear());

// The whole list of requests is compared, so a second request or an additional body field fails
// the test. Parsing the body leaves its spacing out of the comparison.
it('posts exactly {"report_type"} to the member', async () => {
  server.respond(() => ({ status: 200, json: { status: true } }));
  expect(valueOf(await repository.report(42, 'inappropiate_content'))).toBe(true);
  expect(server.apiRequests().map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
    ['POST', '/api/v1/report-user/42', { report_type: 'inappropiate_content' }],
  ]);
});

// Each case answers HTTP 200, so the failure comes from the body alone: false, a missing "status"
// and the text "true" are all refused. Which failure code results is left open.
it.each([
  ['{"status": false}', { status: false }],
  ['no "status"', { message: 'ok' }],
  ['"status" as text', { status: 'true' }],
])('fails on %s', async (_, json) => {
  server.respond(() => ({ status: 200, json }));
  expect(failureCodeOf(await repository.report(42, 'scam'))).not.toBeNull();
});
