// The phone sign-in: "auth/login-otp-send" sends a sign-in code by SMS to a member's full number
// (dial code digits and the number, no "+"), at most one per number within the request window;
// "auth/login-phone" signs the member in with the code that "auth/verify-otp" has just accepted.
//
// How the service knows the code was verified: "auth/verify-otp" uses the live code up and the code
// store keeps it as verified for its number (see `OneTimeCodes.consume`); "auth/login-phone" redeems
// that record once, for the same number and code, within `VERIFIED_CODE_LIFETIME_MS`. A code that
// was never verified, or one already used for a sign-in, is refused.
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { fail, ok } from '../envelope';
import type { RoutePlugin } from './index';
import { BLOCKED_STATUS, signInAnswer } from './auth_login';

/** A new code for the same number is refused until this long after the last one. */
export const LOGIN_CODE_REQUEST_WINDOW_MS = 60_000;

const fullNumber = v.pipe(v.string(), v.regex(/^\d{6,15}$/));

const codeRequest = v.object({ phone_number: fullNumber });

const phoneLogin = v.object({
  phone: fullNumber,
  otp: v.pipe(v.string(), v.regex(/^\d{5}$/)),
  fcm_token: v.nullish(v.string()),
});

const authPhone: RoutePlugin = async (app, { state }) => {
  app.post(`${API_PREFIX}/auth/login-otp-send`, async (request, reply) => {
    const parsed = v.safeParse(codeRequest, request.body);
    if (!parsed.success) return fail(reply, 422, 'The phone number field must be a valid phone number.');
    const phone = parsed.output.phone_number;
    if (!state.members.byPhone(phone))
      return fail(reply, 422, 'No account is registered with this phone number.');

    const last = state.codes.lastIssuedAt('login', phone);
    const waitMs = last === null ? 0 : last + LOGIN_CODE_REQUEST_WINDOW_MS - Date.now();
    if (waitMs > 0) {
      return fail(
        reply,
        429,
        `Please wait ${Math.ceil(waitMs / 1000)} seconds before asking for a new code.`,
      );
    }
    state.codes.send('login', phone);
    return ok(null, 'The code has been sent.');
  });

  app.post(`${API_PREFIX}/auth/login-phone`, async (request, reply) => {
    const parsed = v.safeParse(phoneLogin, request.body);
    if (!parsed.success) return fail(reply, 422, 'The phone and otp fields are required.');
    const { phone, otp } = parsed.output;
    const member = state.members.byPhone(phone);
    if (!member || !state.codes.redeemVerified('login', phone, otp)) {
      return fail(reply, 422, 'The code is invalid or has expired.');
    }
    if (member.account_status === 'blocked')
      return fail(reply, BLOCKED_STATUS, 'Your account has been blocked.');
    return signInAnswer(state, member, 'Logged in successfully.');
  });
};

export default authPhone;
