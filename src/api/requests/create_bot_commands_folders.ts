export interface CreateBotCommandsFoldersFields {
  readonly title: string;
}

/** The body of creating a command folder. */
export class CreateBotCommandsFolders {
  readonly title: string;

  constructor(fields: CreateBotCommandsFoldersFields) {
    this.title = fields.title;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
    };
  }
}
