/*
 * Holds one library entry and converts it between JSON with snake_case names and camelCase fields.
 * fromJson passes the raw value through requireObject before any member is read, and the
 * constructor copies the five fields as given, without checks of its own.
 */
import { requireInt, requireObject, requireText } from './json_reader';

export interface StoreLibFields {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly installationsCount: number;
  readonly imgUrl: string;
}

/** A library of the store. */
export class StoreLib {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly installationsCount: number;
  readonly imgUrl: string;

  constructor(fields: StoreLibFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.installationsCount = fields.installationsCount;
    this.imgUrl = fields.imgUrl;
  }

  static fromJson(json: unknown): StoreLib {
    const map = requireObject(json);
    return new StoreLib({
      id: requireInt(map, 'id'),
      name: requireText(map, 'name'),
      description: requireText(map, 'description'),
      installationsCount: requireInt(map, 'installations_count'),
      imgUrl: requireText(map, 'img_url'),
    });
  }

  /**
   * Writes the same names that fromJson reads, so the two must change together: installationsCount
   * goes out as installations_count.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      installations_count: this.installationsCount,
      img_url: this.imgUrl,
    };
  }
}
