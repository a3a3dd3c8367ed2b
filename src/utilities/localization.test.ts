/*
 * Checks that the message catalogue is chosen once: the first read binds it to the device's
 * language, and neither create() nor a later language change replaces it. The binding is module
 * state, so it is forgotten after each case.
 */
import { getLocales } from 'expo-localization';

import { create } from '../config/dependencies';
import { bindLocalizationForTests, localization } from './localization';
import { registerAllCatalogues } from '../testing/all_catalogues';

// Every language at once, without loading each language's code on demand.
registerAllCatalogues();

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('localization', () => {
  afterEach(() => bindLocalizationForTests(null));

  it('binds at its first read and keeps the catalogue across a locator reset and a language change', async () => {
    (getLocales as jest.Mock).mockReturnValue([
      { languageCode: 'de', regionCode: 'DE', languageTag: 'de-DE' },
    ]);
    const first = localization();
    expect(first.localeName).toMatch(/^de/);
    await create();
    (getLocales as jest.Mock).mockReturnValue([
      { languageCode: 'fr', regionCode: 'FR', languageTag: 'fr-FR' },
    ]);
    // toBe compares identity, so a catalogue built anew for the same language would fail as well.
    expect(localization()).toBe(first);
  });
});
