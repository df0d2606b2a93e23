/*
 * Drives the bag against a fake repository that records each send and gives back whatever answer
 * the test hands it. The first group adds, steps and removes lines and reads the published state
 * after each change. The second group sends a filled bag and compares the recorded body, the
 * returned result, the lines left over and the state of the overlay. The overlay is read from the
 * shared progressDialog object, not from the bag.
 */
import type { JsonObject } from '../../../../core/utils/json_record';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { product } from '../../gift_management/testing/product_fixtures';
import type { SendGiftResponse } from '../models/send_gift_vm';
import { SendGiftRepoImp } from '../repository/send_gift_repo';
import { GiftBagCubit } from './gift_bag_cubit';

class FakeSendGiftRepo extends SendGiftRepoImp {
  readonly sent: { body: string; receiverId: number }[] = [];
  constructor(private readonly answer: () => Promise<Result<SendGiftResponse>>) {
    super();
  }
  sendGift(body: JsonObject, receiverId: number) {
    // Turned into text at the moment of the call, so the comparison covers key order and nulls,
    // and later changes to the object cannot alter the record.
    this.sent.push({ body: JSON.stringify(body), receiverId });
    return this.answer();
  }
}

const sentOk = () => Promise.resolve(Result.success<SendGiftResponse>({ status: true, message: '', data: [] }));
/**
 * The fixture is spread first so that the quantity and colour given here win over its own.
 */
const line = (id: number, quantity: number, color: string, price = 10) => ({
  ...product(id, { product_price: price }),
  quantity,
  selectedColor: color,
});

describe('lines and totals', () => {
  it('merges a product added again into one line at the end, summed, in the colour just added', () => {
    const bag = new GiftBagCubit(new FakeSendGiftRepo(sentOk));
    bag.onAddToBag(line(7, 2, 'red', 15));
    bag.onAddToBag(line(9, 1, 'green', 70));
    // Product 7 is found at index 0 with 2 pieces, taken out, and put back behind product 9 with 1
    // + 2 = 3 pieces.
    bag.onAddToBag(line(7, 1, 'blue', 15));
    expect(bag.state.bagItems.map((l) => [l.id, l.quantity, l.selectedColor])).toEqual([
      [9, 1, 'green'],
      [7, 3, 'blue'],
    ]);
    // 1 × 70 + 3 × 15 = 115.
    expect(bag.state.totalPrice).toBe(115);
  });

  it('changes only the line of that product, never below 1 piece, and removes it on request', () => {
    const bag = new GiftBagCubit(new FakeSendGiftRepo(sentOk));
    bag.onAddToBag(line(1, 2, 'red', 15));
    bag.onAddToBag(line(2, 1, 'red', 70));
    // 2 × 15 + 1 × 70 = 100.
    expect(bag.state.totalPrice).toBe(100);
    bag.onIncrement(bag.state.bagItems[1]!);
    expect(bag.state.bagItems.map((l) => l.quantity)).toEqual([2, 2]);
    bag.onDecrement(bag.state.bagItems[1]!);
    // The first call goes from 2 to 1; this one computes max(1, 0) and stays at 1.
    bag.onDecrement(bag.state.bagItems[1]!);
    expect(bag.state.bagItems.map((l) => l.quantity)).toEqual([2, 1]);
    expect(bag.state.totalPrice).toBe(100);
    bag.onRemove(bag.state.bagItems[0]!);
    // Not a repeat: the first removal moved the other product to index 0.
    bag.onRemove(bag.state.bagItems[0]!);
    expect(bag.state).toMatchObject({ bagItems: [], totalPrice: 0 });
  });
});

describe('sending', () => {
  it('sends the lines in bag order as the exact body, and empties the bag once sent', async () => {
    const repository = new FakeSendGiftRepo(sentOk);
    const bag = new GiftBagCubit(repository);
    bag.onAddToBag(line(7, 2, '#FF0000'));
    bag.onAddToBag(line(9, 1, '#abc'));
    const result = await bag.sendGiftToUser(12);
    expect(repository.sent).toEqual([
      {
        receiverId: 12,
        body: '{"orders":[{"product_id":7,"quantity":2,"product_color":"#FF0000","tax_amount":null},{"product_id":9,"quantity":1,"product_color":"#abc","tax_amount":null}]}',
      },
    ]);
    expect(result.fold(() => 'failed', () => 'sent')).toBe('sent');
    expect(bag.state).toMatchObject({ bagItems: [], totalPrice: 0 });
    // The caller's cart load ends the overlay.
    expect(progressDialog.current).toBe('shown');
  });

  // Each row gives the title, the repository's answer, the expected failure code and whether the
  // overlay stays up. The rejected promise is caught inside sendGiftToUser, so it too arrives as a
  // failure result and not as an exception.
  it.each([
    ['a refusal', () => Promise.resolve(Result.failure<SendGiftResponse>(new ApiFailure(-1, 'No.', 'No.'))), -1, true],
    ['a send that broke', () => Promise.reject(new Error('boom')), 430, false],
  ])('keeps the bag after %s', async (_, answer, code, overlayUp) => {
    const bag = new GiftBagCubit(new FakeSendGiftRepo(answer));
    bag.onAddToBag(line(7, 2, '#FF0000'));
    const result = await bag.sendGiftToUser(12);
    expect(result.fold((failure) => failure.code, () => null)).toBe(code);
    expect(bag.state.bagItems).toHaveLength(1);
    expect(progressDialog.current === 'shown').toBe(overlayUp);
  });
});
