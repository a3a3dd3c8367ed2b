export interface GetBotCommandsFields {
  readonly page: number;
  readonly q: string;
  readonly folderId: number | null;
  readonly withoutFolders: boolean;
}

/** The query of a page of commands: every key is always sent, a missing folder as the bare key. */
export class GetBotCommands {
  readonly page: number;
  readonly q: string;
  readonly folderId: number | null;
  readonly withoutFolders: boolean;

  constructor(fields: GetBotCommandsFields) {
    this.page = fields.page;
    this.q = fields.q;
    this.folderId = fields.folderId;
    this.withoutFolders = fields.withoutFolders;
  }

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      q: this.q,
      folder_id: this.folderId ?? null,
      without_folders: this.withoutFolders,
    };
  }
}
