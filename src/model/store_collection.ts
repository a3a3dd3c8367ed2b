/*
 * Reads a store collection and the bots listed in it from JSON, and writes them back. This module
 * and store_bot import each other, which works because each uses the other's class only inside
 * methods, after both have loaded.
 */
import { optionalList, requireInt, requireObject, requireText } from './json_reader';
import { StoreBot } from './store_bot';

export interface StoreCollectionFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly fiveStoreBots: readonly StoreBot[];
}

/** A collection of the store. */
export class StoreCollection {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly fiveStoreBots: readonly StoreBot[];

  constructor(fields: StoreCollectionFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.fiveStoreBots = fields.fiveStoreBots;
  }

  static fromJson(json: unknown): StoreCollection {
    const map = requireObject(json);
    // An absent or null five_store_bots gives an empty list; its length is not checked, so the
    // name promises no count.
    return new StoreCollection({
      id: requireInt(map, 'id'),
      title: requireText(map, 'title'),
      description: requireText(map, 'description'),
      fiveStoreBots: optionalList(map, 'five_store_bots', StoreBot.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      five_store_bots: this.fiveStoreBots.map((item) => item.toJson()),
    };
  }
}
