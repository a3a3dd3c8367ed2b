import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { foreignTextProps } from '../../direction/own_direction';
import { useAppThemeContext } from '../../config/theme/app_theme_provider';
import type { Bot } from '../../model/bot';
import type { BotProperty } from '../../model/bot_property';
import type { Command } from '../../model/command';
import type { CommandFolder } from '../../model/command_folder';
import type { Lib } from '../../model/lib';
import type { StoreBot } from '../../model/store_bot';
import type { StoreLib } from '../../model/store_lib';
import { refusedEnding, type EndingOwner } from '../../config/ending_owner';
import { localization } from '../../utilities/localization';
import { HostRegistry } from './host_registry';
import { DialogFrame, dialogTitleMargin } from './modal_layer';

/** What one dialog shows, and what its confirm button runs once the dialog has closed. */
interface TyDialogProps<T> {
  readonly title: string;
  readonly content: string;
  readonly successButtonText: string;
  /** No cancel button when absent. */
  readonly cancelButtonText?: string;
  /** Gets the dialog's owner, to hand to whatever it opens. */
  readonly onSuccess?: Confirmed<T>;
}

/** A dialog's confirmed operation: it runs on behalf of the owner that opened the dialog. */
export type Confirmed<T> = (by: EndingOwner) => T | PromiseLike<T>;

/** How long a closed dialog stays mounted for its fade-out. */
const exitDuration = 300;

/** One shown dialog: closes once, then completes its promise. */
class DialogSession {
  private static lastId = 0;
  /** Dialogs whose promise has not completed yet. */
  static readonly pending = new Set<DialogSession>();
  readonly id = ++DialogSession.lastId;
  private closedBy: 'confirm' | 'dismiss' | null = null;
  private finished = false;
  constructor(
    /** Who opened the dialog: its confirmed operation runs on that owner's behalf. */
    private readonly owner: EndingOwner,
    readonly props: TyDialogProps<unknown>,
    private readonly resolve: (value: unknown) => void,
    private readonly reject: (reason: unknown) => void,
  ) {
    DialogSession.pending.add(this);
  }

  get isClosing(): boolean {
    return this.closedBy !== null;
  }

  /** Marks the dialog closed; false when it was already closing (a second tap, a tap during the fade-out). */
  close(by: 'confirm' | 'dismiss'): boolean {
    if (this.closedBy) return false;
    this.closedBy = by;
    return true;
  }

  /** Runs after the closed dialog has been drawn: the confirmed operation, then the promise's completion. */
  finish(): void {
    if (this.finished || !this.closedBy) return;
    this.finished = true;
    DialogSession.pending.delete(this);
    const onSuccess = this.props.onSuccess;
    if (this.closedBy === 'dismiss' || !onSuccess) {
      this.resolve(undefined);
      return;
    }
    try {
      const result = onSuccess(this.owner);
      Promise.resolve(result).then(this.resolve, this.reject);
    } catch (error) {
      this.reject(error);
    }
  }

  /** The host went away with the dialog still open: it counts as dismissed. */
  abandon(): void {
    if (this.close('dismiss')) this.finish();
  }

  /** The session the dialog belongs to has ended: whatever was tapped, the confirmed operation never runs. */
  discard(): void {
    this.closedBy = 'dismiss';
    this.finish();
  }
}

interface DialogHostApi {
  open(session: DialogSession): void;
  removeAll(): void;
}

/** Takes every dialog off the screen at once; none of their confirmed operations runs, and each completes with no value. */
export function discardAllDialogs(): void {
  for (const session of [...DialogSession.pending]) session.discard();
  dialogHosts.current?.removeAll();
}

const dialogHosts = new HostRegistry<DialogHostApi>('DialogHost');

function show<T>(by: EndingOwner, props: TyDialogProps<T>): Promise<T | undefined> {
  // Asked by an operation whose page or session has gone: nothing shows, as if it had been dismissed.
  if (!by.isCurrent) return refusedEnding<T>();
  const host = dialogHosts.require();
  return new Promise<T | undefined>((resolve, reject) => {
    host.open(
      new DialogSession(by, props as TyDialogProps<unknown>, resolve as (value: unknown) => void, reject),
    );
  });
}

/**
 * The app's dialogs. Each one takes who opens it first: the owner of the operation whose ending it is, or
 * `EndingOwner.notAnEnding` for a tap. Each one shows over the whole app, wherever it is called from; the
 * promise completes when the dialog has closed. A confirmation runs its operation after the dialog has
 * closed, handing it the dialog's owner, and completes with the operation's result (rejects with its
 * failure); cancel, a tap outside and the back action give no value.
 */
export class TyDialog {
  static error(by: EndingOwner, message: string): Promise<void> {
    return show(by, { title: 'Error', content: message, successButtonText: 'OK' }).then(noValue);
  }

