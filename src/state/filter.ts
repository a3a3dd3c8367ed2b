import { localization } from '../utilities/localization';
import type { MaterialIconName } from './sort_by';

/** The filters of the bot list. */
export class Filter {
  static readonly workingBots = new Filter(0, 'workingBots', 'play-arrow');
  static readonly notWorkingsBots = new Filter(1, 'notWorkingsBots', 'stop');
  static readonly withoutTokens = new Filter(2, 'withoutTokens', 'not-interested');

  /** Every filter, in the order the filter sheet lists them. */
  static readonly values: readonly Filter[] = [
    Filter.workingBots,
    Filter.notWorkingsBots,
    Filter.withoutTokens,
  ];

  private constructor(
    readonly index: number,
    /** The member's own name, as in "Filter.withoutTokens". */
    readonly memberName: string,
    readonly icon: MaterialIconName,
  ) {}

  /** The display name, read from the catalogue on every read. */
  get name(): string {
    const messages = localization();
    if (this.index >= 2) return messages.botListScreenFilterOption3;
    if (this.index === 1) return messages.botListScreenFilterOption2;
    return messages.botListScreenFilterOption1;
  }

  toString(): string {
    return `Filter.${this.memberName}`;
  }
}
