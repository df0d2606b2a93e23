/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { ProfileRepository } from './profile_repository';

let server: TestHttpServer;
let repository: ProfileRepository;

// One server and one repository serve all the cases. The sink drops what is logged, since some
// cases make the repository fail on purpose.
beforeAll(async () => {
  server = await startTestHttpServer();
  repository = new ProfileRepository(await testApiClient(server));
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

// Forgets the requests of the case before; the first case expects exactly one request in the list.
beforeEach(() => server.clear());

it('asks "profile" without a query and reads the answer, whatever its status', async () => {
  // The envelope says false, yet the result is a success: only the HTTP status and the shape of
  // the data decide.
  server.respond(() => ({ status: 200, json: { status: false, data: { id: 1, email: 'mia@lumora.test' } } }));
  expect(valueOf(await repository.fetchProfileData()).data?.email).toBe('mia@lumora.test');
  expect(server.apiRequests().map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/v1/profile']);
});

// The HTTP status becomes the failure code, 401 here. The text id arrives with a 200 but fails in
// the parse, which gives -1.
it.each([
  ['an expired sign-in', { status: 401, json: { status: false, message: 'Unauthenticated.' } }, 401],
  ['an answer that does not read', { status: 200, json: { status: true, data: { id: '1' } } }, -1],
])('gives a failure for %s', async (_, answer, code) => {
  server.respond(() => answer);
  expect(failureCodeOf(await repository.fetchProfileData())).toBe(code);
});
