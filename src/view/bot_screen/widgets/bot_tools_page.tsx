/*
 * Draws the tools tab of the open bot as three cards and connects their buttons to the operations
 * of the tools state. The typed addresses live in a validator that belongs to the page: a handler
 * validates first, stops if there is an error, and otherwise sends the controller's current text.
 * Before waiting on an operation, a handler captures an EndingOwner, which its result dialog is
 * later given to decide whether and where it may show. Handlers hand their promise to the button,
 * which stays busy until it settles, so what a handler awaits or returns decides how long the
 * spinner turns.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { sl } from '../../../config/service_locator';
import { settings } from '../../../config/settings';
import { useAppTheme } from '../../../config/theme/app_theme_provider';
import { BotsState } from '../../../state/bots_state';
import { EndingOwner } from '../../../config/ending_owner';
import { localization } from '../../../utilities/localization';
import { BotToolsValidator } from '../../../validator/bot_tools_validator';
import { callGuarded } from '../../widgets/busy_runner';
import { copyToClipboard } from '../../widgets/copy_to_clipboard';
import { openLink } from '../../widgets/open_link';
import { TyCard } from '../../widgets/ty_card';
import { TyDialog } from '../../widgets/ty_dialog';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { passOnUncaught } from '../../widgets/uncaught';
import { MaterialIcon } from '../../widgets/icons';
import { showCsvImportResult } from './tools/csv_import_result';
import { spokenOnceLabel, TyTextField } from '../../widgets/ty_text_field';

/** The help pages of the CSV import and of the git sync, on the help site. */
export const csvHelpPath = '/create-bot-from-google-table';
/**
 * Joined directly to settings.helpUrl, so the leading slash is part of the value.
 */
export const gitHelpPath = '/git';

/** A card's title with the "See help" link at its end. */
function TitleWithHelp({ title, helpPath, testID }: { title: string; helpPath: string; testID: string }) {
  // The title takes the free width, which pushes the link to the card's end and lets a long title
  // wrap instead of squeezing the link out.
  const theme = useAppTheme();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: theme.style.textTitle }]}>{title}</Text>
      <View style={styles.gap15w} />
      <Button
        mode="text"
        compact
        testID={testID}
        textColor={theme.textButton.foregroundColor}
        onPress={() => openLink(`${settings.helpUrl}${helpPath}`)}
        style={{ minWidth: theme.textButton.minWidth, minHeight: theme.textButton.minHeight }}
      >
        {localization().botToolsScreenSeeHelpLink}
      </Button>
    </View>
  );
}

