/*
 * Pins how raw JSON becomes the deck-page and gift-list models and how those models are written
 * back. Plain objects go through a record's `parse`, and some results go on through `write`, with
 * no network or holder involved. The cases share no state, so their order does not matter.
 */
import * as v from 'valibot';

import { userListDataRecord, userListModelRecord } from './user_list_model';
import { virtualGiftListResponseRecord } from './virtual_gift_list_response';

describe('the deck page', () => {
  // Null and 0 must stay distinct: `updateUserList` drops a later page when the held list has no
  // `data`, but appends to an empty one.
  it.each([
    ['no "data"', null, {}],
    ['"data": null', null, { data: null }],
    ['"data": []', 0, { data: [] }],
    ['two cards', 2, { data: [{ id: 1 }, { id: 2 }] }],
  ])('%s gives a card count of %p (null: no list)', (_, cards, json) => {
    expect(userListModelRecord.parse(json).data?.length ?? null).toBe(cards);
  });

  it('tells a card without photos from one with an empty photo list', () => {
    const page = userListModelRecord.parse({ data: [{ id: 1 }, { id: 2, images: [] }] });
    expect(page.data?.map((card) => card.images)).toEqual([null, []]);
  });

  it('reads the paging block as integers, and a null one as absent', () => {
    const meta = userListModelRecord.parse({ meta: { current_page: 2, last_page: 2 } }).meta;
    // Keys missing from the answer come out as null, not undefined; `updateUserList` tests
    // `current_page === null` before it adds 1.
    expect(meta).toEqual({ total: null, last_page: 2, per_page: null, current_page: 2 });
    expect(userListModelRecord.parse({ meta: null }).meta).toBeNull();
  });

  it.each([
    ['"data" as an object', { data: { id: 1 } }],
    ['a text id', { data: [{ id: '1' }] }],
    ['a fractional age', { data: [{ id: 1, age: 30.5 }] }],
    ['a text page number', { meta: { current_page: '2' } }],
    ['a photo list of texts', { data: [{ id: 1, images: ['a.jpg'] }] }],
  ])('fails on %s', (_, json) => {
    // One wrong value fails the whole parse, however deep it sits; the arrow function lets
    // `expect` catch the throw.
    expect(() => userListModelRecord.parse(json)).toThrow(v.ValiError);
  });

  it('writes a card back in its key order, without its age, and its photos only when it has a list', () => {
    // The first card's `id` comes last here yet must be written first, so input order cannot leak
    // into the output.
    const page = userListModelRecord.parse({
      status: true,
      data: [
        { age: 30, distance: 3.5, online_status: 1, full_name: 'Noah', id: 1 },
        { images: [{ url: 'a.jpg', id: 4 }], id: 2 },
      ],
    });
    // Text, not maps: the order of the keys is what is compared.
    expect(JSON.stringify(userListModelRecord.write(page))).toBe(
      JSON.stringify({
        status: true,
        message: null,
        data: [
          { id: 1, full_name: 'Noah', online_status: 1, distance: 3.5 },
          {
            id: 2,
            full_name: null,
            online_status: null,
            images: [{ id: 4, url: 'a.jpg', profile_image: null }],
            distance: null,
          },
        ],
      }),
    );
    // An explicit null photo list is dropped like a missing one, while the other absent fields
    // keep their keys.
    expect(Object.keys(userListDataRecord.write(userListDataRecord.parse({ images: null })))).toEqual([
      'id',
      'full_name',
      'online_status',
      'distance',
    ]);
  });
});

describe('the virtual-gift list', () => {
  it('reads a missing or null gift list as an empty one', () => {
    expect(virtualGiftListResponseRecord.parse({}).data).toEqual([]);
    expect(virtualGiftListResponseRecord.parse({ data: null }).data).toEqual([]);
  });

  it('writes the list and a null paging block back', () => {
    const gifts = virtualGiftListResponseRecord.parse({ data: [{ id: 7, name: 'Rose', image: 'r.png' }] });
    // Unlike the deck page, this record has no `omitWhenAbsent`, so the absent `meta` is written
    // as null.
    expect(virtualGiftListResponseRecord.write(gifts)).toEqual({
      status: null,
      message: null,
      data: [{ id: 7, name: 'Rose', image: 'r.png', gift_status: null }],
      meta: null,
    });
  });
});
