/** @jest-environment node */
import { SEED_PASSWORD, seeds } from '../members';
import { startTestService, type TestService } from '../test_service';

/**
 * Meets the password rules with 12 characters, a capital, small letters, digits and "#", so a
 * refusal in these tests has another cause unless a row replaces it.
 */
const NEW_PASSWORD = 'Moonlight#77';

let service: TestService;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

const post = (path: string, json: unknown) => service.request(`/api/v1/${path}`, { method: 'POST', json });

/** Asks for a reset code for `email` and has it verified; returns the code. */
async function verifiedResetCode(email: string): Promise<string> {
  // The expectations inside the helper make a failed preparation show up here, not as a puzzling
  // 422 in the reset itself.
  expect((await post('auth/forgot-password', { email })).status).toBe(200);
  // The newest message is the last in the outbox, so this is the code of the request just made.
  const code = service.state.codes.outbox().at(-1)!.code;
  expect((await post('auth/verify-otp', { otp: code, email, otp_type: 'reset_password' })).status).toBe(200);
  return code;
}

describe('auth/forgot-password', () => {
  // The last row shows that the lookup ignores letter case. The outbox count shows that a refused
  // address gets no message.
  it.each([
    ['an unknown address', 'nobody@lumora.test', 422, 0],
    ['an empty address', '', 422, 0],
    ['a member’s address in other letter case', seeds.completed.email.toUpperCase(), 200, 1],
  ])('%s → %d', async (_name, email, status, sent) => {
    expect((await post('auth/forgot-password', { email })).status).toBe(status);
    expect(service.state.codes.outbox()).toHaveLength(sent);
  });
});

describe('auth/reset-password', () => {
  // Each row spoils one thing and leaves the rest valid. "moonlight" is repeated as its
  // confirmation so that the request gets past the comparison and fails on the password rules.
  // "00000" has the right five-digit form, so it passes the schema and fails only when the
  // verified code is looked up.
  it.each([
    ['a confirmation that differs', { password_confirmation: 'Moonlight#78' }],
    ['a password that breaks the rules', { password: 'moonlight', password_confirmation: 'moonlight' }],
    ['a code that was not verified', { reset_otp: '00000' }],
  ])('refuses %s with 422 and leaves the password', async (_name, overrides) => {
    const code = await verifiedResetCode(seeds.completed.email);
    const body = {
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
      reset_otp: code,
      ...overrides,
    };
    expect((await post('auth/reset-password', body)).status).toBe(422);
    // The status alone would not prove that nothing was changed, so the old password must still
    // sign the member in.
    const login = await post('auth/login', { email: seeds.completed.email, password: SEED_PASSWORD });
    expect(login.status).toBe(200);
  });

  it('sets the new password of the member whose code was verified, once', async () => {
    const code = await verifiedResetCode(seeds.pending.email);
    // The body names no member. The route finds the address through the verified code, so the
    // logins below check that the right account was changed.
    const body = { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_otp: code };
    expect((await post('auth/reset-password', body)).status).toBe(200);

    expect((await post('auth/login', { email: seeds.pending.email, password: NEW_PASSWORD })).status).toBe(
      200,
    );
    expect((await post('auth/login', { email: seeds.pending.email, password: SEED_PASSWORD })).status).toBe(
      401,
    );
    // Both members start with the same seed password, so this shows that the reset touched only
    // the member who owns the code.
    expect((await post('auth/login', { email: seeds.completed.email, password: SEED_PASSWORD })).status).toBe(
      200,
    );
    // The first reset redeemed the record, so an identical request is refused although the code
    // was right.
    expect((await post('auth/reset-password', body)).status).toBe(422);
  });

  it('refuses a code that went to the address but was never checked', async () => {
    expect((await post('auth/forgot-password', { email: seeds.completed.email })).status).toBe(200);
    // Takes the real code from the outbox, so the only thing missing is the "auth/verify-otp"
    // step.
    const code = service.state.codes.outbox().at(-1)!.code;
    const body = { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_otp: code };
    expect((await post('auth/reset-password', body)).status).toBe(422);
  });
});
