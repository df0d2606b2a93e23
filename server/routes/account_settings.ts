// The account settings: the e-mail change with a code to the current address, the password change,
// the notification flag, logout and account deletion. Each needs the signed-in member and checks
// its fields as the service does.
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { bearerToken, requireMember } from '../auth_guard';
import { fail, ok } from '../envelope';
import { hashPassword, passwordMatches } from '../members';
import { isStrongPassword } from '../password_policy';
import type { RoutePlugin } from './index';

// The service's address rule: a name, an "@" and a domain with a dot.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * The schemas check only that the fields are there and are strings; an empty string passes and is
 * left to the checks in the handlers.
 */
const codeRequestBody = v.object({ existing_email: v.string() });
const emailChangeBody = v.object({ existing_email: v.string(), email: v.string(), otp: v.string() });
const passwordBody = v.object({
  password: v.string(),
  confirm_password: v.string(),
  current_password: v.string(),
});
/**
 * No conversion: "true" and 1 are refused.
 */
const notificationBody = v.object({ notification: v.boolean() });

const sameAddress = (a: string | null, b: string) =>
  a !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

const accountSettings: RoutePlugin = async (app, { state }) => {
  app.post(`${API_PREFIX}/change-email-otp-send`, async (request, reply) => {
    // When this gives no member, the reply has already been answered, so the handler returns it
    // and must not send a second answer. The other routes here follow the same pattern.
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = v.safeParse(codeRequestBody, request.body);
    if (!parsed.success) return fail(reply, 422, 'The existing email field is required.');
    if (!member.email || !sameAddress(member.email, parsed.output.existing_email))
      return fail(reply, 422, 'The existing email is not the address of this account.');
    // Sent to the stored address, not to the text from the request, which may differ in case or
    // spaces. The change later redeems the code under the same stored address.
    state.codes.send('change_email', member.email);
    return ok(null, 'A code has been sent to your e-mail address.');
  });

  app.post(`${API_PREFIX}/change-email`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = v.safeParse(emailChangeBody, request.body);
    if (!parsed.success) return fail(reply, 422, 'The existing email, email and otp fields are required.');
    const { existing_email, email, otp } = parsed.output;
    if (!member.email || !sameAddress(member.email, existing_email))
      return fail(reply, 422, 'The existing email is not the address of this account.');
    // Trimmed first, because the pattern allows no whitespace, and the trimmed form is also what
    // gets looked up and stored.
    const wanted = email.trim();
    if (!EMAIL.test(wanted)) return fail(reply, 422, 'The email must be a valid email address.');
    // Any holder counts, the member included, so asking for one's own current address is refused
    // as taken.
    const holder = state.members.byEmail(wanted);
    if (holder) return fail(reply, 422, 'The email has already been taken.');
    // Checked last, so that a refused address leaves the verified code for the next try.
    if (!state.codes.redeemVerified('change_email', member.email, otp))
      return fail(reply, 422, 'The code is invalid, was not verified or has been used.');
    // Must come after the redemption, which looks the code up under the old address.
    member.email = wanted;
    return ok(null, 'Your e-mail address has been changed.');
  });

  app.put(`${API_PREFIX}/change-password`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = v.safeParse(passwordBody, request.body);
    if (!parsed.success)
      return fail(reply, 422, 'The password, confirm password and current password fields are required.');
    const { password, confirm_password, current_password } = parsed.output;
    // The first failure decides the message: a wrong current password is reported before a
    // differing confirmation, and that before a weak password.
    if (!passwordMatches(member, current_password))
      return fail(reply, 422, 'The current password is incorrect.');
    if (password !== confirm_password) return fail(reply, 422, 'The password confirmation does not match.');
    if (!isStrongPassword(password)) return fail(reply, 422, 'The password is not strong enough.');
    // Only the hash is kept. Later sign-ins compare against it, so the old password stops working
    // at once.
    member.passwordHash = hashPassword(password);
    return ok(null, 'Your password has been changed.');
  });

  app.put(`${API_PREFIX}/change-notification-status`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = v.safeParse(notificationBody, request.body);
    if (!parsed.success) return fail(reply, 422, 'The notification field must be true or false.');
    member.notification = parsed.output.notification;
    return ok(null, 'Notification status updated.');
  });

  app.post(`${API_PREFIX}/auth/logout`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    // The token can't be missing here, since requireMember has just accepted the request by it.
    // Only this one token is passed on for revocation.
    state.members.revokeToken(bearerToken(request)!);
    return ok(null, 'Logged out successfully.');
  });

  app.delete(`${API_PREFIX}/delete-account`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    // Afterwards neither the member's token nor the e-mail is accepted, so this has to be the last
    // use of the member in the request.
    state.members.remove(member);
    return ok(null, 'Your account has been deleted.');
  });
};

export default accountSettings;
