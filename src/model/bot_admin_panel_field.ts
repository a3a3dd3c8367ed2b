/*
 * Holds one input of an admin panel: its fixed description and a value that can be edited.
 * fromJson fills both, the type getters tell which kind of input it is, and toJson writes the
 * description together with the latest value.
 */
import { anyValue, optionalBool, optionalText, requireObject } from './json_reader';

export interface BotAdminPanelFieldFields {
  readonly title: string | null;
  readonly description: string | null;
  readonly placeholder: string | null;
  readonly type: string | null;
  readonly icon: string | null;
  readonly name: string | null;
  readonly hidden: boolean | null;
  readonly value?: unknown;
}

/** One input of an admin panel. */
export class BotAdminPanelField {
  readonly title: string | null;
  readonly description: string | null;
  readonly placeholder: string | null;
  readonly type: string | null;
  readonly icon: string | null;
  readonly name: string | null;
  readonly hidden: boolean | null;
  /** The field's current value; the admin panel screen writes the typed text or the checkbox's state here. */
  value: unknown;

  constructor(fields: BotAdminPanelFieldFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.placeholder = fields.placeholder;
    this.type = fields.type;
    this.icon = fields.icon;
    this.name = fields.name;
    this.hidden = fields.hidden;
    // Only undefined and null become null here. A checkbox's false, a 0 and an empty text are
    // kept, which || would have lost.
    this.value = fields.value ?? null;
  }

  /**
   * Handed to the list reader as a bare function, so it has to name its class and must not use
   * "this".
   */
  static fromJson(json: unknown): BotAdminPanelField {
    const map = requireObject(json);
    return new BotAdminPanelField({
      title: optionalText(map, 'title'),
      description: optionalText(map, 'description'),
      placeholder: optionalText(map, 'placeholder'),
      type: optionalText(map, 'type'),
      icon: optionalText(map, 'icon'),
      name: optionalText(map, 'name'),
      hidden: optionalBool(map, 'hidden'),
      value: anyValue(map, 'value'),
    });
  }

  /**
   * The getters compare the exact text, so at most one of the six is true. With a null type, or
   * one such as "String", all six are false and a caller needs a fallback.
   */
  get isStringType(): boolean {
    return this.type === 'string';
  }

  get isTextType(): boolean {
    return this.type === 'text';
  }

  get isIntegerType(): boolean {
    return this.type === 'integer';
  }

  get isPasswordType(): boolean {
    return this.type === 'password';
  }

  get isFloatType(): boolean {
    return this.type === 'float';
  }

  get isCheckboxType(): boolean {
    return this.type === 'checkbox';
  }

  /**
   * The value may have been set to undefined after construction; null keeps its key in the JSON.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      placeholder: this.placeholder,
      type: this.type,
      icon: this.icon,
      name: this.name,
      hidden: this.hidden,
      value: this.value ?? null,
    };
  }
}
