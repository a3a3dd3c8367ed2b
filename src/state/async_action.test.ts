/*
 * Checks the naming rules stores rely on: atoms carry the name passed to makeObservable, and the
 * steps of an async action share one name.
 */
import { getDebugName, makeObservable, observable, action, spy } from 'mobx';

import { step } from './async_action';

class Counter {
  count = 0;
  constructor() {
    makeObservable(this, { count: observable, load: action('CounterBase.load') }, { name: 'CounterBase' });
  }
  async load(value: Promise<number>) {
    this.count = -1;
    const next = await value;
    step('CounterBase.load', () => {
      this.count = next;
    });
  }
}

it('names atoms after the base class and runs every step of an async action under its name', async () => {
  const counter = new Counter();
  expect(getDebugName(counter, 'count')).toBe('CounterBase.count');
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  await counter.load(Promise.resolve(3));
  stop();
  expect(counter.count).toBe(3);
  // The part of `load` up to its await is one action and the `step` after it another, so one load
  // reports two.
  expect(names).toEqual(['CounterBase.load', 'CounterBase.load']);
});
