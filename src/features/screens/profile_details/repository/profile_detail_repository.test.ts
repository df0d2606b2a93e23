/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { ApiFailure } from '../../../../data/network/api_failure';
import { testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { ProfileDetailRepo } from './profile_detail_repository';

let server: TestHttpServer;
let repository: ProfileDetailRepo;

beforeAll(async () => {
  server = await startTestHttpServer();
  // One client and server serve the whole suite; beforeEach clears the server between tests so
  // that apiRequests() lists one test's calls.
  repository = new ProfileDetailRepo(await testApiClient(server));
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

beforeEach(() => server.clear());

/**
 * Gives null on success, so a load that wrongly succeeds fails the expectations on the failure.
 */
const failureOf = async (id: number) =>
  (await repository.fetchProfile(id)).fold(
    (failure) => failure,
    () => null,
  );

it('asks "view-profile" with the id and reads the answer whose status is true', async () => {
  server.respond(() => ({ status: 200, json: { status: true, data: { id: 9, distance: 3 } } }));
  expect(valueOf(await repository.fetchProfile(9)).data?.id).toBe(9);
  expect(server.apiRequests().map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/v1/view-profile/9']);
});

// The profile itself is readable in these rows, so "status" alone decides. The text "true" is
// refused because the check is for the boolean.
it.each([
  ['false', false],
  ['the text "true"', 'true'],
  ['absent', undefined],
])('gives the default failure when "status" is %s', async (_, status) => {
  server.respond(() => ({ status: 200, json: { status, data: { id: 9, distance: 3 } } }));
  const failure = await failureOf(9);
  expect(failure).toBeInstanceOf(ApiFailure);
  expect(failure?.code).toBe(-1);
  expect(failure?.serverMessage).toBe('Some thing went wrong.');
});

// Here "status" passes and the missing "distance" makes the parse fail. The empty server message
// tells this case from a refused status, and lets the cubit fall back to the failure's own text.
it('gives the default failure with no server message for a profile that does not read', async () => {
  server.respond(() => ({ status: 200, json: { status: true, data: { id: 9 } } }));
  expect(await failureOf(9)).toMatchObject({ code: -1, serverMessage: '' });
});
