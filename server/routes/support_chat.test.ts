/** @jest-environment node */
// The support chat at the service: only the member's own conversation, newest page first with each
// page oldest first, and the staff reply hook.
import { customerSupportMessageResponseRecord } from '../../src/features/screens/settings/models/customer_support_message';
import { seeds } from '../members';
import { supportConversationId } from '../own_profiles';
import { STAFF_SENDER_ID } from '../support_messages';
import { startTestService, type TestService } from '../test_service';

/**
 * Set anew by beforeEach, so code that runs while the tests are being declared cannot read it yet.
 */
let service: TestService;

beforeEach(async () => {
  // A fresh service brings back the seeded messages, so a message sent in one test cannot shift
  // the counts and pages another expects.
  service = await startTestService();
});

afterEach(() => service.close());

/**
 * Expects 200 and parses the answer with the app's own record, so a field the app could not read
 * fails the test here. The refusal tests call the service directly instead.
 */
async function page(id: string, number: number, headers: Record<string, string>) {
  const answer = await service.request(`/api/v1/show-user-message/${id}?page=${number}&per_page=10`, {
    headers,
  });
  expect(answer.status).toBe(200);
  return customerSupportMessageResponseRecord.parse(answer.json()).data!;
}

it('pages the conversation newest first, each page oldest first, in the records the app reads', async () => {
  const { member, headers } = service.signIn('completed');
  const id = supportConversationId(member);
  const first = await page(id, 1, headers);
  // With 13 seeded messages, page 1 ends at index 13 and starts at 3, which gives messages 4 to
  // 13. Odd numbers are the member's, even ones the staff's.
  expect(first.data.map((m) => m.message)).toEqual(
    [4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((i) => (i % 2 ? `Mia question ${i}` : `Staff answer ${i}`)),
  );
  expect(first).toMatchObject({ current_page: 1, total_pages: 2, total_messages: 13, per_page: 10 });
  // Page 2 ends at 13 - 10 = 3, so only the three oldest messages are left for it.
  expect((await page(id, 2, headers)).data.map((m) => m.message)).toEqual([
    'Mia question 1',
    'Staff answer 2',
    'Mia question 3',
  ]);
  // A page past the oldest message is still a 200 with an empty list, not an error.
  expect((await page(id, 3, headers)).data).toEqual([]);
});

// The ids are functions because the table is built before beforeEach has started a service to look
// the member up in.
it.each([
  [
    "another member's conversation",
    () => supportConversationId(service.state.members.byEmail(seeds.second.email)!),
  ],
  ['no conversation id', () => ''],
])('refuses %s with 403', async (_, id) => {
  const { headers } = service.signIn('completed');
  // An empty id leaves the path ending in a slash, which the route without an id parameter
  // answers.
  expect(
    (await service.request(`/api/v1/show-user-message/${id()}?page=1&per_page=10`, { headers })).status,
  ).toBe(403);
});

it('adds a sent message at the newest end, and a staff reply from the hook after it', async () => {
  const { member, headers } = service.signIn('second');
  const id = supportConversationId(member);
  const sent = await service.request('/api/v1/user-message', {
    method: 'POST',
    headers,
    json: { message: 'Thanks!', message_id: id },
  });
  expect(sent.status).toBe(200);
  // The hook takes no authorization header; it finds the member by the e-mail in the body.
  const hook = await service.request('/__test/support-reply', {
    method: 'POST',
    json: { email: seeds.second.email, message: 'You are welcome.' },
  });
  expect(hook.status).toBe(200);
  // This conversation starts with two seeded messages, so only the last two of the four are
  // compared.
  const last = (await page(id, 1, headers)).data.slice(-2);
  expect(last.map((m) => [m.sender_id, m.message])).toEqual([
    [member.id, 'Thanks!'],
    [STAFF_SENDER_ID, 'You are welcome.'],
  ]);
});

// Spaces alone are trimmed to nothing and fail the body check with 422. The id "1" passes that
// check and is refused with 403 by the comparison with the member's own id.
it.each([
  ['an empty message', (id: string) => ({ message: '   ', message_id: id }), 422],
  ['another conversation', () => ({ message: 'hi', message_id: '1' }), 403],
])('refuses a send to %s', async (_, body, status) => {
  const { member, headers } = service.signIn('completed');
  const answer = await service.request('/api/v1/user-message', {
    method: 'POST',
    headers,
    json: body(supportConversationId(member)),
  });
  expect(answer.status).toBe(status);
});
