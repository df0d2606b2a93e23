// Gift orders between members, as the order cart answers them. Seeds are made by code: the
// completed member has a pending order with the pending member and an accepted one with the blocked
// member; those two have a delivered one between them.
import { seeds, type MemberStore } from './members';

export type OrderStatus =
  'pending' | 'accepted' | 'in-progress' | 'shipped' | 'delivered' | 'received' | 'declined';

interface Product {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly colors: readonly string[];
  readonly category: { readonly id: number; readonly name: string };
  readonly description: string;
}

const products: readonly Product[] = [
  {
    id: 1,
    name: 'Red roses',
    price: 45,
    colors: ['#FF274B', '#FFFFFF'],
    category: { id: 1, name: 'Flowers' },
    description: 'A dozen red roses.',
  },
  {
    id: 2,
    name: 'Chocolate box',
    price: 30,
    colors: ['#4E370D'],
    category: { id: 2, name: 'Sweets' },
    description: 'Twenty-four Swiss pralines.',
  },
  {
    id: 3,
    name: 'Silver necklace',
    price: 120,
    colors: ['#C0C0C0'],
    category: { id: 3, name: 'Jewellery' },
    description: 'A fine silver chain.',
  },
];

interface OrderLine {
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
      {
        id: 1,
        senderId: id('completed'),
        receiverId: id('pending'),
        status: 'pending',
        lines: [line(0, 2), line(1)],
      },
      { id: 2, senderId: id('completed'), receiverId: id('blocked'), status: 'accepted', lines: [line(2)] },
      { id: 3, senderId: id('pending'), receiverId: id('blocked'), status: 'delivered', lines: [line(1, 3)] },
    ];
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
