import { BotAdminPanelData } from './bot_admin_panel_data';
import { JsonReadError, isJsonObject, requireInt, requireObject } from './json_reader';

export interface BotAdminPanelFields {
  readonly id: number;
  readonly value: BotAdminPanelData | null;
}

/** One admin panel that a bot's code defines. Its writer is the body that saves the panel. */
export class BotAdminPanel {
  readonly id: number;
  /** None when the service sent a value that holds no panel (a number, a boolean, a text of other JSON). */
  readonly value: BotAdminPanelData | null;

  constructor(fields: BotAdminPanelFields) {
    this.id = fields.id;
    this.value = fields.value;
  }

  static fromJson(json: unknown): BotAdminPanel {
    const map = requireObject(json);
    const id = requireInt(map, 'id');
    const raw = Object.prototype.hasOwnProperty.call(map, 'value') ? map.value : undefined;
    // "value" must be there, even though what it holds may turn out to be no panel.
    if (raw === undefined || raw === null) throw new JsonReadError('value', 'a panel', 'nothing');
    return new BotAdminPanel({ id, value: BotAdminPanel.fromJsonToBotAdminPanelData(raw) });
  }

  /**
   * One panel of the bot's list of panels. A panel whose value cannot be read (missing, null, a text that is
   * not JSON, data of the wrong kinds) reads as a panel without data, which the tab does not show, instead of
   * failing the whole list: the other panels stay usable. A panel without an id still fails the list.
   */
  static fromListEntry(json: unknown): BotAdminPanel {
    try {
      return BotAdminPanel.fromJson(json);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      return new BotAdminPanel({ id: requireInt(requireObject(json), 'id'), value: null });
    }
  }

  /**
   * The panel's data may come as an object or as a JSON text holding one. A text holding any other JSON
   * value, a number, a boolean or a list gives none; a text that is not JSON fails.
   */
  static fromJsonToBotAdminPanelData(value: unknown): BotAdminPanelData | null {
    let data: unknown = value;
    if (typeof value === 'string') {
      try {
        data = JSON.parse(value);
      } catch {
        throw new JsonReadError('value', 'a panel or a JSON text', 'a text that is not JSON');
      }
    }
    if (!isJsonObject(data)) return null;
    try {
      return BotAdminPanelData.fromJson(data);
    } catch (error) {
      if (error instanceof JsonReadError) throw error.within('value');
      throw error;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      value: this.value?.toJson() ?? null,
    };
  }
}
