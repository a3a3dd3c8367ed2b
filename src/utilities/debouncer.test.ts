/*
 * Checks the debouncer's timing and cancelling on Jest's fake clock, so no real time passes.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    const debouncer = new Debouncer(500);
    const ran: number[] = [];
    for (const n of [1, 2, 3]) {
      debouncer.call(() => ran.push(n));
      jest.advanceTimersByTime(100);
    }
    // The calls come at 0, 100 and 200 ms and the loop leaves the clock at 300. The last call is
    // due at 200 + 500 = 700, so 399 ms more stops at 699, one short.
    jest.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });

  it('cancel stops the pending action; a later call starts afresh; cancelling twice is harmless', () => {
    const debouncer = new Debouncer(500);
    const action = jest.fn();
    debouncer.call(action);
    debouncer.cancel();
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    debouncer.call(action);
    jest.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(1);
    debouncer.cancel();
  });
});
