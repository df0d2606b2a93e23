// "auth/login": e-mail and password. An unknown e-mail is refused with 422, a wrong password with
// 401, a blocked account with 555, as the service does.
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { fail, ok } from '../envelope';
import { passwordMatches, userJson, type Member } from '../members';
import type { ServiceState } from '../state';
import type { RoutePlugin } from './index';

const body = v.object({
  email: v.pipe(v.string(), v.minLength(1)),
  password: v.pipe(v.string(), v.minLength(1)),
  language: v.nullish(v.string()),
  fcm_token: v.nullish(v.string()),
});

export const BLOCKED_STATUS = 555;

/** The answer of a sign-in: a new token and the member. */
export function signInAnswer(state: ServiceState, member: Member, message: string) {
  return ok(
    { token: state.members.issueToken(member), token_type: 'Bearer', user: userJson(member) },
    message,
  );
}

const authLogin: RoutePlugin = async (app, { state }) => {
  app.post(`${API_PREFIX}/auth/login`, async (request, reply) => {
    const parsed = v.safeParse(body, request.body);
    if (!parsed.success) return fail(reply, 422, 'The email and password fields are required.');
    const member = state.members.byEmail(parsed.output.email);
    if (!member) return fail(reply, 422, 'These credentials do not match our records.');
    if (!passwordMatches(member, parsed.output.password))
      return fail(reply, 401, 'The password is incorrect.');
    if (member.account_status === 'blocked')
      return fail(reply, BLOCKED_STATUS, 'Your account has been blocked.');
    return signInAnswer(state, member, 'Logged in successfully.');
  });
};

export default authLogin;
