// Payment of an accepted gift order. "create-payment-link" gives the address of a stand-in for the
// hosted payment page; the stand-in marks the order paid ("in-progress") when paid, and every page
// of it posts its own address to the frame's parent, since a parent cannot read a cross-origin
// frame's address. A test can hand the stand-in out on an origin of its own, which the browser
// serves from here; its ends then return to the service's own origin, as a hosted page's usually do.
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { fail, ok } from '../envelope';
import { orderCartJson, orderNumber } from '../orders';
import type { RoutePlugin } from './index';

const originOf = (request: FastifyRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(reply: FastifyReply, title: string, body: string) {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}
<script>parent.postMessage({ kind: 'payment-page', url: location.href }, '*');</script></body></html>`;
  return reply.type('text/html; charset=utf-8').send(html);
}

const payment: RoutePlugin = async (app, { state }) => {
  /** Links handed out: token → order number. */
  const links = new Map<string, string>();

  app.post('/__test/payment/hosted-origin', async (request, reply) => {
    const origin = (request.body as { origin?: unknown } | null)?.origin;
    if (typeof origin !== 'string' || !URL.canParse(origin)) return reply.code(400).send();
    state.hostedPayment = { pageOrigin: new URL(origin).origin, serviceOrigin: originOf(request) };
    return state.hostedPayment;
  });

  app.post(`${API_PREFIX}/create-payment-link`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const body = request.body as Record<string, unknown> | null;
    const keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
    if (keys.join() !== 'item_name,order_id,payment_for' || body!.item_name !== 'gift' || body!.payment_for !== 'gift')
      return fail(reply, 422, 'The body must hold "item_name", "order_id" and "payment_for" for a gift.');
    const order = typeof body!.order_id === 'string' ? state.orders.byNumber(body!.order_id) : undefined;
    if (!order || order.senderId !== member.id) return fail(reply, 422, 'No such order of yours.');
    if (order.status !== 'accepted') return fail(reply, 422, 'Only an accepted order can be paid.');
    const token = randomBytes(12).toString('hex');
    links.set(token, orderNumber(order));
    const pageOrigin = state.hostedPayment?.pageOrigin ?? originOf(request);
    return ok({ payment_link: `${pageOrigin}/payment/pay/${token}` }, 'Payment link created.');
  });

  app.get<{ Params: { token: string } }>('/payment/pay/:token', async (request, reply) => {
    const order = state.orders.byNumber(links.get(request.params.token) ?? '');
    if (!order) return reply.code(404).send();
    const amount = String(orderCartJson(order).total_amount);
    const action = (name: string, label: string) =>
      `<form method="post" enctype="text/plain" action="/payment/pay/${request.params.token}/${name}"><button id="${name}" type="submit">${label}</button></form>`;
    return page(
      reply,
      'Payment',
      `<h1>Payment</h1><p id="order">${escapeHtml(orderNumber(order))}</p><p id="amount">CHF ${amount}</p>` +
        action('pay', 'Pay') + action('fail', 'Fail') + action('cancel', 'Cancel'),
    );
  });

  app.post<{ Params: { token: string; choice: string } }>('/payment/pay/:token/:choice', async (request, reply) => {
    const orderId = links.get(request.params.token);
    const order = state.orders.byNumber(orderId ?? '');
    const ending = { pay: 'success', fail: 'failed', cancel: 'canceled' }[request.params.choice];
    if (!order || !ending) return reply.code(404).send();
    links.delete(request.params.token);
    if (ending === 'success' && order.status === 'accepted') order.status = 'in-progress';
    const end = `/payment/${ending}?order_id=${encodeURIComponent(orderNumber(order))}`;
    return reply.redirect(`${state.hostedPayment?.serviceOrigin ?? ''}${end}`, 303);
  });

  for (const ending of ['success', 'failed', 'canceled'])
    app.get(`/payment/${ending}`, async (_request, reply) => page(reply, ending, `<h1 id="ending">${ending}</h1>`));
};

export default payment;
