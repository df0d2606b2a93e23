/** @jest-environment node */
// The account settings at the service: the e-mail change with its code, the password change, the
// notification flag, logout and deletion, each for the signed-in member only.
import { SEED_PASSWORD, seeds } from '../members';
import { startTestService, type TestService } from '../test_service';

let service: TestService;

// A new service for each test, because these tests change addresses and passwords and delete
// members, which would otherwise leak into the next one.
beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

/**
 * Takes the newest matching code, as an address may have been sent several. With no such code the
 * lookup throws, which fails the test at the cause.
 */
const lastCode = (to: string) =>
  service.state.codes
    .outbox()
    .filter((sent) => sent.kind === 'change_email' && sent.to === to)
    .at(-1)!.code;

/**
 * Brings a code to the state that change-email demands: sent, then verified, but not yet redeemed.
 * It asserts both steps, so a failure there isn't mistaken for one in the change itself.
 */
async function verifiedCode(email: string, headers: Record<string, string>): Promise<string> {
  expect(
    (
      await service.request('/api/v1/change-email-otp-send', {
        method: 'POST',
        headers,
        json: { existing_email: email },
      })
    ).status,
  ).toBe(200);
  // The route's answer carries no code, so it is read from the service's outbox, where a real
  // member would open the mail.
  const otp = lastCode(email);
  const check = await service.request('/api/v1/auth/verify-otp', {
    method: 'POST',
    json: { otp, email, otp_type: 'change_email' },
  });
  expect(check.status).toBe(200);
  return otp;
}

it.each([
  ['POST', '/api/v1/change-email-otp-send'],
  ['POST', '/api/v1/change-email'],
  ['PUT', '/api/v1/change-password'],
  ['PUT', '/api/v1/change-notification-status'],
  ['POST', '/api/v1/auth/logout'],
  ['DELETE', '/api/v1/delete-account'],
])('%s %s needs a signed-in member', async (method, path) => {
  // The empty body would fail the field checks with 422, so a 401 also shows that the sign-in is
  // checked before the fields.
  const json = method === 'DELETE' ? undefined : {};
  expect((await service.request(path, { method, json })).status).toBe(401);
});

describe('e-mail change', () => {
  it("sends the code only to the account's own address", async () => {
    const { headers } = service.signIn('completed');
    const other = await service.request('/api/v1/change-email-otp-send', {
      method: 'POST',
      headers,
      json: { existing_email: seeds.second.email },
    });
    expect(other.status).toBe(422);
    // The status alone wouldn't prove that no mail went out; the empty outbox does.
    expect(service.state.codes.outbox()).toEqual([]);
  });

  it('changes the address with the verified code, once; then the member signs in with the new one', async () => {
    const { member, headers } = service.signIn('completed');
    const otp = await verifiedCode(seeds.completed.email, headers);
    const body = { existing_email: seeds.completed.email, email: 'mia.new@lumora.test', otp };
    expect(
      (await service.request('/api/v1/change-email', { method: 'POST', headers, json: body })).status,
    ).toBe(200);
    // signIn hands out the member object that the routes modify, so the change can be read from it
    // directly.
    expect(member.email).toBe('mia.new@lumora.test');
    // The existing address must be the new one by now. With the old one the address check would
    // refuse the request, and the code would not be reached.
    const again = await service.request('/api/v1/change-email', {
      method: 'POST',
      headers,
      json: { ...body, existing_email: 'mia.new@lumora.test', email: 'mia.third@lumora.test' },
    });
    expect(again.status).toBe(422);
    // No headers are sent: the new address has to work for a fresh sign-in with the unchanged
    // password.
    const login = await service.request('/api/v1/auth/login', {
      method: 'POST',
      json: { email: 'mia.new@lumora.test', password: SEED_PASSWORD },
    });
    expect(login.status).toBe(200);
  });

  // Both cases fail before the code is redeemed: the first at the lookup of the address, the
  // second at the address pattern, which wants a dot in the domain.
  it.each([
    ['an address in use', seeds.second.email],
    ['an address without a domain', 'mia@lumora'],
  ])('refuses %s with 422 and keeps the code for the next try', async (_, email) => {
    const { member, headers } = service.signIn('completed');
    const otp = await verifiedCode(seeds.completed.email, headers);
    const refused = await service.request('/api/v1/change-email', {
      method: 'POST',
      headers,
      json: { existing_email: seeds.completed.email, email, otp },
    });
    expect(refused.status).toBe(422);
    expect(member.email).toBe(seeds.completed.email);
    // The same code again, now with a free address. This would give 422 if the refused attempt had
    // used the code up.
    const retry = await service.request('/api/v1/change-email', {
      method: 'POST',
      headers,
      json: { existing_email: seeds.completed.email, email: 'free@lumora.test', otp },
    });
    expect(retry.status).toBe(200);
  });

  it('refuses a code that was sent but never verified', async () => {
    const { headers } = service.signIn('completed');
    await service.request('/api/v1/change-email-otp-send', {
      method: 'POST',
      headers,
      json: { existing_email: seeds.completed.email },
    });
    // The code itself is the right one and the new address is free, so the missing verification is
    // the only reason left to refuse.
    const answer = await service.request('/api/v1/change-email', {
      method: 'POST',
      headers,
      json: {
        existing_email: seeds.completed.email,
        email: 'free@lumora.test',
        otp: lastCode(seeds.completed.email),
      },
    });
    expect(answer.status).toBe(422);
  });
});

