// "order-cart/{member id}": the latest gift order between the signed-in member and that member.
import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { fail, ok } from '../envelope';
import { orderCartJson } from '../orders';
import type { RoutePlugin } from './index';

/**
 * Checks the sign-in, the id in the path, the other member and the order in turn, and answers at
 * the first that fails.
 */
const orderCart: RoutePlugin = async (app, { state }) => {
  app.get<{ Params: { memberId: string } }>(`${API_PREFIX}/order-cart/:memberId`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    // With digits only, Number cannot give NaN, a negative or a fraction.
    if (!/^\d+$/.test(request.params.memberId)) return fail(reply, 404, 'No such member.');
    const other = state.members.byId(Number(request.params.memberId));
    // The member's own id is treated as unknown, so the lookup below gets two different ids.
    if (!other || other.id === member.id) return fail(reply, 404, 'No such member.');
    const order = state.orders.between(member.id, other.id);
    if (!order) return fail(reply, 404, 'There is no order with this member.');
    return ok(orderCartJson(order), 'Order fetched successfully.');
  });
};

export default orderCart;