  static success(by: EndingOwner, content: string, options: { title?: string } = {}): Promise<void> {
    return show(by, { title: options.title ?? 'Success', content, successButtonText: 'OK' }).then(noValue);
  }

  static ConfirmDeleteBot<T>(by: EndingOwner, onConfirm: Confirmed<T>): Promise<T | undefined> {
    const l = localization();
    return confirmDeletion(by, l.dialogDeleteBotContent, onConfirm);
  }

  static ConfirmDeleteBotCommand<T>(
    by: EndingOwner,
    command: Command,
    onConfirm: Confirmed<T>,
  ): Promise<T | undefined> {
    return confirmDeletion(by, localization().dialogDeleteBotCommandContent(command.command), onConfirm);
  }

  static ConfirmDeleteBotProperty<T>(
    by: EndingOwner,
    onConfirm: Confirmed<T>,
    property: BotProperty,
  ): Promise<T | undefined> {
    return confirmDeletion(by, localization().dialogDeleteBotPropertyContent(property.name), onConfirm);
  }

  static ConfirmDeleteFolder<T>(
    by: EndingOwner,
    folder: CommandFolder,
    onConfirm: Confirmed<T>,
  ): Promise<T | undefined> {
    return confirmDeletion(by, localization().dialogDeleteCommandFolderContent(folder.title), onConfirm);
  }

  static ConfirmDeleteLib<T>(by: EndingOwner, lib: Lib, onConfirm: Confirmed<T>): Promise<T | undefined> {
    return confirmDeletion(by, localization().dialogDeleteLibContent(lib.name), onConfirm);
  }

  static confirmDeleteBroadcastTask<T>(by: EndingOwner, onConfirm: Confirmed<T>): Promise<T | undefined> {
    return confirmDeletion(by, localization().dialogDeleteBroadcastTask, onConfirm);
  }

  static confirmGitSyncImport<T>(by: EndingOwner, onConfirm: Confirmed<T>): Promise<T | undefined> {
    const l = localization();
    return show(by, {
      title: l.dialogConfirmGitSyncImportTitle,
      content: l.dialogConfirmGitSyncImportContent,
      successButtonText: l.dialogImportButtonText,
      cancelButtonText: l.dialogCancelButtonText,
      onSuccess: onConfirm,
    });
  }

  static confirmResetApiKey<T>(by: EndingOwner, onConfirm: Confirmed<T>): Promise<T | undefined> {
    const l = localization();
    return show(by, {
      title: l.dialogConfirmResetApiKeyTitle,
      content: l.dialogConfirmResetApiKeyContent,
      successButtonText: l.dialogConfirmResetApiKeySuccessButton,
      cancelButtonText: l.dialogConfirmResetApiKeyCancelButton,
      onSuccess: onConfirm,
    });
  }

  static confirmSelectBot<T>(by: EndingOwner, bot: Bot, onConfirm: Confirmed<T>): Promise<T | undefined> {
    const l = localization();
    return show(by, {
      title: l.dialogConfirmTitle,
      content: l.dialogSelectBotContent(bot.name),
      successButtonText: l.dialogSelectButtonText,
      cancelButtonText: l.dialogCancelButtonText,
      onSuccess: onConfirm,
    });
  }

  static successCheckCodeFormat(by: EndingOwner): Promise<void> {
    const l = localization();
    return show(by, {
      title: l.dialogSuccessCheckCodeFormatTitle,
      content: l.dialogSuccessCheckCodeFormatContent,
      successButtonText: 'OK',
    }).then(noValue);
  }

  /** The counts in this order: new, removed, updated. */
  static successCsvImportTask(
    by: EndingOwner,
    newCount: number,
    removed: number,
    updated: number,
  ): Promise<void> {
    const l = localization();
    return show(by, {
      title: l.dialogSuccessCsvImportTaskTitle,
      content: l.dialogSuccessCsvImportTaskContent(newCount, updated, removed),
      successButtonText: 'OK',
    }).then(noValue);
  }

  static successInstalledStoreBot<T>(
    by: EndingOwner,
    storeBot: StoreBot,
    onConfirm: Confirmed<T>,
  ): Promise<T | undefined> {
    const l = localization();
    return show(by, {
      title: l.dialogSuccessInstalledStoreBotTitle,
      content: l.dialogSuccessInstalledStoreBotContent(storeBot.name),
      successButtonText: l.dialogSuccessInstalledStoreBotSuccessButton,
      cancelButtonText: l.dialogSuccessInstalledStoreBotCancelButton,
      onSuccess: onConfirm,
    });
  }

  static successInstalledStoreLib(by: EndingOwner, lib: StoreLib): Promise<void> {
    const l = localization();
    return show(by, {
      title: l.dialogSuccessInstalledStoreLibTitle,
      content: l.dialogSuccessInstalledStoreLibContent(lib.name),
      successButtonText: 'OK',
    }).then(noValue);
  }

