/*
 * Supplies the Finnish text of the user interface as one subclass of AppLocalizations. Texts that
 * need no input are getters returning a literal, and texts that need a value are methods that put
 * their arguments into a template string. Nothing is stored or cached and no member calls another,
 * so they can be read in any order and as often as needed. Counts passed as numbers go through
 * integerText before they enter a message, while names are inserted as they come. Because the
 * members are marked override, the compiler rejects one whose name is missing from the base class,
 * so a key has to be renamed in both places together.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Finnish. */
export class AppLocalizationsFi extends AppLocalizations {
  override get localeName(): string {
    // The ISO 639-1 code for Finnish. It identifies the locale and is not display text, so it must
    // not be translated or capitalised.
    return 'fi';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get fieldLabelToken(): string {
    return 'Token';
  }
  override get iterationsScreenEPCardDescr1(): string {
    return 'If you do not have enough iterations, Extra Points are spent.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Unused Extra Points remain fro the next month.';
  }
  override get iterationsScreenEPCardDescr3(): string {
    // The gem is part of the string. It takes two UTF-16 code units, so cutting this text by
    // length or index could split it.
    return 'You can get Extra Points for 💎 Do Zideru or buy them.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Extra points';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Upgrade';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Ended at';
  }
  override get iterationsScreenPlanCardMonth(): string {
    // Abbreviated month, ending in its own full stop, so text placed after it should not add
    // another. The cloud screen has a separate, unabbreviated word in cloudScreenMonthText.
    return 'mo.';
  }
  override get cloudScreenContent(): string {
    return 'Order own Cloud with big iterations now!';
  }
  override get cloudScreenTitle(): string {
    // The same name is also written out inside cloudScreenDescrCard1Title and
    // cloudScreenDescrCard1Text. Those strings do not read this getter, so a change of name has to
    // be made in all three.
    return 'Zi.Dozid';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get iterationsLabel(): string {
    return 'Iteraatiot';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  /**
   * The parameter is unknown, so String() turns whatever arrives into text: "/start" gives
   * Haluatko poistaa komennon "/start"?, while null would show the word null inside the quotes.
   * Callers should pass a value that reads well as text.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    // The noun komennon carries the genitive ending that Finnish needs here, which lets the quoted
    // name stay uninflected. Dropping the noun would force case endings onto arbitrary names.
    return `Haluatko poistaa komennon "${String(name)}"?`;
  }
  /**
   * The limit arrives as ready text and is inserted without integerText, so any number formatting
   * is up to the caller. With "8" the result is Vähimmäispituus 8 merkkiä.
   */
  override validatorMinPasswordLength(min: string): string {
    // The form merkkiä is the partitive singular, which Finnish uses after numerals other than
    // one.
    return `Vähimmäispituus ${min} merkkiä`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return 'Aika luoda ensimmäinen botti tai asentaa se Kaupasta!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Luo botti';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Kauppa';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Tyhjennä suodatus';
  }
  override get botListScreenFilterOption1(): string {
    return 'Käynnissä olevat botit';
  }
  override get botListScreenFilterOption2(): string {
    return 'Pysäytetyt botit';
  }
  override get botListScreenFilterOption3(): string {
    // The preposition ilman requires the partitive, hence tokenia and not the plain form Token
    // used by fieldLabelToken. The two strings cannot be shared.
    return 'Ilman tokenia';
  }
  override get botListScreenFilterTitle(): string {
    return 'Suodata';
  }
  override get botListScreenLabelSearch(): string {
    // Starts in lower case, unlike the filter and sort captions around it.
    return 'hae nimellä';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Käytä';
  }
  override get botListScreenSortClearButton(): string {
    return 'Tyhjennä lajittelu';
  }
  override get botListScreenSortOption1(): string {
    return 'Luontiaika';
  }
  override get botListScreenSortOption2(): string {
    return 'Botin nimi';
  }
  override get botListScreenSortOption3(): string {
    return 'Viimeisin käynnistys';
  }
  override get botListScreenSortTitle(): string {
    return 'Lajitteluperuste';
  }
  override get botListScreenTitle(): string {
    return 'Omat botit';
  }
  override get noIterationsLeft(): string {
    // The wording covers both running low and having run out, so the same message is true at zero
    // and shortly before it.
    return 'Iteraatiot ovat loppumassa tai jo loppuneet.';
  }
  override get noIterationsLeftButton(): string {
    return 'Tarkista';
  }
  override get botTabAdminPanel(): string {
    return 'Ylläpito';
  }
  override get botTabBroadcast(): string {
    return 'Joukkolähetys';
  }
  override get botTabChats(): string {
    return 'Keskustelut';
  }
  override get botTabCommands(): string {
    return 'Komennot';
  }
  override get botTabDashboard(): string {
    return 'Yleiskatsaus';
  }
  override get botTabErrors(): string {
    return 'Virheet';
  }
  override get botTabLibraries(): string {
    return 'Kirjastot';
  }
  override get botTabProperties(): string {
    return 'Ominaisuudet';
  }
  override get botTabTools(): string {
    return 'Työkalut';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Botin ID';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Botin nimi';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Muokkaa bottia';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Käynnistä botti';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Pysäytä botti';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Uusi komento';
  }
  override get botScreenCommandsTabAllFolder(): string {
    // Means all, in contrast to botScreenCommandsTabWithoutFolder, which stands for having no
    // folder. The two captions name different selections and must stay distinguishable.
    return 'Kaikki';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Ei vielä komentoja';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Kansioiden hallinta';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Valitse toiminto';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Ei kansiota';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Estä';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Ei keskusteluja';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Poista esto';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Ei ominaisuuksia';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'poista';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Tee kopio';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Tee kopio botistasi. Hyödyllistä, jos haluat luoda uuden botin tai tallentaa version.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Kopioi botti';
  }
  override get botToolsScreenGitSyncContent(): string {
    // Names both directions in one sentence: export into the repository (repositorioon) and import
    // out of it (repositoriosta). The two button texts below use the same pair of verbs, viedä and
    // tuoda, so keep the three consistent.
    return 'Voit viedä botin Git-repositorioon tai tuoda sen Git-repositoriosta';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    // The case endings carry the direction: Gitiin means into Git, and Gitistä in the import
    // button means out of Git. Swapping them would reverse the meaning of the action.
    return 'Vie Gitiin';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Tuo Gitistä';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git-synkronointi';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Katso ohje';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    // Lataa can mean either upload or download in Finnish, so the button depends on the
    // surrounding title and description to make the direction clear.
    return 'Lataa';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Onko sinulla Google-taulukko? Voit luoda siitä botin!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Lataa komennot';
  }
  override get botAdminPanelScreenCreateButton(): string {
    // Reads as "you can add one". The word sellaisen points back to the panel mentioned in
    // botAdminPanelScreenEmptyList, so this text makes sense only next to that message.
    return 'Voit lisätä sellaisen';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Ei vielä ylläpitopaneelia';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Siirry asentamaan';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Kirjastoja ei ole vielä asennettu';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Kirjastot';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Poista asennus';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'LUO';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Poista tämä botti';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Hae token';
  }
  /**
   * First of four fragments that form running text with gaps. This one stops at the genitive
   * botin, and part 2 goes on with the postposition kanssa, so the name of a bot fits between
   * them. Neither fragment has a space at the joint, so whoever joins them has to supply the
   * spacing.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Siihenkin on… botti. Keskustele vain botin';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'kanssa ja seuraa muutamaa yksinkertaista vaihetta. Tarvitset valtuutustokenin.';
  }
  /**
   * Stops after tyyliin, "in the style of", leaving room for a sample token before part 4 resumes
   * with ja. The order 1, 2, 3, 4 is fixed by the grammar, so a rewording has to consider all four
   * together.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Token on merkkijono tyyliin';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'ja sitä tarvitaan botin valtuuttamiseen.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Miten saan tokenin?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Uusi botti';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'TALLENNA';
  }
  override get editBotScreenTitle(): string {
    return 'Muokkaa bottia';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Luo';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Poista';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Ei vielä kansioita';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Kansion nimi';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Kansiot';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Kansioiden hallinta';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Aliakset';
  }
  override get editBotCommandScreenAliasesFieldHint(): string {
    // The sample shows two aliases in one field, hei and moi, separated by a comma with no space.
    // It doubles as the user's guide to the format, so translate the words but leave the
    // punctuation alone.
    return 'komennon aliakset. Esim.: hei,moi';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Sallittu vain ryhmälle';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    // Sample value for the group field, meaning customers. It is an example of a group name, not
    // an instruction.
    return 'Asiakkaat';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Vastaus';
  }
  override get editBotCommandScreenAnswerFieldError(): string {
    // Explains a dependency between two fields: a keyboard can be sent only along with an answer.
    // The closing sentence offers both ways out, adding an answer or removing the keyboard, and a
    // rewording should keep both.
    return 'Komennolla on näppäimistö ilman vastausta. Näppäimistön voi lähettää vain vastauksen kanssa. Lisää vastaus tai poista näppäimistö.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'komennon vastaus. Esim.: Hei käyttäjä';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Muokkaa';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Tarkista';
  }
  override get editBotCommandScreenCheckCodeMessage(): string {
    // Limits what the check promises: syntax errors are found, errors while running may still
    // occur. dialogSuccessCheckCodeFormatContent repeats the same reservation for a successful
    // check, so the two should not drift apart.
    return 'Täällä tarkistetaan vain syntaksivirheet! Ajon aikana voi silti ilmetä virheitä.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    // Past participle, "copied", reporting a finished action. editBotCommandScreenCopyCode holds
    // the imperative Kopioi for the action itself. Muotoile and Muotoiltu form the same kind of
    // pair for formatting.
    return 'Kopioitu';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopioi';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Luo';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Poista komento';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Valitse kansio';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Muotoile';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Muotoiltu';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Ohje';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'komennon ohje';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Näppäimistö';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    // Sample keyboard content with two captions, Yhteystiedot and Ohje, separated by a comma and a
    // space.
    return 'Yhteystiedot, Ohje';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Komento';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Uusi komento';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Ei muutoksia';
  }
  override get editBotCommandScreenRetryField(): string {
    // The unit, seconds, is stated in the label itself, so the label would have to change if the
    // field ever took another unit.
    return 'Automaattinen uudelleenyritys sekunteina';
  }
  override get editBotCommandScreenRetryFieldError(): string {
    // Counterpart of the keyboard rule above: a retry interval makes no sense without code to run.
    // It too names both remedies, clearing the interval or adding code.
    return 'Automaattinen uudelleenyritys ei ole järkevä ilman Tyx-koodia. Tyhjennä uudelleenyritys tai lisää Tyx-koodi.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Tallenna';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Odota vastausta';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Unohditko salasanasi?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Nollaa salasanani';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Uusi salasana on lähetetty sähköpostiisi. Tarkista sähköpostisi.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Salasanan nollaus';
  }
  override get loginScreenSignInButtonText(): string {
    // Same words as loginScreenSignInSubmitButtonText but a separate key, so either button can be
    // reworded alone. The title uses the noun Kirjautuminen instead of the imperative. The sign-up
    // texts follow the same scheme.
    return 'Kirjaudu sisään';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Kirjaudu sisään';
  }
  override get loginScreenSignInTitle(): string {
    return 'Kirjautuminen';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'käyttöehdot';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Hyväksyn';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Rekisteröidy';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Rekisteröidy';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Rekisteröityminen';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Salasanan vahvistus';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Nykyinen salasana';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git-repositorio';
  }
  override get fieldLabelName(): string {
    return 'Nimi';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Uuden salasanan vahvistus';
  }
  override get fieldLabelNewEmail(): string {
    return 'Uusi sähköposti';
  }
  override get fieldLabelNewPassword(): string {
    return 'Uusi salasana';
  }
  override get fieldLabelPassword(): string {
    return 'Salasana';
  }
  override get validatorMatchPassword(): string {
    return 'Salasanat eivät täsmää';
  }
  override get validatorRequired(): string {
    return 'Pakollinen kenttä';
  }
  override get validatorValidEmail(): string {
    return 'Anna kelvollinen sähköpostiosoite';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    // Tells the user what to check, the current password, and does not itself say that the update
    // failed.
    return 'Tarkista nykyinen salasanasi.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Yhdistetyt tilit';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Lisää tili';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Kirjaudu ulos kaikilta laitteilta';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Nollaa API-avain';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'Sähköposti päivitetty';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Salasana päivitetty';
  }
  override get profileScreenTitle(): string {
    return 'Profiili';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Vaihda sähköposti';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Vaihda sähköposti';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Vaihda salasana';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Vaihda salasana';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Kun mainokset ovat käytössä, saat enemmän iteraatioita';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Mainonta';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Osta lisää';
  }
  override get iterationsScreenIterationsCardProgressBar(): string {
    // The order matters: used iterations come before the slash and available ones after it.
    // Figures shown beside this caption must follow the same order.
    return 'Käytetyt iteraatiot / Saatavilla';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iteraatiot (tämä kuukausi)';
  }
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    // Has no full stop and names no time: it says only that the new iterations will be added.
    return 'Uudet iteraatiosi lisätään';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Alkoi';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Paketti';
  }
  override get iterationsScreenTitle(): string {
    return 'Iteraatiot';
  }
  override get cloudScreenDescrCard1Text(): string {
    // Line breaks and list hyphens are plain characters in the string, with \n\n leaving a blank
    // line after the heading sentence. Whatever shows it must preserve newlines, or the three
    // points run together.
    return 'Zi.Dozid - oma palvelininstanssisi.\n\n- Zi.Dozid tarjoaa paljon iteraatioita\n- Ve.Virarar - kaikki resurssit jaetaan kaikkien pilven ulkopuolisten bottien kesken\n- Zi.Dozid - kaikki resurssit jaetaan vain omien bottiesi kesken';
  }
  override get cloudScreenDescrCard1Title(): string {
    // The hyphen after the first name is a Finnish suspended hyphen: both names share the ending
    // -palveluilla. It belongs to the grammar and not to the name, so it has to stay if the names
    // change.
    return 'Mitä eroa on Zi.Dozid- ja Ve.Virarar-palveluilla?';
  }
  override get cloudScreenDescrCard2Text(): string {
    // The two lines are meant to come out equal: 1 user × 1000 commands and 1000 users × 1 command
    // are both 1000 commands per hour. If one figure is changed, the other line must change too,
    // or the sentence Käyttö on sama stops being true.
    return '1 käyttäjä voi suorittaa 1000 komentoa tunnissa\n1000 käyttäjää voi suorittaa 1 komennon tunnissa\n\nKäyttö on sama. Käyttäjien tai bottien määrää ei ole rajoitettu.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Montako käyttäjää/bottia pilvi kestää?';
  }
  override get cloudScreenIterationsText(): string {
    // Partitive singular, the form that follows a number, as in 1000 iteraatiota. It is therefore
    // not interchangeable with the plural heading Iteraatiot.
    return 'iteraatiota';
  }
  override get cloudScreenMonthText(): string {
    return 'kuukausi';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Tilaa nyt';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Lue lisää';
  }
  override get libsScreenInstallToButton(): string {
    return 'Asenna bottiin';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Valitse botti';
  }
  override get libsScreenViewButton(): string {
    return 'Näytä';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Tekijä';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Kuvaus';
  }
  override get storeScreenFullDevDescription(): string {
    return 'Voit lisätä ja muuttaa komentoja.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Täysi kehitys';
  }
  override get storeScreenGitLabel(): string {
    return 'Katso Githubissa';
  }
  override get storeScreenInstallButton(): string {
    return 'Asenna';
  }
  override get storeScreenInstallText(): string {
    return 'asennukset';
  }
  override get storeScreenLimitedDevDescription(): string {
    // Exact negation of storeScreenFullDevDescription: neither adding nor changing commands is
    // possible. The two texts describe opposite cases and should be edited as a pair.
    return 'Et voi lisätä etkä muuttaa komentoja.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Rajoitettu kehitys';
  }
  override get storeScreenMoreButton(): string {
    return 'Näytä lisää';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Lue lisää';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Liittyvät kokoelmat';
  }
  override get storeScreenTitle(): string {
    return 'Kauppa';
  }
  override get storeScreenTotalInstallDescription(): string {
    return 'Käyttäjät voivat myös poistaa botin asennuksen.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Asennuksia yhteensä';
  }
  override get storeScreenTryNowButton(): string {
    return 'Kokeile nyt';
  }
  override get helpLabel(): string {
    return 'Ohje';
  }
  override get menuAccountText(): string {
    return 'Tili';
  }
  override get menuServicesCategory(): string {
    return 'Palvelut';
  }
  override get menuSignOutButton(): string {
    return 'Kirjaudu ulos';
  }
  override get menuSupportCategory(): string {
    return 'Onko kysyttävää?';
  }
  override get newsLabel(): string {
    return 'Uutiset';
  }
  override get supportChatLabel(): string {
    return 'Tukichat';
  }
  override get dialogCancelButtonText(): string {
    // Dialog buttons mostly carry their capitals in the text itself, as here. The API key dialog
    // has its own keys in normal case, Peruuta and Nollaa, so the two cancel texts are not
    // duplicates to merge.
    return 'PERUUTA';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Vahvista poisto';
  }
  override get dialogConfirmGitSyncImportContent(): string {
    // Warns that all commands will be deleted. It is the consequence the user agrees to when
    // confirming, so it should stay explicit.
    return 'Kaikki komennot poistetaan';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Vahvista tuonti Git-repositoriosta';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Peruuta';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Haluatko nollata API-avaimesi?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Nollaa';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Nollaa API-avain';
  }
  override get dialogConfirmTitle(): string {
    return 'Vahvista';
  }
  override get dialogDeleteBotContent(): string {
    return 'Haluatko poistaa tämän botin?';
  }
  override get dialogDeleteButtonText(): string {
    return 'POISTA';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Valitettavasti tapahtui virhe. Yritä myöhemmin uudelleen.';
  }
  override get dialogImportButtonText(): string {
    return 'TUO';
  }
  override get dialogSelectButtonText(): string {
    return 'VALITSE';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Tallennettu';
  }
  override get dialogSuccessBotCopyContent(): string {
    // Asks the user to wait before opening the bot list, which matches the title's statement that
    // a cloning task has been created, not that the copy is finished.
    return 'Odota hetki ja siirry sitten bottiluetteloon.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Botin kloonaustehtävä luotu';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Virheitä ei näytä olevan. Ajon aikana niitä voi kuitenkin ilmetä!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Ladattu';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    // Like the import text below, this speaks of completion within a few minutes, so it announces
    // work under way and should not be reworded as a finished result.
    return 'Odota. Vienti valmistuu muutamassa minuutissa.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git-vienti';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Odota. Tuonti valmistuu muutamassa minuutissa.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git-tuonti';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'SULJE';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'SIIRRY BOTTIIN';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Asennettu';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Asennettu';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Tallenna tämä komento';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Tallennus tarvitaan';
  }
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    // PYSY means stay and POISTU means leave. The buttons answer by what happens to the user, not
    // with yes or no, so the cancel key is the one that keeps the edits and the success key the
    // one that gives them up.
    return 'PYSY';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Hylätäänkö muutokset?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'POISTU';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Peruutetaanko?';
  }
  override get noNetworkConnection(): string {
    return 'Ei verkkoyhteyttä. Yhdistetään uudelleen...';
  }
  override get toastCopiedText(): string {
    return 'Kopioitu leikepöydälle';
  }
  /**
   * Takes unknown like dialogDeleteBotCommandContent, so a property name that is not a string is
   * converted by String(); the number 42 would appear as "42". The folder and library variants
   * below require a string and insert it directly.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Haluatko poistaa ominaisuuden "${String(name)}"?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Haluatko poistaa kansion "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Haluatko poistaa kirjaston "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    // The passive question takes botti in its basic form, where the delete questions need a
    // genitive such as kansion. The quoted name again stays unchanged.
    return `Valitaanko botti "${name}"?`;
  }
  /**
   * Three parameters of the same type, so the compiler cannot catch a swapped order: new, updated,
   * removed. A call with (3, 2, 1) puts 3 after Uudet komennot, 2 after Päivitetyt and 1 after
   * Poistetut, each passed through integerText.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    // The leading \n puts an empty line above the first count, and each \n\n leaves a blank line
    // between counts. Zero counts are not dropped, so the three rows appear whatever the values
    // are.
    return `\nUudet komennot: ${integerText(newCount)}\n\nPäivitetyt: ${integerText(updated)}\n\nPoistetut: ${integerText(removed)}`;
  }
  /**
   * Accepts unknown and converts it with String(), whereas the library version below accepts only
   * a string. Passing undefined here compiles and would print the word undefined in the message.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Botti "${String(name)}" asennettu.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Kirjasto "${name}" asennettiin onnistuneesti`;
  }
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    // The number follows a colon instead of preceding the noun. Finnish changes the noun after a
    // numeral, so this layout lets the same wording serve 0, 1 or 5 sessions without plural
    // handling.
    return `Aktiiviset istunnot: ${integerText(count)}`;
  }
}
