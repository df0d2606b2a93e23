// The signed-in member's notifications: "user/notification-list" pages them, newest first, with the
// paging block and the count of unread ones; "read-notification/{id}" marks one of them read.
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { fail, ok, paged } from '../envelope';
import { notificationJson } from '../notifications';
import type { RoutePlugin } from './index';

const MAX_PER_PAGE = 100;
/** A whole number given as text, from `min` to `max`. */
const wholeNumber = (min: number, max = Number.MAX_SAFE_INTEGER) =>
  v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number), v.number(), v.minValue(min), v.maxValue(max));

const query = v.object({
  page: v.optional(wholeNumber(1), '1'),
  per_page: v.optional(wholeNumber(1, MAX_PER_PAGE), '10'),
});

/** Where this service is reached, so the crowd's photo addresses work from the caller's side. */
const originOf = (request: FastifyRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

const notificationList: RoutePlugin = async (app, { state }) => {
  app.get(`${API_PREFIX}/user/notification-list`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = v.safeParse(query, request.query);
    if (!parsed.success)
      return fail(
        reply,
        422,
        `The page must be a whole number from 1 and per_page from 1 to ${MAX_PER_PAGE}.`,
      );
    const items = state.notifications.of(member);
    const { data, meta } = paged(items, parsed.output.page, parsed.output.per_page);
    const origin = originOf(request);
    return {
      ...ok(
        data.map((item) => notificationJson(item, state.members, origin)),
        'Notifications fetched successfully.',
        meta,
      ),
      count: items.filter((item) => item.read === 0).length,
    };
  });

  app.post<{ Params: { id: string } }>(`${API_PREFIX}/read-notification/:id`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    if (!state.notifications.markRead(member, id)) return fail(reply, 404, 'No such notification.');
    return ok(null, 'Notification marked as read.');
  });
};

export default notificationList;
