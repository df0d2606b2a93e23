// "user/notification-list": the signed-in member's notifications, newest first, page by page, with
// the paging block and the count of unread ones.
import { z } from 'zod';

import { API_PREFIX } from '../app';
import { requireMember } from '../auth_guard';
import { fail, ok, paged } from '../envelope';
import { notificationJson } from '../notifications';
import type { RoutePlugin } from './index';

const MAX_PER_PAGE = 100;
const wholeNumber = z.string().regex(/^\d+$/).transform(Number);

const query = z.object({
  page: wholeNumber.pipe(z.number().int().min(1)).default(1),
  per_page: wholeNumber.pipe(z.number().int().min(1).max(MAX_PER_PAGE)).default(10),
});

const notificationList: RoutePlugin = async (app, { state }) => {
  app.get(`${API_PREFIX}/user/notification-list`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = query.safeParse(request.query);
    if (!parsed.success)
      return fail(
        reply,
        422,
        `The page must be a whole number from 1 and per_page from 1 to ${MAX_PER_PAGE}.`,
      );
    const items = state.notifications.of(member);
    const { data, meta } = paged(items, parsed.data.page, parsed.data.per_page);
    return {
      ...ok(
        data.map((item) => notificationJson(item, state.members)),
        'Notifications fetched successfully.',
        meta,
      ),
      count: items.filter((item) => item.read === 0).length,
    };
  });
};

export default notificationList;
