/** @jest-environment node */
import { OneTimeCodes, VERIFIED_CODE_LIFETIME_MS, codeFor } from './one_time_codes';
import { startTestService } from './test_service';

describe('one-time codes', () => {
  it('gives the same five digits for the same kind and address, and others elsewhere', () => {
    // codeFor adds 10000 to a remainder below 90000, so a code lies between 10000 and 99999 and
    // never starts with a zero.
    expect(codeFor('login', '41791234567')).toMatch(/^\d{5}$/);
    expect(codeFor('login', '41791234567')).toBe(codeFor('login', '41791234567'));
    // The kind is part of the hashed text, so one phone number gets separate codes for login and
    // for verification.
    expect(codeFor('login', '41791234567')).not.toBe(codeFor('verification', '41791234567'));
  });

  it('uses a code up, and a newer code replaces the older one', () => {
    const codes = new OneTimeCodes();
    const code = codes.send('login', '41791234567');
    // No code can be 00000, as the lowest is 10000. The failed try must leave the issued code in
    // place, or the next line would not succeed.
    expect(codes.consume('login', (to) => to === '41791234567', '00000')).toBe(false);
    expect(codes.consume('login', (to) => to === '41791234567', code)).toBe(true);
    expect(codes.consume('login', (to) => to === '41791234567', code)).toBe(false);
    // Using a code up takes it from the issued list only; the outbox still holds the message.
    expect(codes.outbox()).toHaveLength(1);
  });

  it('keeps a used code as verified for its address, redeemable once within its lifetime', () => {
    // The store reads the time through this closure, so raising `clock` moves its time without
    // waiting.
    let clock = 0;
    const codes = new OneTimeCodes(() => clock);
    const phone = '41791234567';
    const first = codes.send('login', phone);
    // The code is issued but not yet consumed, so there is no verified entry to redeem.
    expect(codes.redeemVerified('login', phone, first)).toBe(false);
    codes.consume('login', (to) => to === phone, first);
    // A try for another address must not use the entry up: the next line still redeems it.
    expect(codes.redeemVerified('login', '491701234567', first)).toBe(false);
    expect(codes.redeemVerified('login', phone, first)).toBe(true);
    expect(codes.redeemVerified('login', phone, first)).toBe(false);

    // The same kind and address give the same code again, so `first` also fits this second round.
    codes.send('login', phone);
    codes.consume('login', (to) => to === phone, first);
    // The lifetime check is inclusive: an age of 600000 ms still passes, and 600001 ms is the
    // first that fails.
    clock += VERIFIED_CODE_LIFETIME_MS + 1;
    expect(codes.redeemVerified('login', phone, first)).toBe(false);
  });
});

describe('auth/verify-otp', () => {
  it.each([
    ['a login code for the full number', 'login', '41791234567', { phone_number: '41791234567' }, 200],
    ['a login code for the number without its dial code', 'login', '41791234567', { phone_number: '791234567' }, 422],
    ['a sign-up code for the number without its dial code', 'verification', '41791234567', { phone_number: '791234567' }, 200],
    ['a reset code for the e-mail in other letter case', 'reset_password', 'mia@lumora.test', { email: 'Mia@Lumora.test' }, 200],
    ['a reset code checked as an e-mail change', 'reset_password', 'mia@lumora.test', { email: 'mia@lumora.test', kind: 'change_email' }, 422],
  ] as const)('%s → %d', async (_name, kind, to, given, status) => {
    const service = await startTestService();
    const code = service.state.codes.send(kind, to);
    // `kind` is taken out so that only the phone number or e-mail is spread into the body. Rows
    // without it are checked under the kind they were sent with.
    const { kind: checkedKind, ...identifier } = given as typeof given & { kind?: string };
    const answer = await service.request('/api/v1/auth/verify-otp', {
      method: 'POST',
      json: { otp: code, otp_type: checkedKind ?? kind, ...identifier },
    });
    expect(answer.status).toBe(status);
    await service.close();
  });

  it('refuses a wrong code and a body without the fields', async () => {
    const service = await startTestService();
    service.state.codes.send('login', '41791234567');
    const wrong = await service.request('/api/v1/auth/verify-otp', {
      method: 'POST',
      json: { otp: '1', otp_type: 'login', phone_number: '41791234567' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.json()).toMatchObject({ status: false });
    const empty = await service.request('/api/v1/auth/verify-otp', { method: 'POST', json: {} });
    expect(empty.status).toBe(422);
    await service.close();
  });
});
