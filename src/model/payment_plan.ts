/*
 * Reads a payment plan from JSON and writes it back under the same snake_case keys, with id and
 * name required.
 */
import { optionalBool, requireInt, requireObject, requireText } from './json_reader';

export interface PaymentPlanFields {
  readonly id: number;
  readonly name: string;
  readonly canHaveAds: boolean;
}

/** The account's payment plan. */
export class PaymentPlan {
  readonly id: number;
  readonly name: string;
  readonly canHaveAds: boolean;

  constructor(fields: PaymentPlanFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.canHaveAds = fields.canHaveAds;
  }

  static fromJson(json: unknown): PaymentPlan {
    const map = requireObject(json);
    // An absent or null can_have_ads becomes false, and toJson then writes false; a text such as
    // "true" fails instead of being converted.
    return new PaymentPlan({
      id: requireInt(map, 'id'),
      name: requireText(map, 'name'),
      canHaveAds: optionalBool(map, 'can_have_ads', false),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      can_have_ads: this.canHaveAds,
    };
  }
}
