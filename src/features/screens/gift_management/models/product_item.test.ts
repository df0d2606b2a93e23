/*
 * Checks the category and product records in both directions, from JSON to record and back.
 * Missing lists and blocks are tolerated, while one wrongly typed entry makes the parse of the
 * whole answer throw. Products also carry client fields, which must survive neither a read, a
 * write nor a copy.
 */
import { categoryRecord, emptyCategoryItem } from './category';
import { copyProductItem, productItemRecord, productResponseModelRecord } from './product_item';
import { productJson } from '../testing/product_fixtures';

describe('categories', () => {
  it('reads the list, writes "status" back as its text, and reads a missing list as empty', () => {
    const json = { status: true, message: 'ok', data: [{ id: 1, name: 'Flowers', status: 'active' }] };
    expect(categoryRecord.write(categoryRecord.parse(json))).toEqual(json);
    expect(categoryRecord.parse({ status: true }).data).toEqual([]);
    expect(emptyCategoryItem()).toMatchObject({ id: null, name: null });
  });

  it.each([
    ['another state', 'inactive'],
    ['no state', undefined],
  ])('fails the whole answer for one category in %s', (_, status) => {
    // The first entry is valid, so the throw comes from the second alone; an undefined status
    // fails too, because the picklist has no default.
    const json = { data: [{ id: 1, name: 'Flowers', status: 'active' }, { id: 2, name: 'Sweets', status }] };
    expect(() => categoryRecord.parse(json)).toThrow();
  });
});

describe('products', () => {
  it('writes exactly its ten keys back, never the fields of the client', () => {
    const json = productJson(7);
    // The JSON deliberately holds both client keys, to show that their values are replaced by 1
    // and the empty text.
    const item = productItemRecord.parse({ ...json, quantity: 5, selectedColor: '#000000' });
    expect(item).toMatchObject({ quantity: 1, selectedColor: '' });
    expect(productItemRecord.write({ ...item, quantity: 3, selectedColor: '#FF0000' })).toEqual(json);
    // toEqual ignores keys whose value is undefined, so the count is what proves the client keys
    // are really gone.
    expect(Object.keys(productItemRecord.write(item))).toHaveLength(10);
  });

  it('copies through JSON: a new record of quantity 1 and no colour, sharing no object', () => {
    const item = { ...productItemRecord.parse(productJson(7)), quantity: 4, selectedColor: '#FF0000' };
    const copy = copyProductItem(item);
    expect(copy).toMatchObject({ id: 7, quantity: 1, selectedColor: '' });
    // Equal content in a different array: changing the copy's images cannot reach the original's.
    expect(copy.images).not.toBe(item.images);
    expect(copy.images).toEqual(item.images);
  });

  it.each([
    ['a price with a fraction', { product_price: 12.5 }],
    ['a text id', { id: '7' }],
    ['a colour that is not a text', { product_colors: [255] }],
  ])('fails the whole page for one product with %s', (_, change) => {
    const page = { data: [productJson(1), productJson(2, change)] };
    expect(() => productResponseModelRecord.parse(page)).toThrow();
  });

  it('reads a page without "meta" or "data", and writes the missing block as null', () => {
    const page = productResponseModelRecord.parse({ status: false, data: [productJson(1, { product_price: 12 })] });
    expect(page.meta).toBeNull();
    expect(page.data[0]!.product_price).toBe(12);
    // Even an empty object parses; writing it gives all four keys, with the list empty rather than
    // null.
    expect(productResponseModelRecord.write(productResponseModelRecord.parse({}))).toEqual({
      status: null,
      message: null,
      data: [],
      meta: null,
    });
  });
});
