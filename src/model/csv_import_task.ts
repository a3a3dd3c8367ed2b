/*
 * Holds the status text of an import together with its counts, and answers questions about the
 * status through getters that compare the text on each call.
 */
import { optionalInt, requireObject, requireText } from './json_reader';

export interface CsvImportTaskFields {
  readonly status: string;
  /**
   * Null means the answer gave no count, which differs from a count of 0.
   */
  readonly newCount: number | null;
  readonly updatedCount: number | null;
  readonly destroyedCount: number | null;
}

/** The state of one import of commands from a CSV sheet. */
export class CsvImportTask {
  readonly status: string;
  readonly newCount: number | null;
  readonly updatedCount: number | null;
  readonly destroyedCount: number | null;

  constructor(fields: CsvImportTaskFields) {
    this.status = fields.status;
    this.newCount = fields.newCount;
    this.updatedCount = fields.updatedCount;
    this.destroyedCount = fields.destroyedCount;
  }

  /**
   * Only the type of the status is checked here, so an unfamiliar text is read without failing.
   * Code that waits for the end should therefore not take "not in progress" to mean ok or failed.
   */
  static fromJson(json: unknown): CsvImportTask {
    const map = requireObject(json);
    return new CsvImportTask({
      status: requireText(map, 'status'),
      newCount: optionalInt(map, 'new_count'),
      updatedCount: optionalInt(map, 'updated_count'),
      destroyedCount: optionalInt(map, 'destroyed_count'),
    });
  }

  /** Exact comparisons, case included: any other status is none of the three. */
  get isInProgressStatus(): boolean {
    return this.status === 'in progress';
  }

  get isOkStatus(): boolean {
    return this.status === 'ok';
  }

  get isFailedStatus(): boolean {
    return this.status === 'failed';
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      new_count: this.newCount,
      updated_count: this.updatedCount,
      destroyed_count: this.destroyedCount,
    };
  }
}
