/*
 * Runs createPayment against a canned repository answer and a plain navigator that starts on the
 * payment method screen. Each test then looks at what the member would meet: a payment page with
 * the link, or a message bar and no new page. In both outcomes the progress dialog must be gone.
 */
import type { ReactElement } from 'react';

import { PageRoute } from '../../../../core/app/navigation/page_route';
import { tr } from '../../../../core/localization/localization';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import type { CreatePaymentResponse } from '../models/create_payment_response';
import { PaymentLinkRepoImpl } from '../repository/payment_link_repository';
import { PaymentLinkCubit } from './payment_link_cubit';

/**
 * Replaces only the request. Bodies are kept as JSON text, so the comparison covers the order of
 * the keys as well as their values.
 */
class FakePaymentLinkRepo extends PaymentLinkRepoImpl {
  readonly bodies: string[] = [];
  constructor(private readonly answer: Result<CreatePaymentResponse>) {
    super();
  }
  async getPaymentLink(body: Readonly<Record<string, string>>) {
    this.bodies.push(JSON.stringify(body));
    return this.answer;
  }
}

let navigator: PlainNavigator;
beforeEach(() => (navigator = attachPlainNavigator('/payment-method')));
afterEach(() => navigator.detach());

/**
 * Counts only unnamed page routes, which leaves out the named starting screen. The content is
 * built as an element but not rendered, so the link is read straight from its props.
 */
const shownLinks = () =>
  navigator.navigator.routes
    .filter((route) => route instanceof PageRoute && route.settings.name === undefined)
    .map((route) => ((route as PageRoute).buildContent() as ReactElement<{ paymentLink: string }>).props.paymentLink);

it('opens the payment page with the link of a readable answer', async () => {
  const repository = new FakePaymentLinkRepo(
    Result.success({ status: true, message: null, data: { payment_link: 'https://pay.example/1' } }),
  );
  // The itemId goes out as order_id.
  await new PaymentLinkCubit(repository).createPayment('gift', 'gift', { itemId: '42' });
  expect(repository.bodies).toEqual(['{"item_name":"gift","order_id":"42","payment_for":"gift"}']);
  expect(shownLinks()).toEqual(['https://pay.example/1']);
  expect(navigator.bars()).toEqual([]);
  expect(progressDialog.current).not.toBe('shown');
});

// A false status fails even with a link present, and a missing or empty link fails even with a
// true status. For the 500 the server's own message wins over the general one. "default" stands
// for the translated default_error, which is looked up in the test body.
it.each([
  ['"status" false with a message', Result.success({ status: false, message: 'Not payable.', data: { payment_link: 'https://pay.example/1' } }), 'Not payable.'],
  ['no link', Result.success({ status: true, message: null, data: null }), 'default'],
  ['an empty link', Result.success({ status: true, message: 'ok?', data: { payment_link: '' } }), 'ok?'],
  ['a 500 with a message', Result.failure<CreatePaymentResponse>(new ApiFailure(500, 'Server trouble', 'Provider down.')), 'Provider down.'],
  ['a 422 without one', Result.failure<CreatePaymentResponse>(new ApiFailure(422, '', '')), 'default'],
])('keeps the member on the method screen after %s and tells why', async (_, answer, text) => {
  await new PaymentLinkCubit(new FakePaymentLinkRepo(answer)).createPayment('gift', 'gift', { itemId: '42' });
  expect(shownLinks()).toEqual([]);
  expect(navigator.pageNames()).toEqual(['/payment-method']);
  expect(navigator.bars()).toEqual([{ text: text === 'default' ? tr('default_error') : text, isError: true }]);
  expect(progressDialog.current).not.toBe('shown');
});
