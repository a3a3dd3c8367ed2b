import { requireInt, requireObject, requireText } from './json_reader';

export interface CommandFolderFields {
  readonly id: number;
  readonly title: string;
}

/** A folder of commands. The command store adds two of its own, with the ids -1 and -2. */
export class CommandFolder {
  readonly id: number;
  readonly title: string;

  constructor(fields: CommandFolderFields) {
    this.id = fields.id;
    this.title = fields.title;
  }

  static fromJson(json: unknown): CommandFolder {
    const map = requireObject(json);
    return new CommandFolder({
      id: requireInt(map, 'id'),
      title: requireText(map, 'title'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
    };
  }
}
