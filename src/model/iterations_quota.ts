/*
 * Reads the quota's limits, counters and period bounds from decoded JSON and writes them back
 * under the same keys. Dates are held as Date objects in between and leave as ISO texts.
 */
import { optionalBool, requireDate, requireInt, requireObject } from './json_reader';

export interface IterationsQuotaFields {
  readonly id: number;
  readonly limit: number;
  readonly progress: number;
  readonly haveAds: boolean;
  readonly extraPoints: number;
  readonly paidCyclesCount: number;
  /**
   * A Date can be changed in place even though the field is readonly, and the constructor keeps
   * the object it is given without copying it.
   */
  readonly endedAt: Date;
  readonly startedAt: Date;
}

/** The iteration quota of the current period. */
export class IterationsQuota {
  readonly id: number;
  readonly limit: number;
  readonly progress: number;
  readonly haveAds: boolean;
  readonly extraPoints: number;
  readonly paidCyclesCount: number;
  readonly endedAt: Date;
  readonly startedAt: Date;

  constructor(fields: IterationsQuotaFields) {
    this.id = fields.id;
    this.limit = fields.limit;
    this.progress = fields.progress;
    this.haveAds = fields.haveAds;
    this.extraPoints = fields.extraPoints;
    this.paidCyclesCount = fields.paidCyclesCount;
    this.endedAt = fields.endedAt;
    this.startedAt = fields.startedAt;
  }

  /**
   * Everything is required except have_ads, which counts as false when absent or null. No check
   * relates the values to each other: progress may exceed limit, and the end may precede the
   * start.
   */
  static fromJson(json: unknown): IterationsQuota {
    const map = requireObject(json);
    return new IterationsQuota({
      id: requireInt(map, 'id'),
      limit: requireInt(map, 'limit'),
      progress: requireInt(map, 'progress'),
      haveAds: optionalBool(map, 'have_ads', false),
      extraPoints: requireInt(map, 'extra_points'),
      paidCyclesCount: requireInt(map, 'paid_cycles_count'),
      endedAt: requireDate(map, 'ended_at', 'local'),
      startedAt: requireDate(map, 'started_at', 'local'),
    });
  }

  /**
   * toISOString gives UTC text with milliseconds, so the text may differ from the one received
   * while the moment stays the same. It throws RangeError on an invalid Date, which could only
   * come in through the constructor, as requireDate refuses such texts.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      limit: this.limit,
      progress: this.progress,
      have_ads: this.haveAds,
      extra_points: this.extraPoints,
      paid_cycles_count: this.paidCyclesCount,
      ended_at: this.endedAt.toISOString(),
      started_at: this.startedAt.toISOString(),
    };
  }
}
