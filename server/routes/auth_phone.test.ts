/** @jest-environment node */
import { userRecord } from '../../src/features/screens/auth/models/login_response';
import { seeds } from '../members';
import { codeFor } from '../one_time_codes';
import { startTestService, type TestService } from '../test_service';
import { LOGIN_CODE_REQUEST_WINDOW_MS } from './auth_phone';

let service: TestService;
// Every test starts its own service, so a code sent in one test cannot put a number inside the
// request window, or add to the outbox, of the next.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  // Puts the real clock back even when a test fails before its own restore. Otherwise the mocked
  // `Date.now` would carry over into later tests.
  jest.restoreAllMocks();
  await service.close();
});

const post = (path: string, json: unknown) => service.request(`/api/v1/${path}`, { method: 'POST', json });
const askCode = (phone: string) => post('auth/login-otp-send', { phone_number: phone });
const verify = (phone: string, otp: string) =>
  post('auth/verify-otp', { otp, phone_number: phone, otp_type: 'login' });
const signIn = (phone: string, otp: string) => post('auth/login-phone', { phone, otp, fcm_token: null });

describe('auth/login-otp-send', () => {
  // The route checks the form first, then the member. "41790000000" passes as 6 to 15 digits and
  // fails only because no member has it. The "+", the hyphen and the missing number already fail
  // the pattern, and all of these answer 422.
  it.each([
    ['a seeded member', seeds.completed.phone, 200],
    ['an unknown number', '41790000000', 422],
    ['a number with a "+"', `+${seeds.completed.phone}`, 422],
    ['a number with a hyphen from a dial code', '1-340123456789', 422],
    ['no number', undefined, 422],
  ])('%s → %d', async (_name, phone, status) => {
    const answer = await askCode(phone as string);
    expect(answer.status).toBe(status);
    // The answer must not give the code away, not even in the successful row. The code may only
    // travel by SMS.
    expect(answer.body).not.toContain(codeFor('login', seeds.completed.phone));
  });

  it('sends the fixed code of the number by SMS, kept in the outbox', async () => {
    await askCode(seeds.pending.phone);
    const outbox = (await service.request('/__test/outbox')).json();
    // The array must match in full, so exactly one message was sent, while `objectContaining`
    // leaves room for further fields in the entry.
    expect(outbox).toEqual([
      expect.objectContaining({
        kind: 'login',
        to: seeds.pending.phone,
        code: codeFor('login', seeds.pending.phone),
        text: expect.stringContaining(codeFor('login', seeds.pending.phone)),
      }),
    ]);
  });

  it('refuses a second code for the same number within the window, but not for another number', async () => {
    expect((await askCode(seeds.completed.phone)).status).toBe(200);
    const again = await askCode(seeds.completed.phone);
    expect(again.status).toBe(429);
    expect(again.json()).toMatchObject({ status: false, message: expect.stringMatching(/wait \d+ seconds/) });
    // The window is counted per number, so another member can ask at once. The outbox then holds
    // two messages, not three, because the refused request sent nothing.
    expect((await askCode(seeds.pending.phone)).status).toBe(200);
    expect(service.state.codes.outbox()).toHaveLength(2);
  });

  it('sends a new code once the window is over, and after a reset', async () => {
    await askCode(seeds.completed.phone);
    // Read after the first request, so the mocked time is at least 61 seconds past the first code:
    // the wait comes to 60 - 61 = -1 second or less, and the route sends again.
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + LOGIN_CODE_REQUEST_WINDOW_MS + 1000);
    expect((await askCode(seeds.completed.phone)).status).toBe(200);
    jest.restoreAllMocks();

    // A code has just gone to this number, so the next request would be refused with 429 if the
    // reset did not also clear the time of the last code.
    await service.request('/__test/reset', { method: 'POST', json: {} });
    expect((await askCode(seeds.completed.phone)).status).toBe(200);
  });
});

describe('auth/login-phone', () => {
  it('signs the member in with the code just verified, once', async () => {
    await askCode(seeds.pending.phone);
    const code = codeFor('login', seeds.pending.phone);
    // This step has to come before the sign-in, which accepts a code only after "auth/verify-otp"
    // has used it up and recorded it as verified.
    expect((await verify(seeds.pending.phone, code)).status).toBe(200);

    const answer = await signIn(seeds.pending.phone, code);
    expect(answer.status).toBe(200);
    const json = answer.json() as { data: { token: string; user: unknown } };
    expect(userRecord.parse(json.data.user)).toMatchObject({
      email: seeds.pending.email,
      profile_status: 'pending',
    });
    // Looks the token up in the service's own state, which shows that it belongs to this member
    // and is not just some text in the answer.
    expect(service.state.members.byToken(json.data.token)?.email).toBe(seeds.pending.email);

    // The first sign-in redeemed the verified record, so the same number and code find nothing the
    // second time.
    expect((await signIn(seeds.pending.phone, code)).status).toBe(422);
  });

  // Both numbers belong to members, so the 422 comes from the code and not from an unknown number.
  // In the second row the code is verified for one member, but the record is bound to that number
  // and does not serve the other.
  it.each([
    ['a code that was sent but never verified', false, seeds.completed.phone, seeds.completed.phone],
    ['a verified code with another number', true, seeds.completed.phone, seeds.pending.phone],
  ])('refuses %s', async (_name, verifyFirst, codeNumber, signInNumber) => {
    await askCode(codeNumber);
    const code = codeFor('login', codeNumber);
    if (verifyFirst) await verify(codeNumber, code);
    expect((await signIn(signInNumber, code)).status).toBe(422);
  });

  it('answers 555 to a blocked member with a verified code', async () => {
    await askCode(seeds.blocked.phone);
    const code = codeFor('login', seeds.blocked.phone);
    // The route redeems the code before it looks at the account status, so without this step the
    // answer would be 422 and the block would never show.
    await verify(seeds.blocked.phone, code);
    expect((await signIn(seeds.blocked.phone, code)).status).toBe(555);
  });
});