/** The open bot's public deploy key, read-only, with a button that copies it. */
function DeployKeyRow({ deployKey }: { deployKey: string }) {
  const theme = useAppTheme();
  const style = theme.style;
  // Pressable does nothing with a returned promise, so a failed copy has to be routed by hand: a
  // rejection goes to passOnUncaught. The result may also be undefined, in which case there is
  // nothing to attach a catch to.
  const copy = () => {
    const result = callGuarded(() => copyToClipboard(deployKey)) as Promise<void> | undefined;
    result?.catch(passOnUncaught);
  };
  // The label is drawn by the field while the accessibility label carries the name for screen
  // readers. The field is disabled, so the key can be taken out only with the copy button beside
  // it.
  return (
    <View style={styles.keyRow}>
      <TextInput
        mode="flat"
        disabled
        testID="deployKeyField"
        label={spokenOnceLabel('Deploy Key')}
        accessibilityLabel="Deploy Key"
        value={deployKey}
        multiline={false}
        style={styles.keyField}
        textColor={style.textSecondary}
      />
      <Pressable
        onPress={copy}
        testID="copyDeployKeyButton"
        role="button"
        accessibilityLabel="Copy"
        style={styles.copy}
        hitSlop={4}
      >
        <MaterialIcon name="content-copy" size={24} color={style.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The tools of the open bot: importing commands from a CSV sheet, copying the bot, and exporting it to or
 * importing it from a git repository through its deploy key. The CSV import waits for its task to end and
 * reports the result on its bot screen, also after the tab has been left for another tab of that screen (not
 * once the screen has been closed or another page covers it); the other tools only start their task.
 */
export const BotToolsPage = observer(function BotToolsPage() {
  const l = localization();
  // The lookup runs in a state initializer, once per mounted page, so later renders keep working
  // with the same state objects.
  const [botsState] = useState(() => sl.get(BotsState));
  const [toolsState] = useState(() => botsState.toolsState);
  // Seeds both fields from the saved addresses when the page mounts. Later renders keep this
  // validator, so a change to the current bot, such as the one saving causes, does not overwrite
  // what the user has typed.
  const [validator] = useState(
    () => new BotToolsValidator(botsState.currentBot.csvUrl, botsState.currentBot.gitRemote),
  );
  // The validator is created by this page and so is released by it on unmount.
  useEffect(() => () => validator.dispose(), [validator]);

  // Gives the button the promise of the whole import, polling included, so it stays busy until the
  // task has ended. With a bad address it returns undefined, and the button does not become busy.
  const upload = () => {
    // Must run before csvError is read, since it is what sets the error for the present text.
    validator.validateCsv();
    if (validator.csvError !== null) return undefined;
    // The result of this import's own poll: another import running meanwhile writes the store's last task too.
    const owner = EndingOwner.capture();
    // If saving, creating or polling fails, the then is skipped and the rejection goes to the
    // button with the returned promise, so no result dialog opens.
    return toolsState
      .createBotCsvImportTasks(validator.csvController.text)
      .then((task) => showCsvImportResult(owner, task));
  };

  const makeCopy = async () => {
    // Taken before the await, while the pressed tab is still the one shown; taken afterwards, it
    // would name whatever the user has moved to in the meantime.
    const owner = EndingOwner.capture();
    await toolsState.createBotCloning();
    // The dialog's promise is deliberately not awaited: the button is free as soon as the copy has
    // been accepted, not when the user closes the message. Being detached, it needs its own catch.
    TyDialog.success(owner, l.dialogSuccessBotCopyContent, { title: l.dialogSuccessBotCopyTitle }).catch(
      passOnUncaught,
    );
  };

  // Starts without a question, unlike the import, which removes the bot's commands. The early
  // return comes before anything is captured or sent.
  const exportToGit = async () => {
    validator.validateGit();
    if (validator.gitError !== null) return;
    const owner = EndingOwner.capture();
    // A rejection here leaves the function at once, so the message that the export has started
    // appears only after the request was accepted.
    await toolsState.createBotGitExportTasks(validator.gitController.text);
    TyDialog.success(owner, l.dialogSuccessGitSyncExportContent, {
      title: l.dialogSuccessGitSyncExportTitle,
    }).catch(passOnUncaught);
  };

  // Returns the question's promise, so the button is busy from the moment the question opens;
  // cancelling settles it without running the callback.
  const importFromGit = () => {
    validator.validateGit();
    if (!validator.isValidGit) return undefined;
    // The question is opened straight from the press and not by an operation that has ended, hence
    // notAnEnding in place of a captured owner.
    return TyDialog.confirmGitSyncImport(EndingOwner.notAnEnding, async () => {
      // Captured once the user has confirmed, because that is when the operation starts, and still
      // before the request is awaited.
      const owner = EndingOwner.capture();
      await toolsState.createBotGitImportTasks(validator.gitController.text);
      TyDialog.success(owner, l.dialogSuccessGitSyncImportContent, {
        title: l.dialogSuccessGitSyncImportTitle,
      }).catch(passOnUncaught);
    });
  };

  // With the keyboard open, "handled" lets the first tap on a button reach it instead of only
  // closing the keyboard. The errors are passed to the fields as functions, so each is read when
  // the field asks for it and not fixed at the time the page renders.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="BotToolsRoute"
    >
      <TyCard
        padding={15}
        margin={{ marginBottom: 10 }}
        testID="csvImportCard"
        title={
          <TitleWithHelp
            title={l.botToolsScreenUploadCommandsTitle}
            helpPath={csvHelpPath}
            testID="csvHelpLink"
          />
        }
      >
        <View style={styles.column}>
          <ContentText>{l.botToolsScreenUploadCommandsContent}</ContentText>
          <TyTextField
            controller={validator.csvController}
            label="CSV url"
            error={() => validator.csvError}
            testID="csvUrlField"
            keyboardType="url"
          />
          <View style={styles.gap10} />
          <TyOutlinedButton buttonKey="uploadCsvButton" onPressed={upload}>
            {l.botToolsScreenUploadCommandsButton}
          </TyOutlinedButton>
        </View>
      </TyCard>

      <TyCard
        padding={15}
        margin={{ marginBottom: 10 }}
        testID="botCopyCard"
        title={l.botToolsScreenBotCopyTitle}
      >
        <View style={styles.column}>
          <ContentText>{l.botToolsScreenBotCopyContent}</ContentText>
          <View style={styles.gap15} />
          <TyOutlinedButton buttonKey="makeBotCopyButton" onPressed={makeCopy}>
            {l.botToolsScreenBotCopyButton}
          </TyOutlinedButton>
        </View>
      </TyCard>

      <TyCard
        padding={15}
        margin={{ marginBottom: 10 }}
        testID="gitSyncCard"
        title={
          <TitleWithHelp title={l.botToolsScreenGitSyncTitle} helpPath={gitHelpPath} testID="gitHelpLink" />
        }
      >
        <View style={styles.column}>
          <ContentText>{l.botToolsScreenGitSyncContent}</ContentText>
          <View style={styles.gap10} />
          <DeployKeyRow deployKey={botsState.currentBot.rsaPublicKey} />
          <TyTextField
            controller={validator.gitController}
            label={l.fieldLabelGitRepository}
            error={() => validator.gitError}
            testID="gitRemoteField"
            keyboardType="url"
          />
          <View style={styles.buttonRow}>
            <TyOutlinedButton.small buttonKey="gitExportButton" onPressed={exportToGit} style={styles.shared}>
              {l.botToolsScreenGitSyncExportButton}
            </TyOutlinedButton.small>
            <View style={styles.gap15w} />
            <TyOutlinedButton.small
              buttonKey="gitImportButton"
              onPressed={importFromGit}
              style={styles.shared}
            >
              {l.botToolsScreenGitSyncImportButton}
            </TyOutlinedButton.small>
          </View>
        </View>
      </TyCard>
    </ScrollView>
  );
});

/** A card's explanation, in the body text style. */
function ContentText({ children }: { children: string }) {
  // Takes only the colour from the theme's body style; the size comes from the local style.
  const theme = useAppTheme();
  return <Text style={[styles.contentText, { color: theme.textTheme.bodyMedium.color }]}>{children}</Text>;
}

/**
 * The flex of "shared" gives the two git buttons equal widths around the 15-point gap. Gaps are
 * separate views: gap10 and gap15 add height in a column, while gap15w adds width in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 15 },
  column: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20 },
  contentText: { fontSize: 14 },
  keyRow: { flexDirection: 'row', alignItems: 'center' },
  keyField: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 0 },
  copy: { padding: 8, marginStart: 4 },
  buttonRow: { flexDirection: 'row' },
  shared: { flex: 1 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap15w: { width: 15 },
});
