export interface CreateBotLibsFields {
  readonly libId: number;
}

/** The body of installing a store library into a bot. */
export class CreateBotLibs {
  readonly libId: number;

  constructor(fields: CreateBotLibsFields) {
    this.libId = fields.libId;
  }

  toJson(): Record<string, unknown> {
    return {
      lib_id: this.libId,
    };
  }
}
