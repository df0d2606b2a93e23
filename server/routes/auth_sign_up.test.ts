/** @jest-environment node */
import { userResponseRecord } from '../../src/features/screens/auth/models/user_response';
import { seeds } from '../members';
import { startTestService, type TestService } from '../test_service';

/**
 * The number without its dial code. "auth/register" joins `phone_iso` and `phone_number`, so "41"
 * and "791112233" give "41791112233", which must equal the number the code was sent to.
 */
const NEW_NUMBER = '791112233';
const FULL_NUMBER = `41${NEW_NUMBER}`;
const STRONG = 'Sunrise-2024';

let service: TestService;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

const post = (path: string, json: unknown) => service.request(`/api/v1/${path}`, { method: 'POST', json });

/** Asks for the sign-up code and checks it the way the app does: with the number alone. */
async function confirmNumber(): Promise<void> {
  expect(
    (await post('auth/verification-otp-send', { phone_number: FULL_NUMBER, language: 'de' })).status,
  ).toBe(200);
  const code = service.state.codes.outbox().at(-1)!.code;
  // The number goes without "41" here, yet the record must end up under the full number, or
  // `auth/register` would not find it.
  const check = await post('auth/verify-otp', {
    otp: code,
    phone_number: NEW_NUMBER,
    otp_type: 'verification',
  });
  expect(check.status).toBe(200);
}

/**
 * The overrides are spread last, so they replace a valid field, even with null, and leave the
 * others as they are.
 */
function registration(overrides: Record<string, unknown> = {}) {
  return {
    email: 'lina@lumora.test',
    phone_iso: '41',
    phone_number: NEW_NUMBER,
    password: STRONG,
    language: 'en',
    date_of_birth: '1995-04-20T00:00:00.000',
    fcm_token: null,
    ...overrides,
  };
}

describe('auth/verification-otp-send', () => {
  // A phone number is answered with a code, an e-mail address only with a yes or no, hence the
  // count of 0 beside a 200. "lina@" is accepted by the schema as a text and fails on the address
  // pattern after it.
  it.each([
    ['a new full number gets a code', { phone_number: FULL_NUMBER }, 200, 1],
    ['a member’s number is refused', { phone_number: seeds.completed.phone }, 422, 0],
    ['a number with other characters is refused', { phone_number: '+41 79 111' }, 422, 0],
    ['a new e-mail address is accepted without a code', { email: 'lina@lumora.test' }, 200, 0],
    ['a member’s e-mail address is refused', { email: seeds.pending.email.toUpperCase() }, 422, 0],
    ['a text that is no address is refused', { email: 'lina@' }, 422, 0],
  ])('%s', async (_name, body, status, codesSent) => {
    const answer = await post('auth/verification-otp-send', { ...body, language: 'de' });
    expect(answer.status).toBe(status);
    expect(service.state.codes.outbox()).toHaveLength(codesSent);
  });
});

describe('auth/register', () => {
  // Each row breaks one rule only. "Sun-20a" has a capital, small letters, digits and a special
  // character, but 7 characters instead of 8. A birthday on 1 January 17 years back makes the
  // visitor 17 on whatever day the test runs. "791119999" becomes "41791119999", for which no code
  // was verified.
  it.each([
    ['an e-mail address already taken', { email: seeds.completed.email }],
    ['a password without a special character', { password: 'Sunrise2024' }],
    ['a password of seven characters', { password: 'Sun-20a' }],
    ['a visitor under 18', { date_of_birth: `${new Date().getFullYear() - 17}-01-01T00:00:00.000` }],
    ['a number that was never confirmed', { phone_number: '791119999' }],
    ['no date of birth', { date_of_birth: null }],
  ])('refuses %s with 422 and keeps the confirmation for the next try', async (_name, overrides) => {
    await confirmNumber();
    expect((await post('auth/register', registration(overrides))).status).toBe(422);
    // This succeeds without a new code because the route redeems the confirmation as its last
    // check, after every other refusal. Redeeming earlier would cost the visitor a new code for
    // each mistake.
    expect((await post('auth/register', registration())).status).toBe(200);
  });

  it('creates the member signed in, with the questionnaire to do, once per confirmation', async () => {
    await confirmNumber();
    const answer = await post('auth/register', registration());
    expect(answer.status).toBe(200);

    const read = userResponseRecord.parse(answer.json());
    const user = read.data!.user!;
    // The phone number is stored in full, and the date is cut to its first ten characters, so
    // "1995-04-20T00:00:00.000" becomes "1995-04-20".
    expect(user).toMatchObject({
      email: 'lina@lumora.test',
      phone_number: FULL_NUMBER,
      profile_status: 'pending',
      date_of_birth: '1995-04-20',
    });
    // The language comes from the request; the route falls back to "de" only when none is given.
    expect(user.settings?.language).toBe('en');
    expect(service.state.members.byToken(read.data!.token!)?.email).toBe('lina@lumora.test');

    // Signing in afresh shows that the stored hash belongs to the password that was sent.
    const login = await post('auth/login', { email: 'lina@lumora.test', password: STRONG, language: 'en' });
    expect(login.status).toBe(200);
    // The number is taken now, and the confirmation was used up.
    expect((await post('auth/register', registration({ email: 'other@lumora.test' }))).status).toBe(422);
  });
});
