// Gift orders after they were sent: "order-list" pages the orders the member sent, newest first;
// "order-item-list/{order_id}" gives one order with its lines to its sender or its receiver;
// "order-status-change" lets the sender cancel a pending order ("declined") and the receiver accept
// or decline an order that is still open.
import type { FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { productJson } from '../catalogue';
import { fail, ok, paged } from '../envelope';
import type { MemberStore } from '../members';
import { orderNumber, type Order, type OrderStatus } from '../orders';
import type { RoutePlugin } from './index';

/**
 * Each route first asks requireMember for the caller, then works on the orders in the shared
 * state. The list starts from the caller's own sent orders, while the other two look an order up
 * by number and admit its two parties. Both reads build their answer with orderHistoryJson; a
 * status change must pass refusal before it is written to the stored order, where later reads find
 * it.
 */
const MAX_PER_PAGE = 100;
const CLOSED_FOR_RECEIVER: readonly OrderStatus[] = ['accepted', 'declined', 'received'];
/**
 * Months count from zero in Date.UTC, so this is 1 March 2024, 10:00 UTC.
 */
const HISTORY_START = Date.UTC(2024, 2, 1, 10, 0, 0);
const DAY_MS = 86_400_000;

const originOf = (request: FastifyRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;
/**
 * A missing parameter gives the fallback, digits give their number, and anything else gives NaN
 * for the caller to refuse: "25" becomes 25, while "-1", "2.5" and a repeated parameter, which
 * arrives as an array, become NaN.
 */
const whole = (value: unknown, fallback: number) =>
  value === undefined ? fallback : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;

/** When the order was placed: made up, one day apart per order id, the same at every start. */
export function orderDate(order: Order): string {
  // Order id 3 gives 2024-03-04T10:00:00.000Z, so a higher id is a later date.
  return new Date(HISTORY_START + order.id * DAY_MS).toISOString();
}

const isParty = (order: Order, memberId: number) =>
  order.senderId === memberId || order.receiverId === memberId;

/** Why the member may not give `order` the status `status`, or null when they may. */
function refusal(order: Order, memberId: number, status: unknown): string | null {
  // This branch returns in every case, so the receiver's rules below never apply to the sender.
  if (order.senderId === memberId) {
    if (status !== 'declined') return 'A sender can only cancel an order.';
    return order.status === 'pending' ? null : 'Only a pending order can be cancelled.';
  }
  if (status !== 'accepted' && status !== 'declined') return 'An order can only be accepted or declined.';
  return CLOSED_FOR_RECEIVER.includes(order.status) ? 'This order is closed.' : null;
}

/**
 * Prices in the details are per line, not per piece, and the product count is the number of lines.
 * Two pieces at 15 and one at 20 give line prices of 30 and 20, a total of 50 and a count of 2. An
 * order without lines totals 0, and a receiver who is not found gets an empty name.
 */
export function orderHistoryJson(order: Order, members: MemberStore, origin: string): Record<string, unknown> {
  return {
    id: order.id,
    sender_id: order.senderId,
    receiver_id: order.receiverId,
    receiver_name: members.byId(order.receiverId)?.full_name ?? '',
    order_date: orderDate(order),
    order_id: orderNumber(order),
    order_status: order.status,
    total_amount: order.lines.reduce((sum, { product, quantity }) => sum + product.price * quantity, 0),
    currency: 'CHF',
    total_products: order.lines.length,
    order_details: order.lines.map(({ product, color, quantity }) => ({
      product_id: product.id,
      product_name: product.name,
      quantity,
      price: product.price * quantity,
      product_color: color,
      product_image: productJson(product, origin).images,
    })),
  };
}

const orderHistory: RoutePlugin = async (app, { state }) => {
  app.get(`${API_PREFIX}/order-list`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const query = request.query as Record<string, unknown>;
    const page = whole(query.page, 1);
    const perPage = whole(query.per_page, 10);
    // Written as negated comparisons because NaN fails every comparison: "page < 1" would let it
    // through.
    if (!(page >= 1) || !(perPage >= 1 && perPage <= MAX_PER_PAGE))
      return fail(reply, 422, `The page must be a whole number from 1 and per_page from 1 to ${MAX_PER_PAGE}.`);
    const { data, meta } = paged(state.orders.sentBy(member.id), page, perPage);
    const origin = originOf(request);
    return ok(
      data.map((order) => orderHistoryJson(order, state.members, origin)),
      'Orders fetched successfully.',
      meta,
    );
  });

  app.get<{ Params: { orderId: string } }>(`${API_PREFIX}/order-item-list/:orderId`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const order = state.orders.byNumber(request.params.orderId);
    // An order between other members gets the same answer as an unknown number, so its existence
    // is not revealed.
    if (!order || !isParty(order, member.id)) return fail(reply, 404, 'No such order.');
    return ok(orderHistoryJson(order, state.members, originOf(request)), 'Order fetched successfully.');
  });

  app.post(`${API_PREFIX}/order-status-change`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const body = request.body as Record<string, unknown> | null;
    // Sorting makes the order of the keys irrelevant; null, an array or a plain value yields no
    // keys and fails the next check.
    const keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body).sort() : [];
    if (keys.join() !== 'order_id,order_status' || typeof body!.order_id !== 'string')
      return fail(reply, 422, 'The body must hold exactly "order_id" and "order_status".');
    const order = state.orders.byNumber(body!.order_id);
    if (!order || !isParty(order, member.id)) return fail(reply, 404, 'No such order.');
    const refused = refusal(order, member.id, body!.order_status);
    if (refused) return fail(reply, 422, refused);
    // The cast holds because refusal lets through just "accepted" or "declined".
    order.status = body!.order_status as OrderStatus;
    return ok([], 'Order status changed successfully.');
  });
};

export default orderHistory;
