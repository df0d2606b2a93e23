// The support chat: a member reads their own conversation page by page (newest page first, each
// page oldest first) and writes to it. A test hook adds a reply of the staff.
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { fail, ok } from '../envelope';
import { supportConversationId } from '../own_profiles';
import { STAFF_SENDER_ID } from '../support_messages';
import type { RoutePlugin } from './index';

/**
 * Query values arrive as text, so the digits are checked before the conversion: "1.5", "-1", "1e3"
 * and an empty value fail the pattern, while "0" passes it and fails the minimum.
 */
const positiveInt = (max: number) =>
  v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number), v.integer(), v.minValue(1), v.maxValue(max));

/**
 * Both fields are required and have no default; a per_page of 51 is refused, not lowered to 50.
 */
const pageQuery = v.object({ page: positiveInt(100_000), per_page: positiveInt(50) });
/**
 * Trimming comes before the length check, so a message of spaces counts as empty, and the trimmed
 * text is what gets stored.
 */
const sendBody = v.object({ message: v.pipe(v.string(), v.trim(), v.minLength(1)), message_id: v.string() });
const replyBody = v.object({ email: v.string(), message: v.pipe(v.string(), v.minLength(1)) });

const supportChat: RoutePlugin = async (app, { state }) => {
  app.get<{ Params: { id: string } }>(`${API_PREFIX}/show-user-message/:id`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    // Returning reply tells Fastify that the answer goes out through it and not as the handler's
    // return value.
    if (!member) return reply;
    // The member's id decides which conversation is theirs, so any other id gets the same 403
    // whether or not it exists. This runs before the query check, so a foreign id with a bad page
    // is also a 403.
    if (request.params.id !== supportConversationId(member))
      return fail(reply, 403, 'This conversation is not yours.');
    const query = v.safeParse(pageQuery, request.query);
    if (!query.success) return fail(reply, 422, 'The page and per page fields must be positive integers.');
    return ok(
      state.support.page(request.params.id, query.output.page, query.output.per_page),
      'Messages fetched.',
    );
  });

  // Without an id the path names no conversation.
  app.get(`${API_PREFIX}/show-user-message/`, async (request, reply) => {
    // The member check still comes first, so a request without a member does not get the 403.
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    return fail(reply, 403, 'This conversation is not yours.');
  });

  app.post(`${API_PREFIX}/user-message`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const parsed = v.safeParse(sendBody, request.body);
    if (!parsed.success) return fail(reply, 422, 'The message and message id fields are required.');
    if (parsed.output.message_id !== supportConversationId(member))
      return fail(reply, 403, 'This conversation is not yours.');
    // The member is both the conversation's owner and the writer. The store moves its clock on by
    // at least a second per message, so two sends in the same millisecond get times a second apart
    // and keep their order.
    return ok(state.support.add(member, member.id, parsed.output.message, Date.now()), 'Message sent.');
  });

  app.post('/__test/support-reply', async (request, reply) => {
    const parsed = v.safeParse(replyBody, request.body);
    // The lookup needs a parsed body, so a bad body and an unknown e-mail both leave member
    // undefined and share one 422.
    const member = parsed.success ? state.members.byEmail(parsed.output.email) : undefined;
    if (!parsed.success || !member)
      return fail(reply, 422, 'An existing member e-mail and a message are required.');
    // The message goes into the member's conversation under the staff's id, so the member's next
    // read of page 1 ends with it.
    return ok(state.support.add(member, STAFF_SENDER_ID, parsed.output.message, Date.now()));
  });
};

export default supportChat;
