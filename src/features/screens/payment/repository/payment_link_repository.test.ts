/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { paymentLinkBody } from '../models/create_payment_response';
import { PaymentLinkRepository } from './payment_link_repository';

let server: TestHttpServer;
let repository: PaymentLinkRepository;

beforeAll(async () => {
  // The server comes first because the client is built from it. Both are made once and shared by
  // the two tables below.
  server = await startTestHttpServer();
  repository = new PaymentLinkRepository(await testApiClient(server));
  setLogSink(() => undefined);
});
afterAll(async () => {
  setLogSink(null);
  await server.close();
});
// The first table expects exactly one recorded request, so whatever an earlier case left on the
// shared server has to go.
beforeEach(() => server.clear());

// Bodies are compared as raw text, which pins the key order as well. Null and undefined both meet
// `itemId == null`, so the key is absent rather than sent as null.
it.each([
  ['42', '{"item_name":"gift","order_id":"42","payment_for":"gift"}'],
  [undefined, '{"item_name":"gift","payment_for":"gift"}'],
  [null, '{"item_name":"gift","payment_for":"gift"}'],
])('posts the body for the order id %j as exactly %s', async (id, body) => {
  // This answer carries no message, and the link must still come through the parse.
  server.respond(() => ({ status: 200, json: { status: true, data: { payment_link: 'https://pay.example/1' } } }));
  const answer = valueOf(await repository.getPaymentLink(paymentLinkBody('gift', 'gift', id)));
  expect(answer.data?.payment_link).toBe('https://pay.example/1');
  expect(server.apiRequests().map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/api/v1/create-payment-link', body]]);
});

it.each([
  ['a 500 with a message', { status: 500, json: { status: false, message: 'Provider down.' } }, [500, 'Provider down.']],
  ['a 422 without one', { status: 422, json: { status: false } }, [422, '']],
])('gives a failure for %s with the server’s message', async (_, answer, [code, serverMessage]) => {
  server.respond(() => answer);
  const result = await repository.getPaymentLink(paymentLinkBody('gift', 'gift', '1'));
  // A success folds to null, which can never equal the expected pair.
  expect(result.fold((f) => [f.code, f.serverMessage], () => null)).toEqual([code, serverMessage]);
});
