// The catalogue's languages load on demand; each test starts from a fresh module registry, where only English is
// there yet.
describe("a language's code, loaded when first needed", () => {
  it.each([
    ['de', { languageCode: 'de', countryCode: 'AT' }, 'AppLocalizationsDe'],
    ['hi_EN', { languageCode: 'hi', countryCode: 'EN' }, 'AppLocalizationsHiEn'],
    ['he (as iw)', { languageCode: 'iw' }, 'AppLocalizationsHe'],
  ])(
    '%s: the lookup refuses it until it is loaded, then serves it at once',
    async (_name, locale, className) => {
      await jest.isolateModulesAsync(async () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const lookup = require('./app_localizations_lookup') as typeof import('./app_localizations_lookup');
        expect(lookup.isAppLocalizationsLoaded(locale)).toBe(false);
        expect(() => lookup.lookupAppLocalizations(locale)).toThrow(/not loaded/);
        // English, the fallback, needs no loading.
        expect(lookup.lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' }).localeName).toBe(
          'en',
        );

        await lookup.loadAppLocalizations(locale);
        expect(lookup.isAppLocalizationsLoaded(locale)).toBe(true);
        expect(lookup.lookupAppLocalizations(locale).constructor.name).toBe(className);
      });
    },
  );

  it('loads nothing for a language without a catalogue, whose lookup still fails as unsupported', async () => {
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lookup = require('./app_localizations_lookup') as typeof import('./app_localizations_lookup');
      await lookup.loadAppLocalizations({ languageCode: 'ro' });
      expect(lookup.isAppLocalizationsLoaded({ languageCode: 'ro' })).toBe(false);
      expect(() => lookup.lookupAppLocalizations({ languageCode: 'ro' })).toThrow(
        /failed to load unsupported locale "ro"/,
      );
    });
  });
});
