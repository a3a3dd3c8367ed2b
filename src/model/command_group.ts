/*
 * Reads and writes a group that consists of its title alone.
 */
import { requireObject, requireText } from './json_reader';

export interface CommandGroupFields {
  readonly title: string;
}

/** The user group a command is allowed for. */
export class CommandGroup {
  readonly title: string;

  constructor(fields: CommandGroupFields) {
    this.title = fields.title;
  }

  /**
   * The title is required, so a group object without one throws, and so does reading the command
   * that holds it.
   */
  static fromJson(json: unknown): CommandGroup {
    const map = requireObject(json);
    return new CommandGroup({
      title: requireText(map, 'title'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
    };
  }
}
