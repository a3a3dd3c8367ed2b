export interface CreateBotStatusFields {
  readonly status: string;
}

/** The body of starting ("start_launch") or stopping ("start_stopping") a bot. */
export class CreateBotStatus {
  readonly status: string;

  constructor(fields: CreateBotStatusFields) {
    this.status = fields.status;
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
    };
  }
}
