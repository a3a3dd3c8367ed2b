/*
 * Shows the page on which the folders of the current bot are created and deleted. The page takes
 * BotsState from the service locator and hands it to FolderList, while a validator owned by the
 * page holds the name's text and its error. Creating goes from the validator to the command store
 * and back to the field; deleting goes through a confirmation dialog to the same store. Both
 * components are MobX observers, so changes to the store's list or the validator's error redraw
 * them without local copies.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../config/service_locator';
import { useAppTheme } from '../../config/theme/app_theme_provider';
import type { CommandFolder } from '../../model/command_folder';
import { BotsState } from '../../state/bots_state';
import { localization } from '../../utilities/localization';
import { EditBotCommandFolderValidator } from '../../validator/edit_bot_command_folder_validator';
import { TyTextField } from '../widgets/ty_text_field';
import { TyAppBar } from '../widgets/ty_app_bar';
import { breakAnywhere } from '../widgets/text_wrap';
import { TyCard } from '../widgets/ty_card';
import { TyDialog } from '../widgets/ty_dialog';
import { TyElevatedButton } from '../widgets/ty_elevated_button';
import { TyOutlinedButton } from '../widgets/ty_outlined_button';
import { EndingOwner } from '../../config/ending_owner';

/** The open bot's folders, as the commands tab loaded them, each with its delete button. */
const FolderList = observer(function FolderList({ botsState }: { botsState: BotsState }) {
  const theme = useAppTheme();
  const l = localization();
  // Read during render so that the observer tracks it; a new list in the store redraws the card.
  const folders = botsState.commandsState.folders;

  // Only opens the dialog. The deletion sits in the callback, so the bot's id is read when that
  // callback runs, not when the dialog opens.
  const remove = (folder: CommandFolder) =>
    TyDialog.ConfirmDeleteFolder(EndingOwner.notAnEnding, folder, () =>
      botsState.commandsState.deleteBotCommandsFolders(botsState.currentBot.id, folder.id),
    );

  // Rows are keyed by folder id, so a deletion does not shift the identity of the rows after it.
  // The index only serves the spacing: the first row gets no top margin.
  return (
    <TyCard
      title={l.editBotCommandFolderScreenFolderListTitle}
      padding={15}
      margin={{ marginTop: 10, marginBottom: 10 }}
      testID="folderListCard"
    >
      {folders.length === 0 ? (
        <Text style={[styles.text, { color: theme.textTheme.bodyLarge.color }]}>
          {l.editBotCommandFolderScreenEmptyFolderListTitle}
        </Text>
      ) : (
        folders.map((folder, index) => (
          <View
            key={folder.id}
            style={[styles.row, index > 0 ? styles.rowGap : null]}
            testID={`folderRow-${folder.id}`}
          >
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.text, styles.title, breakAnywhere, { color: theme.textTheme.bodyLarge.color }]}
            >
              {folder.title}
            </Text>
            <TyOutlinedButton.smallRed
              buttonKey={`deleteFolderButton-${folder.id}`}
              onPressed={() => remove(folder)}
            >
              {l.editBotCommandFolderScreenDeleteButton}
            </TyOutlinedButton.smallRed>
          </View>
        ))
      )}
    </TyCard>
  );
});

/**
 * The folder manager of the open bot: creates a folder from a name and deletes folders after a confirmation.
 * It loads nothing itself and follows the command store's folder list.
 */
export const EditBotCommandFolderPage = observer(function EditBotCommandFolderPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const l = localization();
  // The initialiser functions run once per mount, so the store and the validator stay the same
  // objects across renders and typed text is not lost.
  const [botsState] = useState(() => sl.get(BotsState));
  const [validator] = useState(() => new EditBotCommandFolderValidator());
  // The page created the validator, so it also disposes of it when it unmounts.
  useEffect(() => () => validator.dispose(), [validator]);

  // Returns the promise of the request so that the button can follow it, or undefined when the
  // name is invalid and nothing is sent.
  const create = () => {
    validator.validateAll();
    if (!validator.isValid) return undefined;
    // On success the field is emptied for the next name; on failure the text stays and the
    // validator receives the error. With both handlers in one then, the second sees only a failed
    // creation, not an error thrown by setText.
    return botsState.commandsState
      .createBotCommandsFolders(botsState.currentBot.id, validator.nameController.text)
      .then(
        () => validator.nameController.setText(''),
        (error: unknown) => validator.handleApiError(error),
      );
  };

  // The insets keep the content clear of the system bars: a bottom inset of 34 gives a bottom
  // padding of 44. Persisting handled taps lets a press on the create button count while the
  // keyboard is open, instead of only closing it.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.style.background, paddingTop: insets.top }]}
      testID="EditBotCommandFolderRoute"
    >
      <TyAppBar showHelpMenu title={l.editBotCommandFolderScreenTitle} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: 10 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <TyTextField
          testID="folderNameField"
          controller={validator.nameController}
          label={l.editBotCommandFolderScreenFolderField}
          error={validator.nameError}
          autoCapitalize="sentences"
        />
        <TyElevatedButton.green buttonKey="createFolderButton" onPressed={create}>
          {l.editBotCommandFolderScreenCreateButton}
        </TyElevatedButton.green>
        <FolderList botsState={botsState} />
      </ScrollView>
    </View>
  );
});

/**
 * The title takes the width the delete button leaves; minWidth 0 lets it shrink below its text's
 * width, so a long title cannot push the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 10 },
  title: { flex: 1, minWidth: 0, marginEnd: 10 },
  text: { fontSize: 16 },
});
