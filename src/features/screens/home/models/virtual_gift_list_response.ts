// The virtual gifts a member can send. A missing gift list reads as an empty one.
import { z } from 'zod';

import { jBool, jInt, jRecord, jText } from '../../../../core/utils/json_kinds_zod';
import { jRecordListOrEmpty } from '../../../../core/utils/json_record_lists_zod';
import { Meta, metaSchema } from './meta';

type JsonObject = Record<string, unknown>;

const virtualGiftItemSchema = z.object({ id: jInt, name: jText, image: jText, gift_status: jText });

export class VirtualGiftItem {
  /** Sent back as "v_gift_id". */
  id: number | null;
  name: string | null;
  /** The address of the gift's picture. */
  image: string | null;
  gift_status: string | null;

  constructor(fields: Partial<z.output<typeof virtualGiftItemSchema>> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.image = fields.image ?? null;
    this.gift_status = fields.gift_status ?? null;
  }

  static fromJson(json: unknown): VirtualGiftItem {
    return new VirtualGiftItem(virtualGiftItemSchema.parse(json));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, image: this.image, gift_status: this.gift_status };
  }
}

const virtualGiftListResponseSchema = z.object({
  status: jBool,
  message: jText,
  data: jRecordListOrEmpty(virtualGiftItemSchema, (fields) => new VirtualGiftItem(fields)),
  meta: jRecord(metaSchema, (fields) => new Meta(fields)),
});

export class VirtualGiftListResponse {
  status: boolean | null;
  message: string | null;
  data: VirtualGiftItem[];
  meta: Meta | null;

  constructor(fields: Partial<z.output<typeof virtualGiftListResponseSchema>> = {}) {
    this.status = fields.status ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? [];
    this.meta = fields.meta ?? null;
  }

  static fromJson(json: unknown): VirtualGiftListResponse {
    return new VirtualGiftListResponse(virtualGiftListResponseSchema.parse(json));
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.data.map((item) => item.toJson()),
      meta: this.meta?.toJson() ?? null,
    };
  }
}
