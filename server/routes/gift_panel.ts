// The gift panel's lists: "gift-request-list" (received gift requests, newest first, searched by
// the sender's name, paged) and "message-list" (message requests and conversations, searched by
// the other member's name), and the two deletes, each only of the member's own rows.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { ConversationStore, messageJson, type Conversation } from '../conversations';
import { fail, ok } from '../envelope';
import type { GiftRequest } from '../gift_requests';
import { orderNumber } from '../orders';
import { personOf } from '../people';
import { generatedPhoto } from '../profile_photos';
import type { ServiceState } from '../state';
import type { RoutePlugin } from './index';

/**
 * A key given twice arrives as an array and an absent one as undefined, so the readers below test
 * the type before they use a value.
 */
type ListQuery = Record<string, string | string[] | undefined>;

/**
 * The Host header lets picture addresses in the answers point to the address the caller used;
 * without the header they fall back to 127.0.0.1.
 */
const originOf = (request: FastifyRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

/** A positive integer of the query, its default when absent, or null when malformed. */
function positive(
  query: ListQuery,
  key: string,
  fallback: number,
  most = Number.MAX_SAFE_INTEGER,
): number | null {
  const raw = query[key];
  if (raw === undefined) return fallback;
  // Only plain digits pass, so an empty value, "-1", "1.5", "1e3" and a repeated key all give
  // null, which the callers turn into a 422.
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return null;
  const value = Number(raw);
  // The range check also catches 0 and digit strings too large for an exact number. With most =
  // 100, "100" gives 100 and "101" gives null.
  return value >= 1 && value <= most ? value : null;
}

/**
 * Answers the text trimmed and in lower case, ready for comparison with lower-cased names. An
 * absent key gives '', which every name includes, so nothing is filtered out; null is kept for a
 * repeated key.
 */
function textOf(query: ListQuery, key: string): string | null {
  const raw = query[key];
  if (raw === undefined) return '';
  return typeof raw === 'string' ? raw.trim().toLowerCase() : null;
}

/**
 * Builds one row of the request list. A sender that personOf does not find still gives a row, with
 * an empty name. is_viewed and profile_image are left out rather than sent as null, and
 * total_gifts adds up quantities, so lines of 2 and 1 give 3.
 */
function giftRequestJson(request: GiftRequest, state: ServiceState, origin: string) {
  const sender = personOf(request.order.senderId, state.members, state.photos, origin);
  return {
    id: request.id,
    order_id: orderNumber(request.order),
    order_status: request.order.status,
    total_gifts: request.order.lines.reduce((sum, line) => sum + line.quantity, 0),
    ...(request.isViewed === null ? {} : { is_viewed: request.isViewed }),
    sender_details: {
      id: request.order.senderId,
      full_name: sender?.fullName ?? '',
      ...(request.withPicture && sender?.picture ? { profile_image: sender.picture.url } : {}),
    },
  };
}

/**
 * Builds a row from the side of memberId: sender_id is the other member, whoever wrote first.
 * Presence in state.chatOnline gives online_status 1 before the person's own status is looked at,
 * and 0 is the last resort. A conversation without messages has no last_message key.
 */
function conversationRowJson(
  conversation: Conversation,
  memberId: number,
  state: ServiceState,
  origin: string,
) {
  const otherId = ConversationStore.partnerOf(conversation, memberId);
  const other = personOf(otherId, state.members, state.photos, origin);
  const last = conversation.messages.at(-1);
  return {
    id: conversation.id,
    room_id: conversation.roomId,
    accepted: conversation.accepted,
    sender_id: otherId,
    sender_details: {
      id: otherId,
      full_name: other?.fullName ?? '',
      online_status: state.chatOnline.has(otherId) ? 1 : (other?.onlineStatus ?? 0),
      ...(other?.picture ? { profile_image: { ...other.picture, profile_image: true } } : {}),
    },
    ...(last ? { last_message: messageJson(last) } : {}),
    is_blocked: conversation.isBlocked,
  };
}

/**
 * Answers null for a path id that is not all digits; both deletes treat that like an id that was
 * not found.
 */
function idOf(request: FastifyRequest<{ Params: { id: string } }>): number | null {
  return /^\d+$/.test(request.params.id) ? Number(request.params.id) : null;
}

const giftPanel: RoutePlugin = async (app, { state }) => {
  app.post('/__test/gift-panel/refuse-deletes', async (request) => {
    // Only a literal true switches the refusal on. A missing body, a missing key or the text
    // "true" switches it off, so the same call also resets it. Both delete routes below read this
    // flag.
    state.giftRequests.refuseDeletes = (request.body as { refuse?: unknown } | null)?.refuse === true;
    return { refuseDeletes: state.giftRequests.refuseDeletes };
  });

  // The stock photo of the app's settings for a sender without a picture.
  const stockPhoto = generatedPhoto('stock photo');
  app.get('/stock/person.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(stockPhoto),
  );

  app.get(`${API_PREFIX}/gift-request-list`, async (request, reply: FastifyReply) => {
    const member = requireMember(request, reply, state.members);
    // By this point requireMember has dealt with the refusal itself; returning reply tells Fastify
    // not to send a second answer.
    if (!member) return reply;
    const query = request.query as ListQuery;
    const search = textOf(query, 'search');
    const page = positive(query, 'page', 1);
    const perPage = positive(query, 'per_page', 10, 100);
    if (search === null || page === null || perPage === null)
      return fail(reply, 422, 'The query is invalid.');
    const origin = originOf(request);
    // Rows are built before the search because the name comes from the person's record, not from
    // the gift request. The search must also come before the slice, or pages would be cut from
    // unmatched rows.
    const rows = state.giftRequests
      .receivedBy(member.id)
      .map((row) => giftRequestJson(row, state, origin))
      .filter((row) => row.sender_details.full_name.toLowerCase().includes(search));
    // Page 2 with 10 per page takes indexes 10 to 19; a page past the end gives an empty list, not
    // an error.
    return ok(rows.slice((page - 1) * perPage, page * perPage), 'Gift requests fetched successfully.');
  });

  app.get(`${API_PREFIX}/message-list`, async (request, reply: FastifyReply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const query = request.query as ListQuery;
    const name = textOf(query, 'name');
    const page = positive(query, 'page', 1);
    const perPage = positive(query, 'per_page', 10, 100);
    if (name === null || page === null || perPage === null) return fail(reply, 422, 'The query is invalid.');
    const origin = originOf(request);
    // A request the member sent and the other has not accepted yet is dropped here. What stays are
    // accepted conversations and requests made by the other side.
    const rows = state.conversations
      .of(member.id)
      .filter((conversation) => conversation.accepted || conversation.requesterId !== member.id)
      .map((conversation) => conversationRowJson(conversation, member.id, state, origin))
      .filter((row) => row.sender_details.full_name.toLowerCase().includes(name));
    // One page number cuts both lists, each counted on its own. With 12 requests and 3
    // conversations, page 2 of 10 holds 2 requests and no conversations.
    const pageOf = (list: typeof rows) => list.slice((page - 1) * perPage, page * perPage);
    return ok(
      {
        request_list: pageOf(rows.filter((row) => !row.accepted)),
        message_list: pageOf(rows.filter((row) => row.accepted)),
      },
      'Message list fetched successfully.',
    );
  });

  app.delete<{ Params: { id: string } }>(`${API_PREFIX}/gift-request/:id`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const id = idOf(request);
    // This comes before the id is judged, so while the switch is on even a malformed id gets this
    // answer. It goes out with HTTP 200 and status false, unlike the 404 below, so a client has to
    // read the body.
    if (state.giftRequests.refuseDeletes)
      return { status: false, message: 'This request cannot be deleted now.', data: null };
    // The null test must come first, since remove takes a number. The member's id goes along with
    // the row's id, and a false result becomes the 404.
    if (id === null || !state.giftRequests.remove(member.id, id))
      return fail(reply, 404, 'No such gift request.');
    return ok(null, 'Gift request deleted successfully.');
  });

  app.delete<{ Params: { id: string } }>(`${API_PREFIX}/unmatch-user/:id`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const id = idOf(request);
    // The conversation delete obeys the same switch as the gift requests, although it removes from
    // another store.
    if (state.giftRequests.refuseDeletes)
      return { status: false, message: 'This conversation cannot be removed now.', data: null };
    if (id === null || !state.conversations.remove(member.id, id))
      return fail(reply, 404, 'No such conversation.');
    return ok(null, 'Unmatched successfully.');
  });
};

export default giftPanel;