describe('password change', () => {
  // Must satisfy the password policy, so that each case below breaks one rule only.
  const strong = 'Neues-Pass1';
  // Each row keeps the other fields valid. The weak password, for instance, is confirmed correctly
  // and comes with the right current password, so only its strength can cause the 422.
  it.each([
    ['a wrong current password', { password: strong, confirm_password: strong, current_password: 'wrong' }],
    [
      'a confirmation that differs',
      { password: strong, confirm_password: `${strong}x`, current_password: SEED_PASSWORD },
    ],
    [
      'a weak password',
      { password: 'weakpass', confirm_password: 'weakpass', current_password: SEED_PASSWORD },
    ],
  ])('refuses %s with 422', async (_, json) => {
    const { headers } = service.signIn('completed');
    expect((await service.request('/api/v1/change-password', { method: 'PUT', headers, json })).status).toBe(
      422,
    );
  });

  it('lets only the new password sign in afterwards', async () => {
    const { headers } = service.signIn('completed');
    const json = { password: strong, confirm_password: strong, current_password: SEED_PASSWORD };
    expect((await service.request('/api/v1/change-password', { method: 'PUT', headers, json })).status).toBe(
      200,
    );
    const login = (password: string) =>
      service.request('/api/v1/auth/login', {
        method: 'POST',
        json: { email: seeds.completed.email, password },
      });
    // 401 is the login's answer to a wrong password, so the account is still found and only its
    // password has changed.
    expect((await login(SEED_PASSWORD)).status).toBe(401);
    expect((await login(strong)).status).toBe(200);
  });
});

// The string and the number guard against coercion: "true" and 1 must be refused, not read as
// true.
it.each([
  [true, 200],
  [false, 200],
  ['true', 422],
  [1, 422],
])('takes only a boolean notification flag: %j gives %i', async (notification, status) => {
  const { member, headers } = service.signIn('completed');
  const answer = await service.request('/api/v1/change-notification-status', {
    method: 'PUT',
    headers,
    json: { notification },
  });
  expect(answer.status).toBe(status);
  // For a refused value only the status is checked.
  if (status === 200) expect(member.notification).toBe(notification);
});

it('logout revokes the token it was sent with', async () => {
  const { headers } = service.signIn('completed');
  expect((await service.request('/api/v1/auth/logout', { method: 'POST', headers })).status).toBe(200);
  // The headers are the ones just used to log out, so the 401 comes from the revoked token.
  expect((await service.request('/api/v1/profile', { headers })).status).toBe(401);
});

it('deletion removes the member: the e-mail no longer signs in', async () => {
  const { headers } = service.signIn('second');
  expect((await service.request('/api/v1/delete-account', { method: 'DELETE', headers })).status).toBe(200);
  // The token issued before the deletion must stop working too, not only the password.
  expect((await service.request('/api/v1/profile', { headers })).status).toBe(401);
  const login = await service.request('/api/v1/auth/login', {
    method: 'POST',
    json: { email: seeds.second.email, password: SEED_PASSWORD },
  });
  // 422 and not 401: the login answers 422 for an unknown e-mail, which shows that the member is
  // gone although the password is the right one.
  expect(login.status).toBe(422);
});
