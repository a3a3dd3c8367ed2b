/*
 * Lists the folders a command can be put in as radio buttons, with the choice kept in the
 * validator shared with the command form. A press writes the folder there and then closes the
 * sheet with it, so the choice takes effect without a separate confirmation.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { CommandFolder } from '../../../model/command_folder';
import { localization } from '../../../utilities/localization';
import {
  useModalBottomSheet,
  useModalBottomSheetTitle,
} from '../../widgets/modal_bottom_sheet/modal_bottom_sheet';
import type { EditBotCommandPageState } from '../edit_bot_command_page_state';

/** The folder choices of the command: "Without folder", then the bot's folders. Picking one closes the sheet. */
export const FolderSheet = observer(function FolderSheet({ state }: { state: EditBotCommandPageState }) {
  const theme = useAppTheme();
  const style = theme.style;
  // The type argument is what the sheet closes with: the picked folder goes to close as the
  // result.
  const sheet = useModalBottomSheet<CommandFolder>();
  const form = state.validator;
  // Undefined while no folder is active, which matches no folder that has an id, so every option
  // is then drawn unchecked.
  const chosenId = form.activeFolder?.id;
  const folders = state.commandsState.modalFolders;
  useModalBottomSheetTitle(localization().editBotCommandScreenFolderField);

  return (
    <View style={{ backgroundColor: style.container }} testID="folderSheet">
      {folders.map((folder, index) => (
        <Fragment key={folder.id}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: style.divider }]} />}
          <RadioButton.Item
            testID={`folderOption-${folder.id}`}
            mode="android"
            position="leading"
            label={folder.title}
            value={String(folder.id)}
            status={folder.id === chosenId ? 'checked' : 'unchecked'}
            color={style.primary}
            uncheckedColor={theme.textTheme.bodyLarge.color as string}
            labelStyle={[styles.label, { color: theme.textTheme.bodyLarge.color }]}
            onPress={() => {
              // Stored before closing, so the form already holds the new folder when the sheet
              // starts to go.
              form.activeFolder = folder;
              sheet.close(folder);
            }}
          />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1 },
  label: { fontSize: 16, textAlign: 'left' },
});
