// One choice of a service list, as the questionnaire, the filter and the own profile show it. None of
// these models compares by value: two choices are the same only when they are the same object.
import { z } from 'zod';

import { jInt, jText } from '../../../../core/utils/json_kinds_zod';

export const commonModelSchema = z.object({ key: jText, value: jText });
export const numberedChoiceSchema = z.object({ key: jText, value: jInt });

/** A choice whose key the pages show and whose value the service receives. */
export class CommonModel {
  constructor(
    readonly key: string | null = null,
    readonly value: string | null = null,
  ) {}

  /** Reads {"key", "value"}; a wrong kind of either fails. */
  static fromJson(json: unknown): CommonModel {
    const { key, value } = commonModelSchema.parse(json);
    return new CommonModel(key, value);
  }

  toJson(): { key: string | null; value: string | null } {
    return { key: this.key, value: this.value };
  }
}

/** An education institute: its name as shown and its id. */
export class Institutes {
  constructor(
    readonly key: string | null = null,
    readonly value: number | null = null,
  ) {}

  toJson(): { key: string | null; value: number | null } {
    return { key: this.key, value: this.value };
  }
}

/** A country of origin: its name as shown and its id. */
export class CountryOfOriginModel {
  constructor(
    readonly key: string | null = null,
    readonly value: number | null = null,
  ) {}

  static fromJson(json: unknown): CountryOfOriginModel {
    const { key, value } = numberedChoiceSchema.parse(json);
    return new CountryOfOriginModel(key, value);
  }

  toJson(): { key: string | null; value: number | null } {
    return { key: this.key, value: this.value };
  }
}
