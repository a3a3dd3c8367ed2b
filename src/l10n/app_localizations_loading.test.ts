// The catalogue's languages load on demand; each test starts from a fresh module registry, where only English is
// there yet.
describe("a language's code, loaded when first needed", () => {
  // Each row asks with a locale that isn't simply the catalogue key: de_AT must end at German,
  // "iw" at Hebrew, and hi with country EN at a class of its own instead of plain Hindi.
  it.each([
    ['de', { languageCode: 'de', countryCode: 'AT' }, 'AppLocalizationsDe'],
    ['hi_EN', { languageCode: 'hi', countryCode: 'EN' }, 'AppLocalizationsHiEn'],
    ['he (as iw)', { languageCode: 'iw' }, 'AppLocalizationsHe'],
  ])(
    '%s: the lookup refuses it until it is loaded, then serves it at once',
    async (_name, locale, className) => {
      // The require has to happen inside this callback: a normal import at the top would bind to
      // the shared registry and keep whatever an earlier test had loaded.
      await jest.isolateModulesAsync(async () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const lookup = require('./app_localizations_lookup') as typeof import('./app_localizations_lookup');
        expect(lookup.isAppLocalizationsLoaded(locale)).toBe(false);
        // The lookup throws synchronously, so the call is wrapped in a function for toThrow to
        // catch it.
        expect(() => lookup.lookupAppLocalizations(locale)).toThrow(/not loaded/);
        // English, the fallback, needs no loading.
        expect(lookup.lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' }).localeName).toBe(
          'en',
        );

        await lookup.loadAppLocalizations(locale);
        expect(lookup.isAppLocalizationsLoaded(locale)).toBe(true);
        // Compared by name because the class comes from the isolated registry; the same class
        // imported outside would be a different object.
        expect(lookup.lookupAppLocalizations(locale).constructor.name).toBe(className);
      });
    },
  );

  it('loads nothing for a language without a catalogue, whose lookup still fails as unsupported', async () => {
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lookup = require('./app_localizations_lookup') as typeof import('./app_localizations_lookup');
      // This await also checks that loading an unknown language resolves, since a rejection would
      // fail the test here.
      await lookup.loadAppLocalizations({ languageCode: 'ro' });
      expect(lookup.isAppLocalizationsLoaded({ languageCode: 'ro' })).toBe(false);
      expect(() => lookup.lookupAppLocalizations({ languageCode: 'ro' })).toThrow(
        /failed to load unsupported locale "ro"/,
      );
    });
  });
});

describe('a device language whose code does not arrive', () => {
  it('starts the app in English instead of stopping the start', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }],
      }));
      // doMock isn't hoisted, so both mocks must be set before the require below. The throwing
      // factory makes the import of the German module fail, as a chunk that can't be fetched
      // would.
      jest.doMock('./app_localizations_de', () => {
        throw new Error('chunk refused');
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const device = require('./device_localizations') as typeof import('./device_localizations');
      await expect(device.loadDeviceAppLocalizations()).resolves.toBeUndefined();
      expect(device.deviceAppLocalizations().constructor.name).toBe('AppLocalizationsEn');
      // The failed load is swallowed but not silent: it leaves one warning, and the spy keeps that
      // out of the test output.
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  });
});
