// The gift shop: "product-category", the paged "product" list with the shop's query,
// "product/{id}", the products' pictures, and "send-gift/{member id}", which prices the bag and
// adds it as a pending order for the order cart.
import type { FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { categories, productById, productJson, products, type Product } from '../catalogue';
import { fail, ok, paged } from '../envelope';
import type { OrderLine } from '../orders';
import { colourOf, encodePng } from '../png';
import type { RoutePlugin } from './index';

const MAX_PER_PAGE = 100;
/**
 * The order matters: readProductQuery maps over this list and unpacks the result by position. A
 * new key needs its place both here and in that unpacking.
 */
const QUERY_KEYS = ['category_id', 'sort_by_latest', 'sort_by_price', 'search', 'page', 'per_page'];
/**
 * Each order must hold exactly these keys; readOrders also prints them in this order in its
 * message.
 */
const ORDER_KEYS = ['product_id', 'quantity', 'product_color', 'tax_amount'];

const originOf = (request: FastifyRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;
/**
 * False for an empty text, a sign or a decimal point, so Number on a text that passed never gives
 * NaN or a negative value.
 */
const isWhole = (text: string) => /^\d+$/.test(text);

/**
 * The query after checking. readProductQuery never sets latest together with a price order, and
 * search is already trimmed and in lower case.
 */
interface ProductQuery {
  readonly categoryId: number | null;
  readonly latest: boolean;
  readonly price: 'asc' | 'desc' | null;
  readonly search: string;
  readonly page: number;
  readonly perPage: number;
}

/** The shop's query: a bare or empty key counts as absent. A text on error. */
export function readProductQuery(query: Record<string, unknown>): ProductQuery | string {
  // Unknown keys are refused rather than ignored, so a misspelt filter shows up as a 422 and not
  // as an unfiltered list.
  for (const key of Object.keys(query)) if (!QUERY_KEYS.includes(key)) return `Unknown parameter "${key}".`;
  // Three outcomes: the text itself, '' for an absent key, and null for anything else, such as the
  // array a repeated key produces. The null check must follow before the values are used as text.
  const text = (key: string) => {
    const value = query[key];
    return typeof value === 'string' ? value : value === undefined ? '' : null;
  };
  const [category, latest, price, search, page, perPage] = QUERY_KEYS.map(text);
  if ([category, latest, price, search, page, perPage].includes(null)) return 'Each parameter may be given once.';
  if (category !== '' && !isWhole(category!)) return 'category_id must be a whole number.';
  if (latest !== '' && latest !== 'true') return 'sort_by_latest must be true.';
  if (price !== '' && price !== 'asc' && price !== 'desc') return 'sort_by_price must be asc or desc.';
  if (latest === 'true' && price !== '') return 'Sort by price or by arrival, not both.';
  // An empty text is not whole, so page and per_page are required, unlike the filters and sorts
  // above, where '' means "not asked for".
  if (!isWhole(page!) || Number(page) < 1) return 'page must be a whole number from 1.';
  if (!isWhole(perPage!) || Number(perPage) < 1 || Number(perPage) > MAX_PER_PAGE)
    return `per_page must be a whole number from 1 to ${MAX_PER_PAGE}.`;
  // For example "category_id&sort_by_price=asc&search=%20Rose&page=2&per_page=10" gives categoryId
  // null, latest false, price 'asc', search 'rose', page 2 and perPage 10.
  return {
    categoryId: category === '' ? null : Number(category),
    latest: latest === 'true',
    price: price === '' ? null : (price as 'asc' | 'desc'),
    search: search!.trim().toLowerCase(),
    page: Number(page),
    perPage: Number(perPage),
  };
}

export function selectProducts(query: ProductQuery): Product[] {
  // filter makes a new array, so the sorts below, which work in place, leave the shared catalogue
  // in its own order. An empty search matches each name.
  const found = products.filter(
    (item) =>
      (query.categoryId === null || item.category.id === query.categoryId) &&
      item.name.toLowerCase().includes(query.search),
  );
  // Equal prices keep their catalogue order, as the sort is stable. By arrival means the highest
  // id first, and with neither sort the catalogue order stays.
  if (query.price) found.sort((a, b) => (query.price === 'asc' ? a.price - b.price : b.price - a.price));
  else if (query.latest) found.sort((a, b) => b.id - a.id);
  return found;
}

/** The bag's lines, or a text that says what is wrong with the body. */
export function readOrders(body: unknown): OrderLine[] | string {
  // null and arrays are also of type "object", so both need a test of their own before the keys
  // are read.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'The body must be an object.';
  const keys = Object.keys(body);
  if (keys.length !== 1 || keys[0] !== 'orders') return 'The body must hold exactly "orders".';
  const orders = (body as { orders: unknown }).orders;
  if (!Array.isArray(orders) || orders.length === 0) return '"orders" must be a list of at least one order.';
  const lines: OrderLine[] = [];
  // Stops at the first fault and returns its text, so a caller gets either the whole bag or
  // nothing. The index in the text counts from 0: the second order is "orders.1".
  for (const [index, entry] of orders.entries()) {
    const where = `orders.${index}`;
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return `${where} must be an object.`;
    const fields = entry as Record<string, unknown>;
    const entryKeys = Object.keys(fields).sort();
    // Sorting both sides makes the order of the keys irrelevant, while a missing or extra key
    // still fails. ORDER_KEYS is copied first because sort works in place and would change the
    // shared constant.
    if (entryKeys.join() !== [...ORDER_KEYS].sort().join()) return `${where} must hold exactly ${ORDER_KEYS.join(', ')}.`;
    // The id must be a JSON number: the text "1" is refused without a lookup. The product has to
    // be found first, as the colour check depends on it.
    const product = Number.isInteger(fields.product_id) ? productById(fields.product_id as number) : undefined;
    if (!product) return `${where}.product_id is not a product of the shop.`;
    // The colour must match exactly, letter case included: "#ff274b" does not stand for "#FF274B".
    if (typeof fields.product_color !== 'string' || !product.colors.includes(fields.product_color))
      return `${where}.product_color is not a colour of the product.`;
    if (!Number.isInteger(fields.quantity) || (fields.quantity as number) < 1)
      return `${where}.quantity must be a whole number from 1.`;
    if (fields.tax_amount !== null) return `${where}.tax_amount must be null.`;
    // The line holds the catalogue's product rather than anything priced by the caller, which is
    // why the service's own price counts.
    lines.push({ product, color: fields.product_color, quantity: fields.quantity as number });
  }
  return lines;
}

const giftShop: RoutePlugin = async (app, { state }) => {
  app.get(`${API_PREFIX}/product-category`, async (request, reply) => {
    if (!requireMember(request, reply, state.members)) return reply;
    return ok(
      categories.map((category) => ({ ...category, status: 'active' })),
      'Categories fetched successfully.',
    );
  });

  app.get(`${API_PREFIX}/product`, async (request, reply) => {
    if (!requireMember(request, reply, state.members)) return reply;
    const query = readProductQuery(request.query as Record<string, unknown>);
    // A text from readProductQuery is the error message itself; past this line the query is the
    // checked object.
    if (typeof query === 'string') return fail(reply, 422, query);
    // Selection and sorting cover the whole catalogue before paged cuts out one page; only that
    // page is turned into JSON.
    const { data, meta } = paged(selectProducts(query), query.page, query.perPage);
    const origin = originOf(request);
    return ok(
      data.map((item) => productJson(item, origin)),
      'Products fetched successfully.',
      meta,
    );
  });

  app.get<{ Params: { id: string } }>(`${API_PREFIX}/product/:id`, async (request, reply) => {
    if (!requireMember(request, reply, state.members)) return reply;
    // "4x" is not whole and skips the lookup, so malformed and unknown ids both end in the same
    // 404.
    const item = isWhole(request.params.id) ? productById(Number(request.params.id)) : undefined;
    if (!item) return fail(reply, 404, 'No such product.');
    return ok(productJson(item, originOf(request)), 'Product fetched successfully.');
  });

  app.get<{ Params: { file: string } }>('/images/products/:file', async (request, reply) => {
    // The name carries the product id and the size: "12-300x200.png" is product 12 at 300 by 200.
    // Two or three digits per side cap each side at 999 pixels, which bounds the work of drawing
    // on request.
    const match = /^(\d+)-(\d{2,3})x(\d{2,3})\.png$/.exec(request.params.file);
    const item = match ? productById(Number(match[1])) : undefined;
    if (!match || !item) return reply.code(404).send();
    const [base, accent] = [colourOf(`${item.name}`), colourOf(`${item.id}`)];
    // Draws diagonal bands 12 pixels wide that repeat every 24: x + y = 9 takes the base colour,
    // 15 the accent, and 24 starts again with the base.
    const png = encodePng(Number(match[2]), Number(match[3]), (x, y) => ((x + y) % 24 < 12 ? base : accent));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.post<{ Params: { memberId: string } }>(`${API_PREFIX}/send-gift/:memberId`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const receiver = isWhole(request.params.memberId) ? state.members.byId(Number(request.params.memberId)) : undefined;
    // An unknown receiver, a malformed id and the member's own id all get this one answer, before
    // the body is looked at.
    if (!receiver || receiver.id === member.id) return fail(reply, 422, 'The receiver is not another member.');
    const lines = readOrders(request.body);
    if (typeof lines === 'string') return fail(reply, 422, lines);
    // Reached only when the receiver and every line have passed, so a refused request stores
    // nothing. The sender comes first, then the receiver.
    state.orders.add(member.id, receiver.id, lines);
    return ok([], 'Gift sent successfully.');
  });
};

export default giftShop;
