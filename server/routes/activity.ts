// The member's activity: "update-location" keeps the member's position, "user/active-time-log"
// records a stretch of time in the app. Both check their fields as the service does.
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { fail, ok } from '../envelope';
import type { RoutePlugin } from './index';

/** Decimal degrees, as text ("47.38") or as a number; within `limit` either way. */
const degrees = (limit: number) =>
  v.pipe(
    v.union([v.number(), v.pipe(v.string(), v.regex(/^-?\d+(?:\.\d+)?$/), v.transform(Number))]),
    v.minValue(-limit),
    v.maxValue(limit),
  );

/**
 * The limits themselves are valid: latitude 90 passes and 90.1 doesn't. Text is converted before
 * the comparison, so "47.38" and 47.38 are treated alike.
 */
const locationBody = v.object({ latitude: degrees(90), longitude: degrees(180) });

/**
 * Checks the shape only; a date such as 2023-02-31 matches and is caught by the comparison in
 * localTime.
 */
const LOCAL_TIME = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;

/** "year-month-day hour:minute:second" of a real moment, as a comparable number. */
const localTime = v.pipe(
  v.string(),
  v.rawTransform(({ dataset: { value: text }, addIssue, NEVER }) => {
    const match = LOCAL_TIME.exec(text);
    // Without a match the list is empty and all six values are undefined; date is then null, and
    // the assertions on the next line are never evaluated.
    const [year, month, day, hour, minute, second] = (match?.slice(1) ?? []).map(Number) as number[];
    // Months count from 0 here, and Date rolls impossible values over instead of failing:
    // 2023-02-31 becomes 3 March. The comparison of every part below finds such a shift, as March
    // isn't February. The time is read in the server's own time zone, so an hour skipped by a
    // clock change is refused as well.
    const date = match ? new Date(year!, month! - 1, day!, hour!, minute!, second!) : null;
    const real =
      date !== null &&
      date.getFullYear() === year &&
      date.getMonth() === month! - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute &&
      date.getSeconds() === second;
    if (!real) {
      addIssue({ message: 'not a local date and time' });
      return NEVER;
    }
    // The text is kept for the log exactly as it was sent, and the number serves only to compare
    // two moments.
    return { text, at: date.getTime() };
  }),
);

/**
 * The user id may come as digits or as an integer; both end up as a number, which the strict
 * comparison with member.id needs.
 */
const activeTimeBody = v.object({
  user_id: v.union([
    v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number)),
    v.pipe(v.number(), v.integer()),
  ]),
  start_date: localTime,
  end_date: localTime,
});

const activity: RoutePlugin = async (app, { state }) => {
  app.post(`${API_PREFIX}/update-location`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = v.safeParse(locationBody, request.body);
    if (!parsed.success) return fail(reply, 422, 'The latitude and longitude must be decimal degrees.');
    // Builds a new profile with the other fields carried over. The position is stored as text
    // after its conversion to a number, so "47.380" is kept as "47.38".
    member.profile = {
      ...member.profile,
      latitude: String(parsed.output.latitude),
      longitude: String(parsed.output.longitude),
    };
    return ok(null, 'Location updated successfully.');
  });

  app.post(`${API_PREFIX}/user/active-time-log`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = v.safeParse(activeTimeBody, request.body);
    if (!parsed.success)
      return fail(reply, 422, 'The user id, start date and end date are required, dates as "Y-m-d H:i:s".');
    const { user_id, start_date, end_date } = parsed.output;
    // A well-formed log for someone else gets 403, while malformed fields have already been
    // answered with 422.
    if (user_id !== member.id) return fail(reply, 403, 'The time log must be for the signed-in member.');
    // Equal times are allowed, so a stretch of zero seconds is logged.
    if (end_date.at < start_date.at)
      return fail(reply, 422, 'The end date must not be before the start date.');
    state.activeTimeLogs.push({ memberId: member.id, start_date: start_date.text, end_date: end_date.text });
    return ok(null, 'Active time logged successfully.');
  });
};

export default activity;
