/*
 * Reads one plan from decoded JSON, checking each member's type, and writes it back under the same
 * keys.
 */
import { optionalText, requireInt, requireObject, requireText } from './json_reader';

export interface CloudFields {
  readonly name: string;
  readonly iterations: number;
  readonly cost: number;
  readonly description: string | null;
}

/** One cloud plan that can be ordered (it has no id). */
export class Cloud {
  readonly name: string;
  readonly iterations: number;
  readonly cost: number;
  readonly description: string | null;

  constructor(fields: CloudFields) {
    this.name = fields.name;
    this.iterations = fields.iterations;
    this.cost = fields.cost;
    this.description = fields.description;
  }

  /**
   * Throws JsonReadError if the name or a number is missing or of the wrong type. Fractions are
   * cut, so a cost of 2.9 becomes 2.
   */
  static fromJson(json: unknown): Cloud {
    const map = requireObject(json);
    return new Cloud({
      name: requireText(map, 'name'),
      iterations: requireInt(map, 'iterations'),
      cost: requireInt(map, 'cost'),
      description: optionalText(map, 'description'),
    });
  }

  /**
   * A missing description is written as null, not left out.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      iterations: this.iterations,
      cost: this.cost,
      description: this.description,
    };
  }
}
