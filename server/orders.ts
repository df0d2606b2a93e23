// Gift orders between members, as the order cart answers them. Seeds are made by code: the
// completed member has a pending order with the pending member and an accepted one with the blocked
// member (those two have a delivered one between them), and a shipped one with the shipped member.
import { products, type Product } from './catalogue';
import { seeds, type MemberStore } from './members';

export type OrderStatus =
  'pending' | 'accepted' | 'in-progress' | 'shipped' | 'delivered' | 'received' | 'declined';

export interface OrderLine {
  readonly product: Product;
  readonly color: string;
  readonly quantity: number;
}

export interface Order {
  readonly id: number;
  readonly senderId: number;
  readonly receiverId: number;
  status: OrderStatus;
  readonly lines: readonly OrderLine[];
}

const EARLIER_STATUSES: readonly OrderStatus[] = [
  'declined', 'received', 'delivered', 'shipped', 'in-progress', 'accepted', 'pending',
  'declined', 'received', 'delivered', 'shipped', 'pending',
];

/**
 * More orders the completed member sent, in every status, so that the history runs past one page;
 * one of them has a line without a colour. They lie before the other seeds in the store, so the
 * latest order between two members (the order cart) stays the same.
 */
function earlierSentOrders(senderId: number, receiverIds: readonly number[]): Order[] {
  return EARLIER_STATUSES.map((status, index) => {
    const product = products[(index + 3) % products.length]!;
    return {
      id: 100 + index,
      senderId,
      receiverId: receiverIds[index % receiverIds.length]!,
      status,
      lines: [{ product, color: index === 4 ? '' : product.colors[0]!, quantity: 1 + (index % 3) }],
    };
  });
}

const VAT_PERCENT = 8;
const line = (productIndex: number, quantity = 1): OrderLine => {
  const product = products[productIndex]!;
  return { product, color: product.colors[0]!, quantity };
};

export class OrderStore {
  private orders: Order[] = [];

  constructor(private readonly members: MemberStore) {
    this.reset();
  }

  reset(): void {
    const id = (seed: keyof typeof seeds) => this.members.byEmail(seeds[seed].email)?.id ?? 0;
    this.orders = [
      ...earlierSentOrders(id('completed'), [id('pending'), id('blocked'), id('shipped')]),
      {
        id: 1,
        senderId: id('completed'),
        receiverId: id('pending'),
        status: 'pending',
        lines: [line(0, 2), line(1)],
      },
      { id: 2, senderId: id('completed'), receiverId: id('blocked'), status: 'accepted', lines: [line(2)] },
      { id: 3, senderId: id('pending'), receiverId: id('blocked'), status: 'delivered', lines: [line(1, 3)] },
      { id: 4, senderId: id('completed'), receiverId: id('shipped'), status: 'shipped', lines: [line(0)] },
    ];
  }

  /** Adds a new pending order from `senderId` to `receiverId`. */
  add(senderId: number, receiverId: number, lines: readonly OrderLine[]): Order {
    const order: Order = {
      id: Math.max(0, ...this.orders.map((o) => o.id)) + 1,
      senderId,
      receiverId,
      status: 'pending',
      lines,
    };
    this.orders.push(order);
    return order;
  }

  /** The order whose text id (`orderNumber`) is `orderId`. */
  byNumber(orderId: string): Order | undefined {
    return this.orders.find((order) => orderNumber(order) === orderId);
  }

  /** The orders `memberId` sent, newest (highest id) first. */
  sentBy(memberId: number): Order[] {
    return this.orders.filter((order) => order.senderId === memberId).sort((a, b) => b.id - a.id);
  }

  /** The latest order between the two members, whichever of them sent it. */
  between(memberId: number, otherId: number): Order | undefined {
    return this.orders
      .filter(
        (order) =>
          (order.senderId === memberId && order.receiverId === otherId) ||
          (order.senderId === otherId && order.receiverId === memberId),
      )
      .at(-1);
  }
}

/** The text id of an order, as every answer about it writes it ("ORD-1001"). */
export function orderNumber(order: Order): string {
  return `ORD-${1000 + order.id}`;
}

export function orderCartJson(order: Order): Record<string, unknown> {
  const total = order.lines.reduce((sum, { product, quantity }) => sum + product.price * quantity, 0);
  return {
    id: order.id,
    order_id: `ORD-${1000 + order.id}`,
    tax_amount: Math.round((total * VAT_PERCENT) / (100 + VAT_PERCENT)),
    total_amount: total,
    order_status: order.status,
    order_details: order.lines.map(({ product, color, quantity }, index) => ({
      id: order.id * 10 + index,
      order_id: order.id,
      ordered_product_color: color,
      ordered_product_price: product.price,
      ordered_quantity: quantity,
      product_details: {
        id: product.id,
        name: product.name,
        product_category: { ...product.category, status: 'active' },
        product_colors: [...product.colors],
        product_price: product.price,
        vat: VAT_PERCENT,
        currency: 'CHF',
        images: [],
        product_status: 'in_stock',
        description: product.description,
      },
    })),
  };
}
