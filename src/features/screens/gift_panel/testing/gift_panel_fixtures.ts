// Answers of the gift panel's requests, as the service sends them.

export function giftRequestJson(id: number, overrides: Record<string, unknown> = {}) {
  // The values follow from `id`: 3 gives order "ORD-1003" and sender 103, "Sender 3". Overrides
  // replace whole top-level fields, so a given `sender_details` must bring every part the test
  // needs.
  return {
    id,
    order_id: `ORD-${1000 + id}`,
    order_status: 'pending',
    total_gifts: 2,
    is_viewed: false,
    sender_details: { id: 100 + id, full_name: `Sender ${id}`, profile_image: `https://pics.test/${id}.jpg` },
    ...overrides,
  };
}

export function lastMessageJson(overrides: Record<string, unknown> = {}) {
  return {
    _id: 'm-1',
    sender_id: 7,
    receiver_id: 1,
    message_body: 'Hello there',
    send_at: 1714557600,
    type: 'text',
    deleted_at: null,
    message_file: null,
    room_id: 'room-7',
    view_at: null,
    deleted_by: null,
    updated_at: '2024-05-01T10:00:00.000Z',
    created_at: '2024-05-01T10:00:00.000Z',
    ...overrides,
  };
}

export function conversationJson(id: number, overrides: Record<string, unknown> = {}) {
  // Id 1 gives "room-1" and partner 201, with the last message in the same room. An overriding
  // `last_message` loses that match: `lastMessageJson()` alone falls back to "room-7".
  return {
    id,
    room_id: `room-${id}`,
    accepted: true,
    sender_id: 200 + id,
    sender_details: {
      id: 200 + id,
      full_name: `Partner ${id}`,
      online_status: 1,
      profile_image: { id: 1, url: `https://pics.test/p${id}.jpg`, profile_image: true },
    },
    last_message: lastMessageJson({ room_id: `room-${id}` }),
    is_blocked: false,
    ...overrides,
  };
}

export function orderJson(orderId: string, lines = 1) {
  // Lines count from 1, so the second has product id 2 and picture "product2.jpg". With `lines` 0
  // the list is empty, not absent.
  return {
    id: 1,
    order_id: orderId,
    order_status: 'pending',
    sender_id: 101,
    receiver_id: 1,
    order_details: Array.from({ length: lines }, (_, index) => ({
      product_id: index + 1,
      product_name: `Product ${index + 1}`,
      quantity: 1,
      product_color: '#FF274B',
      product_image: [{ id: index + 1, image: `https://pics.test/product${index + 1}.jpg` }],
    })),
  };
}
