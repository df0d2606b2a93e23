/*
 * Checks the order's reading and writing: a full order survives the round trip, a malformed one is
 * rejected as a whole, and the empty order writes every key as null. The bad inputs are built from
 * a valid fixture by the two helpers below.
 */
import { orderCartJson } from '../testing/order_cart_fixtures';
import * as v from 'valibot';

import { emptyOrderCart, orderCartRecord, writeOrderCart } from './order_cart';

// Comparing the JSON text also checks the order of the keys, which `toEqual` would ignore.
it('reads the order with its lines and writes it back unchanged', () => {
  const json = orderCartJson('accepted', 2);
  const cart = orderCartRecord.parse(json);
  expect(cart.order_details?.map((line) => line.product_details.name)).toEqual(['Roses', 'Roses']);
  expect(JSON.stringify(writeOrderCart(cart))).toBe(JSON.stringify(json));
});

/**
 * Gives a pending order whose only line is the first fixture line passed through `change`.
 */
const line = (change: (line: Record<string, unknown>) => Record<string, unknown>) => {
  const json = orderCartJson('pending');
  const [first] = json.order_details as Record<string, unknown>[];
  return { ...json, order_details: [change(first!)] };
};
/**
 * Overrides fields of that line's product and leaves the rest valid.
 */
const product = (change: Record<string, unknown>) =>
  line((l) => ({ ...l, product_details: { ...(l.product_details as object), ...change } }));

// Each case spoils one field only, so a failure can be traced to it.
it.each([
  ['a decimal total', { ...orderCartJson('pending'), total_amount: 12.5 }],
  ['no lines', { ...orderCartJson('pending'), order_details: undefined }],
  ['a line without its product', line((l) => ({ ...l, product_details: null }))],
  ['a product without its category', product({ product_category: null })],
  ['a product without colours', product({ product_colors: undefined })],
  ['a product without pictures', product({ images: null })],
  ['a text price', product({ product_price: '60' })],
])('fails on %s', (_, json) => {
  expect(() => orderCartRecord.parse(json)).toThrow(v.ValiError);
});

it('is the empty order when made without fields', () => {
  expect(writeOrderCart(emptyOrderCart())).toEqual({
    id: null,
    order_id: null,
    tax_amount: null,
    total_amount: null,
    order_status: null,
    order_details: null,
  });
});