  static warningCommandSaving(by: EndingOwner): Promise<void> {
    const l = localization();
    return show(by, {
      title: l.dialogWarningCommandSavingTitle,
      content: l.dialogWarningCommandSavingContent,
      successButtonText: 'OK',
    }).then(noValue);
  }

  /** True after "leave"; no value after "stay", a tap outside or the back action. */
  static warningDiscardEditorChanges(by: EndingOwner): Promise<true | undefined> {
    const l = localization();
    return show(by, {
      title: l.dialogWarningDiscardEditorChangesTitle,
      content: l.dialogWarningDiscardEditorChangesContent,
      successButtonText: l.dialogWarningDiscardEditorChangesSuccessButton,
      cancelButtonText: l.dialogWarningDiscardEditorChangesCancelButton,
      onSuccess: () => true as const,
    });
  }
}

function confirmDeletion<T>(
  by: EndingOwner,
  content: string,
  onConfirm: Confirmed<T>,
): Promise<T | undefined> {
  const l = localization();
  return show(by, {
    title: l.dialogConfirmDeleteTitle,
    content,
    successButtonText: l.dialogDeleteButtonText,
    cancelButtonText: l.dialogCancelButtonText,
    onSuccess: onConfirm,
  });
}

function noValue(): void {}

/**
 * Shows the dialogs of `TyDialog`. Mount it once, inside the app's `AppThemeProvider` and `PaperProvider`;
 * dialogs opened while it is not mounted fail.
 */
export function DialogHost() {
  const [sessions, setSessions] = useState<readonly DialogSession[]>([]);
  const { appTheme, style } = useAppThemeContext();

  useEffect(() => {
    const detach = dialogHosts.attach({
      open: (session) => setSessions((list) => [...list, session]),
      removeAll: () => setSessions([]),
    });
    return () => {
      detach();
      for (const session of [...DialogSession.pending]) session.abandon();
    };
  }, []);

  useEffect(() => {
    for (const session of sessions) {
      if (!session.isClosing) continue;
      // The closed dialog has been drawn; its operation runs in the next turn, after the dialog is gone.
      setTimeout(() => session.finish(), 0);
    }
  }, [sessions]);

  const close = (session: DialogSession, by: 'confirm' | 'dismiss') => {
    if (!session.close(by)) return;
    setSessions((list) => [...list]);
    setTimeout(() => setSessions((list) => list.filter((s) => s !== session)), exitDuration);
  };

  const titleStyle = appTheme.dialog.titleTextStyle;
  const contentStyle = appTheme.dialog.contentTextStyle;
  const buttonProps = {
    mode: 'text' as const,
    textColor: style.primary,
    style: [styles.button, { minWidth: appTheme.textButton.minWidth }],
    contentStyle: { minHeight: appTheme.textButton.minHeight },
    labelStyle: styles.buttonLabel,
  };

  return (
    <>
      {sessions.map((session) => (
        <Portal key={session.id}>
          <Dialog
            visible={!session.isClosing}
            onDismiss={() => close(session, 'dismiss')}
            style={[styles.dialog, { backgroundColor: appTheme.dialog.backgroundColor }]}
            testID="tyDialog"
          >
            <DialogFrame
              title={session.props.title}
              active={!session.isClosing}
              rootTestID="tyDialog"
              onEscape={() => close(session, 'dismiss')}
            >
              {/* The toolkit gives its first child this top margin: here that child is the frame. */}
              <Dialog.Title style={[dialogTitleMargin, titleStyle]} testID="tyDialogTitle">
                {session.props.title}
              </Dialog.Title>
              <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
                <Text
                  style={contentStyle}
                  testID="tyDialogContent"
                  {...foreignTextProps(session.props.content)}
                >
                  {session.props.content}
                </Text>
              </ScrollView>
              <View style={styles.actions}>
                {session.props.cancelButtonText !== undefined && (
                  <Button
                    {...buttonProps}
                    onPress={() => close(session, 'dismiss')}
                    testID="cancelDialogButton"
                  >
                    {session.props.cancelButtonText}
                  </Button>
                )}
                <Button
                  {...buttonProps}
                  onPress={() => close(session, 'confirm')}
                  testID="successDialogButton"
                >
                  {session.props.successButtonText}
                </Button>
              </View>
            </DialogFrame>
          </Dialog>
        </Portal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, paddingBottom: 16 },
  // When the buttons do not fit on one line they wrap, the first one at the bottom.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    // As far apart as Paper's dialog actions, so that two labels do not read as one.
    columnGap: 8,
    paddingHorizontal: 25,
    paddingVertical: 0,
  },
  button: { marginVertical: 6 },
  buttonLabel: { marginHorizontal: 0 },
});
