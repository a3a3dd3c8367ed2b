/*
 * Checks that a link goes to the platform launcher on a device and to a new tab on the web, and
 * that a launcher failure is passed on. The launcher is mocked, so no test opens anything.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { openLink } from './open_link';
import * as uncaught from './uncaught';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(Linking.openURL).mockClear();
});

describe('openLink', () => {
  it('opens the address with the platform launcher on a device', () => {
    openLink('https://help.example/start');
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.example/start');
  });

  it('opens a new tab on the web instead of leaving the app’s page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    // The test environment may have no global open, so one is put in place, and the finally block
    // removes it even when an expectation fails.
    (globalThis as { open?: unknown }).open = open;
    try {
      openLink('https://help.example/start');
      expect(open).toHaveBeenCalledWith('https://help.example/start', '_blank', 'noopener,noreferrer');
      expect(Linking.openURL).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { open?: unknown }).open;
    }
  });

  it('passes a failure of the launcher on to the crash reporter', async () => {
    const passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
    const failure = new Error('no handler');
    jest.mocked(Linking.openURL).mockImplementationOnce(() => Promise.reject(failure));
    openLink('tg://resolve');
    // openLink returns nothing to await, so the rejection needs these promise turns to reach its
    // catch handler.
    await Promise.resolve();
    await Promise.resolve();
    expect(passedOn).toHaveBeenCalledWith(failure);
  });
});
