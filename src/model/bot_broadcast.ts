/*
 * Reads one broadcast task, with its position, counters and optional action, and writes it out
 * again. On the way in, the numeric status and scope codes are turned into enumerators, and the
 * action is read by its own class. The position and both dates are required, while the counters
 * may be null.
 */
import { BroadcastScope } from './broadcast_scope';
import { BroadcastStatus } from './broadcast_status';
import { optionalInt, optionalRecord, requireDate, requireInt, requireObject } from './json_reader';
import { TyxAction } from './tyx_action';

export interface BotBroadcastFields {
  readonly id: number;
  readonly curPosition: number;
  /**
   * Not nullable, unlike the code it comes from: whatever fromCode returns has to stand for a
   * missing code as well.
   */
  readonly statusCode: BroadcastStatus;
  readonly scopeCode: BroadcastScope;
  readonly tyxAction: TyxAction | null;
  /**
   * Null means that no count was sent, which is not the same as 0, so test for null rather than
   * for a falsy value.
   */
  readonly errorsCount: number | null;
  readonly total: number | null;
  readonly progress: number | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/**
 * One broadcast task of a bot. The writer gives the status and scope by the enumerator's name, not by
 * code, so a written task does not read back into the same codes.
 */
export class BotBroadcast {
  readonly id: number;
  readonly curPosition: number;
  readonly statusCode: BroadcastStatus;
  readonly scopeCode: BroadcastScope;
  readonly tyxAction: TyxAction | null;
  readonly errorsCount: number | null;
  readonly total: number | null;
  readonly progress: number | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: BotBroadcastFields) {
    this.id = fields.id;
    this.curPosition = fields.curPosition;
    this.statusCode = fields.statusCode;
    this.scopeCode = fields.scopeCode;
    this.tyxAction = fields.tyxAction;
    this.errorsCount = fields.errorsCount;
    this.total = fields.total;
    this.progress = fields.progress;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /**
   * The two codes are read as optional, so a missing one does not fail here but reaches fromCode
   * as null. A code of the wrong type, such as a text, fails before fromCode is called.
   */
  static fromJson(json: unknown): BotBroadcast {
    const map = requireObject(json);
    return new BotBroadcast({
      id: requireInt(map, 'id'),
      curPosition: requireInt(map, 'cur_position'),
      statusCode: BroadcastStatus.fromCode(optionalInt(map, 'status_code')),
      scopeCode: BroadcastScope.fromCode(optionalInt(map, 'scope_code')),
      tyxAction: optionalRecord(map, 'tyx_action', TyxAction.fromJson),
      errorsCount: optionalInt(map, 'errors_count'),
      total: optionalInt(map, 'total'),
      progress: optionalInt(map, 'progress'),
      createdAt: requireDate(map, 'created_at', 'local'),
      updatedAt: requireDate(map, 'updated_at', 'local'),
    });
  }

  /**
   * The dates are written in UTC, whatever time zone the program runs in. Without an action the
   * key stays, holding null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      cur_position: this.curPosition,
      status_code: this.statusCode.name,
      scope_code: this.scopeCode.name,
      tyx_action: this.tyxAction?.toJson() ?? null,
      errors_count: this.errorsCount,
      total: this.total,
      progress: this.progress,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}
