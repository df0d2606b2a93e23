// Account creation. "auth/verification-otp-send" sends a sign-up code by SMS to a full number (dial
// code digits and the number, no "+") that no member has yet, or, given an e-mail address, only
// tells whether the address can be used. "auth/register" creates the member, signed in, with the
// questionnaire still to do.
//
// How the service knows the number was confirmed: "auth/verify-otp" uses the sign-up code up and
// keeps it as verified for the full number it went to (the app checks it with the number alone, which
// that route accepts); "auth/register" redeems that record once, for the dial code's digits
// ("phone_iso") followed by the number. A refused registration leaves the record for the next try.
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { fail, ok } from '../envelope';
import { ageOn, hashPassword, userJson, type Member } from '../members';
import { isStrongPassword } from '../password_policy';
import type { ServiceState } from '../state';
import type { RoutePlugin } from './index';

export const MINIMUM_AGE = 18;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const fullNumber = v.pipe(v.string(), v.regex(/^\d{6,15}$/));

const codeRequest = v.union([
  v.object({ phone_number: fullNumber, language: v.nullish(v.string()) }),
  v.object({ email: v.string(), language: v.nullish(v.string()) }),
]);

const registration = v.object({
  email: v.string(),
  phone_iso: v.pipe(v.string(), v.regex(/^\d{1,4}$/)),
  phone_number: v.pipe(v.string(), v.regex(/^\d{4,13}$/)),
  password: v.string(),
  language: v.nullish(v.string()),
  // A local date and time; only its day counts.
  date_of_birth: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}(T[\d:.]+)?$/)),
  fcm_token: v.nullish(v.string()),
});

/** The new member as the registration answers it: the attributes not given yet are null. */
function registeredUserJson(member: Member): Record<string, unknown> {
  const user = userJson(member);
  return { ...user, profile: { ...(user.profile as Record<string, unknown>), passions: null } };
}

function registrationAnswer(state: ServiceState, member: Member) {
  return ok(
    { token: state.members.issueToken(member), token_type: 'Bearer', user: registeredUserJson(member) },
    'Registered successfully.',
  );
}

const authSignUp: RoutePlugin = async (app, { state }) => {
  app.post(`${API_PREFIX}/auth/verification-otp-send`, async (request, reply) => {
    const parsed = v.safeParse(codeRequest, request.body);
    if (!parsed.success) return fail(reply, 422, 'A valid phone number or e-mail address is required.');
    if ('phone_number' in parsed.output) {
      const phone = parsed.output.phone_number;
      if (state.members.byPhone(phone)) return fail(reply, 422, 'The phone number has already been taken.');
      state.codes.send('verification', phone);
      return ok(null, 'The code has been sent.');
    }
    const email = parsed.output.email.trim();
    if (!EMAIL.test(email)) return fail(reply, 422, 'The email must be a valid email address.');
    if (state.members.byEmail(email)) return fail(reply, 422, 'The email has already been taken.');
    return ok(null, 'The email can be used.');
  });

  app.post(`${API_PREFIX}/auth/register`, async (request, reply) => {
    const parsed = v.safeParse(registration, request.body);
    if (!parsed.success) return fail(reply, 422, 'The given data was invalid.');
    const body = parsed.output;
    const email = body.email.trim();
    const phone = body.phone_iso + body.phone_number;
    const born = body.date_of_birth.slice(0, 10);

    if (!EMAIL.test(email)) return fail(reply, 422, 'The email must be a valid email address.');
    if (state.members.byEmail(email)) return fail(reply, 422, 'The email has already been taken.');
    if (!isStrongPassword(body.password)) {
      return fail(
        reply,
        422,
        'The password must have at least 8 characters, a capital and a small letter, a number and a special character.',
      );
    }
    if (state.members.byPhone(phone)) return fail(reply, 422, 'The phone number has already been taken.');
    const age = ageOn(born, new Date());
    if (age === null || age < MINIMUM_AGE) {
      return fail(reply, 422, `You must be at least ${MINIMUM_AGE} years old to register.`);
    }
    if (state.codes.redeemVerifiedWhere('verification', (to) => to === phone) === null) {
      return fail(reply, 422, 'The phone number has not been verified.');
    }

    const member = state.members.add({
      first_name: null,
      last_name: null,
      full_name: null,
      email,
      phone_iso: body.phone_iso,
      phone_number: phone,
      date_of_birth: born,
      language: body.language || 'de',
      notification: true,
      profile_status: 'pending',
      account_status: 'active',
      passwordHash: hashPassword(body.password),
      profile: {},
    });
    return registrationAnswer(state, member);
  });
};

export default authSignUp;
