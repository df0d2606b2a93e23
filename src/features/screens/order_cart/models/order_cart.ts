// The open gift order between the member and one other member: its lines, total and status. Read
// with `fromMap`, written back with `toMap` (the same keys) and `toJson` (that map as JSON text).
// Plain fields are optional; a key marked required must hold its list or object; a wrong kind
// anywhere fails the whole order.
import { z } from 'zod';

import { jInt, jText } from '../../../../core/utils/json_kinds_zod';

type JsonObject = Record<string, unknown>;

/** Records that write themselves as a map and as JSON text. */
abstract class MapRecord {
  abstract toMap(): JsonObject;

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

const productCategorySchema = z.object({ id: jInt, name: jText, status: jText });

export class ProductCategory extends MapRecord {
  id: number | null;
  name: string | null;
  status: string | null;

  constructor(fields: z.output<typeof productCategorySchema>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.status = fields.status;
  }

  toMap(): JsonObject {
    return { id: this.id, name: this.name, status: this.status };
  }
}

const productDetailImageSchema = z.object({ id: jInt, image: jText });

export class ProductDetailImage extends MapRecord {
  id: number | null;
  /** The picture's address. */
  image: string | null;

  constructor(fields: z.output<typeof productDetailImageSchema>) {
    super();
    this.id = fields.id;
    this.image = fields.image;
  }

  toMap(): JsonObject {
    return { id: this.id, image: this.image };
  }
}

const productDetailsSchema = z.object({
  id: jInt,
  name: jText,
  product_category: productCategorySchema.transform((fields) => new ProductCategory(fields)),
  product_colors: z.array(z.string()),
  product_price: jInt,
  vat: jInt,
  currency: jText,
  images: z.array(productDetailImageSchema.transform((fields) => new ProductDetailImage(fields))),
  product_status: jText,
  description: jText,
});

export class ProductDetails extends MapRecord {
  id: number | null;
  name: string | null;
  product_category: ProductCategory;
  product_colors: string[];
  product_price: number | null;
  vat: number | null;
  currency: string | null;
  images: ProductDetailImage[];
  product_status: string | null;
  description: string | null;

  constructor(fields: z.output<typeof productDetailsSchema>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.product_category = fields.product_category;
    this.product_colors = fields.product_colors;
    this.product_price = fields.product_price;
    this.vat = fields.vat;
    this.currency = fields.currency;
    this.images = fields.images;
    this.product_status = fields.product_status;
    this.description = fields.description;
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      product_category: this.product_category.toMap(),
      product_colors: [...this.product_colors],
      product_price: this.product_price,
      vat: this.vat,
      currency: this.currency,
      images: this.images.map((image) => image.toMap()),
      product_status: this.product_status,
      description: this.description,
    };
  }
}

const orderDetailSchema = z.object({
  id: jInt,
  order_id: jInt,
  ordered_product_color: jText,
  ordered_product_price: jInt,
  ordered_quantity: jInt,
  product_details: productDetailsSchema.transform((fields) => new ProductDetails(fields)),
});

/** One line of the order. */
export class OrderDetail extends MapRecord {
  id: number | null;
  order_id: number | null;
  ordered_product_color: string | null;
  /** The unit price when ordered. */
  ordered_product_price: number | null;
  ordered_quantity: number | null;
  product_details: ProductDetails;

  constructor(fields: z.output<typeof orderDetailSchema>) {
    super();
    this.id = fields.id;
    this.order_id = fields.order_id;
    this.ordered_product_color = fields.ordered_product_color;
    this.ordered_product_price = fields.ordered_product_price;
    this.ordered_quantity = fields.ordered_quantity;
    this.product_details = fields.product_details;
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      order_id: this.order_id,
      ordered_product_color: this.ordered_product_color,
      ordered_product_price: this.ordered_product_price,
      ordered_quantity: this.ordered_quantity,
      product_details: this.product_details.toMap(),
    };
  }
}

const orderCartSchema = z.object({
  id: jInt,
  order_id: jText,
  tax_amount: jInt,
  total_amount: jInt,
  order_status: jText,
  order_details: z.array(orderDetailSchema.transform((fields) => new OrderDetail(fields))),
});

type OrderCartFields = z.output<typeof orderCartSchema>;

/** The order; made without fields it is the empty order a load starts from. */
export class OrderCart extends MapRecord {
  id: number | null;
  /** The order's number, which checkout hands to the payment page. */
  order_id: string | null;
  tax_amount: number | null;
  total_amount: number | null;
  /** "pending", "accepted", "in-progress", "shipped", "delivered", "received" or "declined". */
  order_status: string | null;
  /** The lines; absent only in the empty order. */
  order_details: OrderDetail[] | null;

  constructor(fields: Partial<OrderCartFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.order_id = fields.order_id ?? null;
    this.tax_amount = fields.tax_amount ?? null;
    this.total_amount = fields.total_amount ?? null;
    this.order_status = fields.order_status ?? null;
    this.order_details = fields.order_details ?? null;
  }

  static fromMap(map: unknown): OrderCart {
    return new OrderCart(orderCartSchema.parse(map));
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      order_id: this.order_id,
      tax_amount: this.tax_amount,
      total_amount: this.total_amount,
      order_status: this.order_status,
      order_details: this.order_details?.map((line) => line.toMap()) ?? null,
    };
  }
}
