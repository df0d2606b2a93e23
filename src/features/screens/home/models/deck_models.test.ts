import { UserListModel } from './user_list_model';
import { VirtualGiftListResponse } from './virtual_gift_list_response';

describe('the deck page', () => {
  it.each([
    ['no "data"', null, {}],
    ['"data": null', null, { data: null }],
    ['"data": []', 0, { data: [] }],
    ['two cards', 2, { data: [{ id: 1 }, { id: 2 }] }],
  ])('%s gives a card count of %p (null: no list)', (_, cards, json) => {
    expect(UserListModel.fromJson(json).data?.length ?? null).toBe(cards);
  });

  it('tells a card without photos from one with an empty photo list', () => {
    const page = UserListModel.fromJson({ data: [{ id: 1 }, { id: 2, images: [] }] });
    expect(page.data?.map((card) => card.images)).toEqual([null, []]);
  });

  it('reads the paging block as integers, and a null one as absent', () => {
    const meta = UserListModel.fromJson({ meta: { current_page: 2, last_page: 2 } }).meta;
    expect(meta?.toJson()).toEqual({ total: null, last_page: 2, per_page: null, current_page: 2 });
    expect(UserListModel.fromJson({ meta: null }).meta).toBeNull();
  });

  it.each([
    ['"data" as an object', { data: { id: 1 } }],
    ['a text id', { data: [{ id: '1' }] }],
    ['a fractional age', { data: [{ id: 1, age: 30.5 }] }],
    ['a text page number', { meta: { current_page: '2' } }],
    ['a photo list of texts', { data: [{ id: 1, images: ['a.jpg'] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => UserListModel.fromJson(json)).toThrow();
  });

  it('writes a card back without its age, and its photos only when it has a list', () => {
    const page = UserListModel.fromJson({
      status: true,
      data: [{ id: 1, full_name: 'Noah', online_status: 1, distance: 3.5, age: 30 }],
    });
    expect(page.toJson()).toEqual({
      status: true,
      message: null,
      data: [{ id: 1, full_name: 'Noah', online_status: 1, distance: 3.5 }],
    });
  });
});

describe('the virtual-gift list', () => {
  it('reads a missing or null gift list as an empty one', () => {
    expect(VirtualGiftListResponse.fromJson({}).data).toEqual([]);
    expect(VirtualGiftListResponse.fromJson({ data: null }).data).toEqual([]);
  });

  it('writes the list and a null paging block back', () => {
    const gifts = VirtualGiftListResponse.fromJson({ data: [{ id: 7, name: 'Rose', image: 'r.png' }] });
    expect(gifts.toJson()).toEqual({
      status: null,
      message: null,
      data: [{ id: 7, name: 'Rose', image: 'r.png', gift_status: null }],
      meta: null,
    });
  });
});
