// The password reset. "auth/forgot-password" sends a reset code by e-mail to a member's address;
// "auth/reset-password" sets the new password with the code that "auth/verify-otp" has accepted for
// that address. The reset names no address: the verified code itself says whose it is, and it can be
// redeemed once.
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { fail, ok } from '../envelope';
import { hashPassword } from '../members';
import { isStrongPassword } from '../password_policy';
import type { RoutePlugin } from './index';

const forgotPassword = v.object({ email: v.string() });

const resetPassword = v.object({
  password: v.string(),
  password_confirmation: v.string(),
  reset_otp: v.pipe(v.string(), v.regex(/^\d{5}$/)),
});

const authReset: RoutePlugin = async (app, { state }) => {
  app.post(`${API_PREFIX}/auth/forgot-password`, async (request, reply) => {
    const parsed = v.safeParse(forgotPassword, request.body);
    const member = parsed.success ? state.members.byEmail(parsed.output.email) : undefined;
    if (!member?.email) return fail(reply, 422, "We can't find a user with that email address.");
    state.codes.send('reset_password', member.email);
    return ok(null, 'We have emailed your password reset code.');
  });

  app.post(`${API_PREFIX}/auth/reset-password`, async (request, reply) => {
    const parsed = v.safeParse(resetPassword, request.body);
    if (!parsed.success) return fail(reply, 422, 'The password, its confirmation and the code are required.');
    const { password, password_confirmation: confirmation, reset_otp: code } = parsed.output;
    if (password !== confirmation) return fail(reply, 422, 'The password confirmation does not match.');
    if (!isStrongPassword(password)) {
      return fail(
        reply,
        422,
        'The password must have at least 8 characters, a capital and a small letter, a number and a special character.',
      );
    }
    const email = state.codes.redeemVerifiedWhere('reset_password', (_to, verified) => verified === code);
    const member = email === null ? undefined : state.members.byEmail(email);
    if (!member) return fail(reply, 422, 'The code is invalid or has expired.');
    member.passwordHash = hashPassword(password);
    return ok(null, 'Your password has been reset.');
  });
};

export default authReset;
