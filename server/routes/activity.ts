// The member's activity: "update-location" keeps the member's position, "user/active-time-log"
// records a stretch of time in the app. Both check their fields as the service does.
import { z } from 'zod';

import { API_PREFIX } from '../app';
import { requireMember } from '../auth_guard';
import { fail, ok } from '../envelope';
import type { RoutePlugin } from './index';

/** Decimal degrees, as text ("47.38") or as a number; within `limit` either way. */
const degrees = (limit: number) =>
  z
    .union([
      z.number(),
      z
        .string()
        .regex(/^-?\d+(?:\.\d+)?$/)
        .transform(Number),
    ])
    .pipe(z.number().min(-limit).max(limit));

const locationBody = z.object({ latitude: degrees(90), longitude: degrees(180) });

const LOCAL_TIME = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;

/** "year-month-day hour:minute:second" of a real moment, as a comparable number. */
const localTime = z.string().transform((text, ctx) => {
  const match = LOCAL_TIME.exec(text);
  const [year, month, day, hour, minute, second] = (match?.slice(1) ?? []).map(Number) as number[];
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
    ctx.addIssue({ code: 'custom', message: 'not a local date and time' });
    return z.NEVER;
  }
  return { text, at: date.getTime() };
});

const activeTimeBody = z.object({
  user_id: z.union([z.string().regex(/^\d+$/).transform(Number), z.number().int()]),
  start_date: localTime,
  end_date: localTime,
});

const activity: RoutePlugin = async (app, { state }) => {
  app.post(`${API_PREFIX}/update-location`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = locationBody.safeParse(request.body);
    if (!parsed.success) return fail(reply, 422, 'The latitude and longitude must be decimal degrees.');
    member.profile = {
      ...member.profile,
      latitude: String(parsed.data.latitude),
      longitude: String(parsed.data.longitude),
    };
    return ok(null, 'Location updated successfully.');
  });

  app.post(`${API_PREFIX}/user/active-time-log`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = activeTimeBody.safeParse(request.body);
    if (!parsed.success)
      return fail(reply, 422, 'The user id, start date and end date are required, dates as "Y-m-d H:i:s".');
    const { user_id, start_date, end_date } = parsed.data;
    if (user_id !== member.id) return fail(reply, 403, 'The time log must be for the signed-in member.');
    if (end_date.at < start_date.at)
      return fail(reply, 422, 'The end date must not be before the start date.');
    state.activeTimeLogs.push({ memberId: member.id, start_date: start_date.text, end_date: end_date.text });
    return ok(null, 'Active time logged successfully.');
  });
};

export default activity;
