// The gift shop's catalogue, shared by the shop's endpoints and the orders. Made by code: four
// categories (one without products), 24 products over three pages of ten, pictures of several
// shapes (one product has none), one product in four colours, one out of stock, one with a colour
// text of three digits.
export interface Category {
  readonly id: number;
  readonly name: string;
}

export interface Product {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly colors: readonly string[];
  readonly category: Category;
  readonly description: string;
  readonly inStock: boolean;
  /** Width and height of each picture; none for a product without pictures. */
  readonly pictures: readonly (readonly [number, number])[];
}

export const categories: readonly Category[] = [
  { id: 1, name: 'Flowers' },
  { id: 2, name: 'Sweets' },
  { id: 3, name: 'Jewellery' },
  { id: 4, name: 'Books' },
];
const [flowers, sweets, jewellery] = categories as [Category, Category, Category, Category];

const shapes: readonly (readonly [number, number])[] = [
  [120, 120],
  [120, 160],
  [160, 110],
  [100, 180],
];

function product(
  id: number,
  name: string,
  price: number,
  colors: readonly string[],
  category: Category,
  description: string,
  extra: Partial<Pick<Product, 'inStock' | 'pictures'>> = {},
): Product {
  const shape = shapes[id % shapes.length]!;
  return { id, name, price, colors, category, description, inStock: true, pictures: [shape], ...extra };
}

const firsts: readonly Product[] = [
  product(1, 'Red roses', 45, ['#FF274B', '#FFFFFF'], flowers, 'A dozen red roses.'),
  product(2, 'Chocolate box', 30, ['#4E370D'], sweets, 'Twenty-four Swiss pralines.'),
  product(3, 'Silver necklace', 120, ['#C0C0C0'], jewellery, 'A fine silver chain.'),
  product(4, 'Tulip bouquet', 35, ['#FF274B', '#FFD073', '#9E8FF9', '#FFFFFF'], flowers, 'Tulips in four colours.'),
  product(5, 'Golden earrings', 180, ['#FFD073'], jewellery, 'Small golden hoops.', { inStock: false }),
  product(6, 'Macarons', 24, ['#abc'], sweets, 'Twelve macarons from Geneva.'),
  product(7, 'Orchid', 55, ['#F4DDE1'], flowers, 'A white orchid in a pot.', { pictures: [] }),
];

const more: readonly Product[] = Array.from({ length: 17 }, (_, index) => {
  const id = 8 + index;
  const category = [flowers, sweets, jewellery][index % 3]!;
  return product(id, `${category.name} gift ${id}`, 10 + id * 5, ['#8A6FF7', '#FF274B'], category, `Gift number ${id}.`);
});

export const products: readonly Product[] = [...firsts, ...more];

export function productById(id: number): Product | undefined {
  return products.find((item) => item.id === id);
}

export function productJson(item: Product, origin: string): Record<string, unknown> {
  return {
    id: item.id,
    name: item.name,
    product_category: { id: item.category.id, name: item.category.name, status: 'active' },
    product_colors: [...item.colors],
    product_price: item.price,
    vat: 8,
    currency: 'CHF',
    images: item.pictures.map(([width, height], index) => ({
      id: item.id * 10 + index,
      image: `${origin}/images/products/${item.id}-${width}x${height}.png`,
    })),
    product_status: item.inStock ? 'active' : 'out_of_stock',
    description: item.description,
  };
}
