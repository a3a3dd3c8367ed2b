import { computed, makeObservable, observable } from 'mobx';

/**
 * Paging of the command list. The app does not know the service's page size: the first page sets the
 * measure, and a shorter or empty page ends the paging.
 */
export class BotCommandsPaginationState {
  /** The number of the next page to ask for. */
  page = 1;
  /** The number of commands on the last page that counted. */
  lastPageSize = 0;
  private _hasMore = true;

  constructor() {
    makeObservable<BotCommandsPaginationState, '_hasMore'>(
      this,
      { _hasMore: observable, hasMore: computed },
      { name: '_BotCommandsPaginationState' },
    );
  }

  /** Another page may follow. */
  get hasMore(): boolean {
    return this._hasMore;
  }

  /** Takes in the size of the page that just arrived. Runs inside the command store's actions. */
  checkMore(count: number): void {
    if (count === 0 || (this.lastPageSize !== 0 && count < this.lastPageSize)) {
      this._hasMore = false;
      return;
    }
    this.page += 1;
    this.lastPageSize = count;
  }

  toString(): string {
    return `hasMore: ${this.hasMore}\n    `;
  }
}
