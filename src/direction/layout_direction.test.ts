/*
 * Runs applyLayoutDirection against a mocked I18nManager for each pairing of wanted direction and
 * direction in force. The direction must be stored in every case, and the reload must happen just
 * when the two differ.
 */
import { I18nManager } from 'react-native';

import { applyLayoutDirection, layoutDirection } from './layout_direction';

describe('applyLayoutDirection on Android', () => {
  // Gives each row fresh spies, so calls recorded for one direction cannot satisfy the next row's
  // expectations.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Arabic on a left-to-right start', 'rtl', false, true],
    ['Arabic already right to left', 'rtl', true, false],
    ['English on a right-to-left start', 'ltr', true, true],
    ['English already left to right', 'ltr', false, false],
  ] as const)(
    '%s: stores the direction, reloads only to change it',
    async (_case, direction, inForce, reloads) => {
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
      jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
        isRTL: inForce,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: null,
      });
      // Passed in place of the default reloadAppAsync, so calls can be counted without restarting
      // anything.
      const reload = jest.fn(async () => undefined);

      await applyLayoutDirection(direction, direction === 'rtl' ? 'ar' : 'en', reload);

      expect(allowRTL).toHaveBeenCalledWith(direction === 'rtl');
      expect(forceRTL).toHaveBeenCalledWith(direction === 'rtl');
      expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      // Storing a direction does not change the one in force: getConstants still answers
      // `inForce`, and layoutDirection must report that rather than the requested one.
      expect(layoutDirection()).toBe(inForce ? 'rtl' : 'ltr');
    },
  );
});
