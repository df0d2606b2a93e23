// "auth/verify-otp": checks a one-time code of any kind, and the outbox where tests read codes.
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { fail, ok } from '../envelope';
import type { CodeKind } from '../one_time_codes';
import type { RoutePlugin } from './index';

const body = v.object({
  otp: v.pipe(v.string(), v.minLength(1)),
  otp_type: v.picklist(['login', 'verification', 'reset_password', 'change_email']),
  phone_number: v.optional(v.string()),
  email: v.optional(v.string()),
});

/** The test of the address a code went to, for what the app sends with each kind. */
function addressTest(
  kind: CodeKind,
  given: { phone_number?: string; email?: string },
): ((to: string) => boolean) | null {
  if (kind === 'reset_password' || kind === 'change_email') {
    const email = given.email?.trim().toLowerCase();
    return email ? (to) => to.toLowerCase() === email : null;
  }
  const phone = given.phone_number?.replace(/\D/g, '');
  if (!phone) return null;
  // The sign-up check sends the number without its dial code, although the code went to the full
  // number; the service takes a number that ends the full one.
  return kind === 'verification' ? (to) => to.endsWith(phone) : (to) => to === phone;
}

const verifyOtp: RoutePlugin = async (app, { state }) => {
  app.post(`${API_PREFIX}/auth/verify-otp`, async (request, reply) => {
    const parsed = v.safeParse(body, request.body);
    if (!parsed.success)
      return fail(reply, 422, 'The otp, otp type and phone number or e-mail fields are required.');
    const matches = addressTest(parsed.output.otp_type, parsed.output);
    if (!matches) return fail(reply, 422, 'The phone number or e-mail field is required.');
    if (!state.codes.consume(parsed.output.otp_type, matches, parsed.output.otp)) {
      return fail(reply, 422, 'The code is invalid or has expired.');
    }
    return ok(null, 'The code is verified.');
  });

  app.get('/__test/outbox', async () => state.codes.outbox());
};

export default verifyOtp;
