import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { localization } from '../utilities/localization';

/** A glyph name of the Material icon set. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The sort keys of the bot list. */
export class SortBy {
  static readonly creationTime = new SortBy(0, 'creationTime', 'calendar-month');
  static readonly botName = new SortBy(1, 'botName', 'abc');
  static readonly lastRunTime = new SortBy(2, 'lastRunTime', 'restore');

  /** Every key, in the order the sort sheet lists them. */
  static readonly values: readonly SortBy[] = [SortBy.creationTime, SortBy.botName, SortBy.lastRunTime];

  private constructor(
    readonly index: number,
    /** The member's own name, as in "SortBy.botName". */
    readonly memberName: string,
    readonly icon: MaterialIconName,
  ) {}

  /** The display name, read from the catalogue on every read. */
  get name(): string {
    const messages = localization();
    if (this.index >= 2) return messages.botListScreenSortOption3;
    if (this.index === 1) return messages.botListScreenSortOption2;
    return messages.botListScreenSortOption1;
  }

  toString(): string {
    return `SortBy.${this.memberName}`;
  }
}
