/*
 * Runs the whole send path with real chat, bag and cart cubits over fake repositories and a plain
 * navigator. Each test sets the chat partner, calls sendBagToChatPartner, and then reads what
 * reached the repositories, which pages opened, which bars appeared and whether the bag was
 * emptied. Everything is rebuilt before each test, because the cubits carry state from one call to
 * the next.
 */
import { Registry } from '../../../../core/app/injection/registry';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { tr } from '../../../../core/localization/localization';
import type { JsonObject } from '../../../../core/utils/json_record';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { product } from '../../gift_management/testing/product_fixtures';
import { OrderCartCubit } from '../../order_cart/cubit/order_cart_cubit';
import { FakeOrderCartRepo } from '../../order_cart/testing/order_cart_fixtures';
import { GiftBagCubit } from '../cubit/gift_bag_cubit';
import type { SendGiftResponse } from '../models/send_gift_vm';
import { SendGiftRepoImp } from '../repository/send_gift_repo';
import { sendBagToChatPartner } from './send_bag';

class FakeSendGiftRepo extends SendGiftRepoImp {
  readonly receivers: number[] = [];
  /**
   * Read when a send happens, so a test can replace it after the holders are built.
   */
  answer: Result<SendGiftResponse> = Result.success({ status: true, message: '', data: [] });
  async sendGift(_body: JsonObject, receiverId: number) {
    this.receivers.push(receiverId);
    return this.answer;
  }
}

let navigator: PlainNavigator;
let sends: FakeSendGiftRepo;
let carts: FakeOrderCartRepo;
let holders: ProviderScope;

beforeEach(() => {
  // The factories below use these two variables when they run, so both are assigned before the
  // scope is made.
  sends = new FakeSendGiftRepo();
  carts = new FakeOrderCartRepo();
  const registry = new Registry();
  registry.registerFactory(ChatCubit, () => new ChatCubit());
  registry.registerFactory(GiftBagCubit, () => new GiftBagCubit(sends));
  registry.registerFactory(OrderCartCubit, () => new OrderCartCubit(carts));
  holders = new ProviderScope([ChatCubit, GiftBagCubit, OrderCartCubit], registry);
  navigator = attachPlainNavigator('/gift_bag_screen', holders);
  // One line to start with, so that an emptied bag can be told from a kept one.
  holders.read(GiftBagCubit).onAddToBag({ ...product(7), selectedColor: '#FF0000' });
});
afterEach(() => navigator.detach());

// Looser parsing would accept these: parseInt reads 12 from '12abc' and ' 12', while Number turns
// '' into 0 and '1.0' into 1. A gift would then go to a member the chat does not name.
it.each(['', '12abc', ' 12', '1.0'])('sends nothing and shows nothing for the chat partner %j', async (id) => {
  holders.read(ChatCubit).targetUserId = id;
  await sendBagToChatPartner(holders);
  expect(sends.receivers).toEqual([]);
  expect(carts.requestedIds).toEqual([]);
  expect(navigator.bars()).toEqual([]);
  expect(navigator.pageNames()).toEqual(['/gift_bag_screen']);
  expect(progressDialog.current).not.toBe('shown');
});

it('sends once for two presses in one tick, loads the cart with the partner, then opens it', async () => {
  holders.read(ChatCubit).targetUserId = '12';
  // The first call runs up to its first await and has set the sending flag by then, so the second
  // call returns at once without a send.
  await Promise.all([sendBagToChatPartner(holders), sendBagToChatPartner(holders)]);
  expect(sends.receivers).toEqual([12]);
  expect(carts.requestedIds).toEqual([12]);
  expect(navigator.pageNames()).toEqual(['/gift_bag_screen', '/order-cart']);
  expect(navigator.bars()).toEqual([{ text: tr('giftBagGiftSendSuccessfully'), isError: false }]);
  expect(holders.read(GiftBagCubit).state.bagItems).toEqual([]);
  // A successful send leaves the overlay up, so it is gone here only because the cart load has
  // ended it.
  expect(progressDialog.current).not.toBe('shown');
});

// The second row has an empty message, which makes the code fall back to the translated text. Its
// 'default' is only a marker that the test swaps for that translation.
it.each([
  ['the server’s message', new ApiFailure(-1, 'Not now.', 'Not now.'), 'Not now.'],
  ['the localised failure without a text', new ApiFailure(430, '', ''), 'default'],
])('keeps the bag after a refusal and shows %s', async (_, failure, text) => {
  holders.read(ChatCubit).targetUserId = '12';
  sends.answer = Result.failure(failure);
  await sendBagToChatPartner(holders);
  expect(navigator.bars()).toEqual([{ text: text === 'default' ? tr('default_error') : text, isError: true }]);
  expect(holders.read(GiftBagCubit).state.bagItems).toHaveLength(1);
  // The cart page opens after a refusal too, since navigation comes before the result is looked
  // at.
  expect(navigator.pageNames()).toEqual(['/gift_bag_screen', '/order-cart']);
});
