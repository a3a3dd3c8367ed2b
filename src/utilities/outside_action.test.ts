/*
 * Checks that writeOutsideAction returns its callback's result and lets observers react, while
 * MobX neither warns nor reports an action.
 */
import { autorun, configure, observable, spy } from 'mobx';

import { writeOutsideAction } from './outside_action';

describe('writeOutsideAction', () => {
  afterEach(() => configure({ enforceActions: 'observed' }));

  it.each(['observed', 'always'] as const)(
    'writes observed state under strict mode "%s", reported as no action and without a warning',
    (enforceActions) => {
      configure({ enforceActions });
      const text = observable.box('');
      const seen: string[] = [];
      // autorun runs once straight away, which puts the '' into seen; the 'x' comes from the
      // write.
      const stopAutorun = autorun(() => seen.push(text.get()));
      const actions: string[] = [];
      const stopSpy = spy((event) => {
        if (event.type === 'action') actions.push(event.name);
      });
      // MobX reports a strict-mode breach through console.warn, so a silent spy makes it something
      // to assert on.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        expect(writeOutsideAction(() => (text.set('x'), 7))).toBe(7);
        expect(warn).not.toHaveBeenCalled();
      } finally {
        warn.mockRestore();
        stopSpy();
        stopAutorun();
      }
      expect(seen).toEqual(['', 'x']);
      expect(actions).toEqual([]);
    },
  );
});
