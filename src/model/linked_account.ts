import { optionalText, requireInt, requireObject, requireText } from './json_reader';

export interface LinkedAccountFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string | null;
  readonly telegramid: number;
}

/** A Telegram account linked to the account. */
export class LinkedAccount {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string | null;
  readonly telegramid: number;

  constructor(fields: LinkedAccountFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.telegramid = fields.telegramid;
  }

  static fromJson(json: unknown): LinkedAccount {
    const map = requireObject(json);
    return new LinkedAccount({
      id: requireInt(map, 'id'),
      firstName: requireText(map, 'first_name'),
      lastName: optionalText(map, 'last_name'),
      telegramid: requireInt(map, 'telegramid'),
    });
  }

  /** The first name, then one space and the last name when there is one (an empty one still adds the space). */
  get fullName(): string {
    return this.lastName === null ? this.firstName : `${this.firstName} ${this.lastName}`;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      telegramid: this.telegramid,
    };
  }
}
