import { requireObject, requireText, requireTextMap } from './json_reader';

export interface TyxActionFields {
  readonly name: string;
  readonly params: ReadonlyMap<string, string>;
}

/** The Tyx action that a broadcast task runs, with its parameters. */
export class TyxAction {
  readonly name: string;
  /** Every parameter is a text. */
  readonly params: ReadonlyMap<string, string>;

  constructor(fields: TyxActionFields) {
    this.name = fields.name;
    this.params = fields.params;
  }

  static fromJson(json: unknown): TyxAction {
    const map = requireObject(json);
    return new TyxAction({
      name: requireText(map, 'name'),
      params: requireTextMap(map, 'params'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      // fromEntries defines the members, so a parameter named "__proto__" stays a parameter.
      params: Object.fromEntries(this.params),
    };
  }
}
