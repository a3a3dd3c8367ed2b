export interface UpdateBotFields {
  readonly name: string | null;
  readonly token: string | null;
  readonly csvUrl: string | null;
  readonly gitRemote: string | null;
}

/** The body of creating a bot (without CSV address and git remote) and of saving one. */
export class UpdateBot {
  readonly name: string | null;
  readonly token: string | null;
  readonly csvUrl: string | null;
  readonly gitRemote: string | null;

  constructor(fields: UpdateBotFields) {
    this.name = fields.name;
    this.token = fields.token;
    this.csvUrl = fields.csvUrl;
    this.gitRemote = fields.gitRemote;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      token: this.token ?? null,
      csv_url: this.csvUrl ?? null,
      git_remote: this.gitRemote ?? null,
    };
  }
}
