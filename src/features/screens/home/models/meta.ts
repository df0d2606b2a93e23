// The paging block of every paged answer of the service. Its fields are writable: the deck moves
// the block it holds forward page by page.
import { z } from 'zod';

import { jInt } from '../../../../core/utils/json_kinds_zod';

export const metaSchema = z.object({
  total: jInt,
  last_page: jInt,
  per_page: jInt,
  current_page: jInt,
});

export type MetaJson = {
  total: number | null;
  last_page: number | null;
  per_page: number | null;
  current_page: number | null;
};

export class Meta {
  total: number | null;
  last_page: number | null;
  per_page: number | null;
  current_page: number | null;

  constructor(fields: Partial<MetaJson> = {}) {
    this.total = fields.total ?? null;
    this.last_page = fields.last_page ?? null;
    this.per_page = fields.per_page ?? null;
    this.current_page = fields.current_page ?? null;
  }

  static fromJson(json: unknown): Meta {
    return new Meta(metaSchema.parse(json));
  }

  toJson(): MetaJson {
    return {
      total: this.total,
      last_page: this.last_page,
      per_page: this.per_page,
      current_page: this.current_page,
    };
  }
}
