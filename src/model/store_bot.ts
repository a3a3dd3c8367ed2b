/*
 * Reads a store bot with its nested developer and collections from JSON, and writes the same tree
 * back. Each nested object is handed to its own class's reader, and a failure there comes back
 * with the full path, such as "store_collections[1].title". StoreCollection in turn holds StoreBot
 * records, so reading and writing recurse as deep as the answer is nested.
 */
import {
  optionalBool,
  optionalList,
  optionalRecord,
  optionalText,
  requireInt,
  requireObject,
  requireText,
} from './json_reader';
import { StoreBotDeveloper } from './store_bot_developer';
import { StoreCollection } from './store_collection';

export interface StoreBotFields {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly developer: StoreBotDeveloper | null;
  /**
   * Empty when the answer has no list or a null one, so users of the record need no null check.
   */
  readonly storeCollections: readonly StoreCollection[];
  readonly isProtected: boolean;
  readonly installationsCount: number;
  readonly imgUrl: string;
  readonly repositoryUrl: string | null;
}

/** A bot of the store. */
export class StoreBot {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly developer: StoreBotDeveloper | null;
  readonly storeCollections: readonly StoreCollection[];
  readonly isProtected: boolean;
  readonly installationsCount: number;
  readonly imgUrl: string;
  readonly repositoryUrl: string | null;

  constructor(fields: StoreBotFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.developer = fields.developer;
    // The list is kept by reference, not copied; a caller that changes its own array afterwards
    // changes this record too.
    this.storeCollections = fields.storeCollections;
    this.isProtected = fields.isProtected;
    this.installationsCount = fields.installationsCount;
    this.imgUrl = fields.imgUrl;
    this.repositoryUrl = fields.repositoryUrl;
  }

  static fromJson(json: unknown): StoreBot {
    const map = requireObject(json);
    // The fromJson methods can be passed as plain functions because they name their class instead
    // of using this.
    return new StoreBot({
      id: requireInt(map, 'id'),
      name: requireText(map, 'name'),
      description: requireText(map, 'description'),
      developer: optionalRecord(map, 'developer', StoreBotDeveloper.fromJson),
      storeCollections: optionalList(map, 'store_collections', StoreCollection.fromJson),
      isProtected: optionalBool(map, 'is_protected', false),
      installationsCount: requireInt(map, 'installations_count'),
      imgUrl: requireText(map, 'img_url'),
      repositoryUrl: optionalText(map, 'repository_url'),
    });
  }

  toJson(): Record<string, unknown> {
    // A missing developer is written as null, since undefined would drop the key from the JSON
    // text; missing collections come out as [].
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      developer: this.developer?.toJson() ?? null,
      store_collections: this.storeCollections.map((item) => item.toJson()),
      is_protected: this.isProtected,
      installations_count: this.installationsCount,
      img_url: this.imgUrl,
      repository_url: this.repositoryUrl,
    };
  }
}
