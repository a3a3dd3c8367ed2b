/*
 * Reads the content of an admin panel, with its list of input fields, and writes it back in the
 * shape it came in. The field objects are held by reference and their values can change, so toJson
 * gives the values as they are at the moment of the call.
 */
import { optionalList, optionalText, requireObject } from './json_reader';
import { BotAdminPanelField } from './bot_admin_panel_field';

export interface BotAdminPanelDataFields {
  readonly title: string | null;
  readonly description: string | null;
  readonly icon: string | null;
  readonly fields: readonly BotAdminPanelField[];
  readonly buttonTitle: string;
}

/** What an admin panel shows and asks for. */
export class BotAdminPanelData {
  readonly title: string | null;
  readonly description: string | null;
  readonly icon: string | null;
  readonly fields: readonly BotAdminPanelField[];
  readonly buttonTitle: string;

  constructor(fields: BotAdminPanelDataFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.icon = fields.icon;
    this.fields = fields.fields;
    this.buttonTitle = fields.buttonTitle;
  }

  /**
   * Nothing but the object itself is required. Without "button_title" the button reads "SAVE", and
   * that default is then written out as if it had been sent.
   */
  static fromJson(json: unknown): BotAdminPanelData {
    const map = requireObject(json);
    return new BotAdminPanelData({
      title: optionalText(map, 'title'),
      description: optionalText(map, 'description'),
      icon: optionalText(map, 'icon'),
      fields: optionalList(map, 'fields', BotAdminPanelField.fromJson),
      buttonTitle: optionalText(map, 'button_title', 'SAVE'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      icon: this.icon,
      fields: this.fields.map((item) => item.toJson()),
      button_title: this.buttonTitle,
    };
  }
}
