/*
 * Draws the editable parts of a bot command as a scrolling form inside a bottom sheet. The texts,
 * errors and chosen folder live in the validator of the page state, so the component keeps nothing
 * but refs of its own, and as an observer it draws again when a value it read changes. The
 * validator can scroll to a field because some fields attach a callback to their key, measure
 * themselves against the content box and hand the distance back to the scroller made here.
 * Submitting goes through the page state, which receives the closing of the sheet as a callback.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../config/theme/app_theme_provider';
import { localization } from '../../../utilities/localization';
import {
  useModalBottomSheet,
  useModalBottomSheetTitle,
} from '../../widgets/modal_bottom_sheet/modal_bottom_sheet';
import { TyCard } from '../../widgets/ty_card';
import { TyCheckBoxTile } from '../../widgets/ty_check_box_tile';
import { TyElevatedButton } from '../../widgets/ty_elevated_button';
import type { EditBotCommandPageState } from '../edit_bot_command_page_state';
import { MaterialIcon } from '../../widgets/icons';
import { CommandFormField, type FormScroller } from './command_form_field';

export interface CommandFormProps {
  readonly state: EditBotCommandPageState;
  /**
   * Called when the folder row is pressed. That row is drawn only while the store reports that
   * folders exist, so without folders this is not called from here.
   */
  readonly onShowFolders: () => void;
}

/**
 * The command's fields besides its code, in the form sheet. When it is first laid out it brings the first
 * field in error into view.
 */
export const CommandForm = observer(function CommandForm({ state, onShowFolders }: CommandFormProps) {
  const theme = useAppTheme();
  const style = theme.style;
  // The cast is for the type checker alone: nothing checks at run time that the theme gives a
  // string here.
  const bodyColor = theme.textTheme.bodyLarge.color as string;
  const l = localization();
  const sheet = useModalBottomSheet();
  // Read through the hook, so a rotation or resize gives the sheet a new height. It takes 0.7 of
  // the window: 800 points high gives a sheet of 560.
  const { height } = useWindowDimensions();
  // The same validator object is used by the folder sheet, which writes activeFolder on it. That
  // is how a choice made there reaches the folder row here.
  const form = state.validator;
  const store = state.commandsState;
  // Named as the page is: the command's trigger, or "New command".
  const command = state.command;
  useModalBottomSheetTitle(command === null ? l.editBotCommandScreenNewCommandTitle : command.command);

  const scrollView = useRef<ScrollView>(null);
  // The origin for the fields' positions. The view is marked as not collapsable so that a native
  // view exists to measure against; without one a field could not find its offset.
  const content = useRef<View>(null);
  // Made once, because each keyed field has the scroller among its effect's dependencies: a new
  // object on every render would make those fields attach again each time. The empty list does not
  // go stale, since both refs are read when a scroll is asked for.
  const scroller = useMemo<FormScroller>(
    () => ({ content, scrollTo: (y) => scrollView.current?.scrollTo({ y, animated: false }) }),
    [],
  );
  // A ref and not state, because nothing drawn depends on it and setting it must not cause another
  // render.
  const laidOut = useRef(false);

  // No folder and the store's "without folder" entry are treated alike: the row then shows the
  // field's label, so it still says what it is for. For another folder it shows that folder's
  // title.
  const folder = form.activeFolder;
  const folderTitle =
    folder === null || folder.id === store.withoutFolder.id
      ? l.editBotCommandScreenFolderField
      : folder.title;

  return (
    <View
      style={[styles.box, { height: height * 0.7, backgroundColor: style.container }]}
      testID="commandForm"
    >
      <ScrollView ref={scrollView} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View
          ref={content}
          collapsable={false}
          onLayout={() => {
            // Layout is reported again whenever the content changes size. A second line in the
            // keyboard field, for example, makes it grow from 44 to 64 points. Without this guard
            // such a change would pull the form back to an error while the user is typing
            // elsewhere.
            if (laidOut.current) return;
            laidOut.current = true;
            // Waits for layout because a field's offset is not known earlier. The name, answer and
            // retry fields are the ones given both a key and the scroller, so they alone can be
            // brought into view; another field that can fail needs both props as well.
            form.scrollToFieldError();
          }}
        >
          <TyCard padding={15} margin={{ marginBottom: 10 }}>
            <View style={styles.column}>
              <CommandFormField
                testID="commandNameField"
                controller={form.nameController}
                label={l.editBotCommandScreenNameField}
                hint="/start"
                error={form.nameError}
                fieldKey={form.nameFieldKey}
                scroller={scroller}
              />
              <CommandFormField
                testID="commandAnswerField"
                controller={form.answerController}
                label={l.editBotCommandScreenAnswerField}
                hint={l.editBotCommandScreenAnswerFieldHint}
                error={form.answerError}
                errorLines={3}
                lines={3}
                fieldKey={form.answerFieldKey}
                scroller={scroller}
              />
              <CommandFormField
                testID="commandAliasesField"
                controller={form.aliasesController}
                label={l.editBotCommandScreenAliasesField}
                hint={l.editBotCommandScreenAliasesFieldHint}
              />
              <CommandFormField
                testID="commandHelpField"
                controller={form.helpController}
                label={l.editBotCommandScreenHelpField}
                hint={l.editBotCommandScreenHelpFieldHint}
              />
              {/* A keyboard's rows are its lines: the field shows each on its own line and keeps the breaks. */}
              <CommandFormField
                testID="commandKeyboardField"
                controller={form.keyboardController}
                label={l.editBotCommandScreenKeyboardField}
                hint={l.editBotCommandScreenKeyboardFieldHint}
                multiline
                lines={Math.max(1, form.keyboardController.text.split('\n').length)}
              />
              <CommandFormField
                testID="commandGroupField"
                controller={form.allowanceController}
                label={l.editBotCommandScreenAllowanceField}
                hint={l.editBotCommandScreenAllowanceFieldHint}
              />
              <View style={{ backgroundColor: style.container }}>
                <TyCheckBoxTile
                  testID="waitForAnswerCheckbox"
                  label={l.editBotCommandScreenWaitField}
                  checked={form.waitForAnswerValue}
                  onPress={() => {
                    // Takes the current value from the store at the moment of the press, so two
                    // presses go from false to true and back to false.
                    form.waitForAnswerValue = !form.waitForAnswerValue;
                  }}
                  color={style.primary}
                  uncheckedColor={bodyColor}
                  labelStyle={[styles.checkboxLabel, { color: bodyColor }]}
                  style={styles.checkbox}
                />
              </View>
              <View style={styles.gap10} />
              <CommandFormField
                testID="commandRetryField"
                controller={form.retryController}
                label={l.editBotCommandScreenRetryField}
                hint="600"
                error={form.retryError}
                errorLines={3}
                keyboardType="number-pad"
                digitsOnly
                fieldKey={form.retryFieldKey}
                scroller={scroller}
              />
              <View style={styles.gap5} />
              {store.isExistFolders && (
                <Pressable
                  testID="commandFolderButton"
                  accessibilityRole="button"
                  onPress={onShowFolders}
                  style={[styles.folderRow, { backgroundColor: style.container }]}
                >
                  <MaterialIcon name="folder" size={20} color={bodyColor} />
                  <Text style={[styles.folderText, { color: bodyColor }]} testID="commandFolderTitle">
                    {folderTitle}
                  </Text>
                </Pressable>
              )}
              <View style={styles.gap20} />
              <TyElevatedButton.green
                buttonKey="editBotCommandButton"
                onPressed={() => state.submitForm(() => sheet.close())}
              >
                {state.isEditableCommand
                  ? l.editBotCommandScreenChangeButton
                  : l.editBotCommandScreenCreateButton}
              </TyElevatedButton.green>
            </View>
          </TyCard>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Sizes and spacing only. Colours come from the theme, which is known during a render and not when
 * this module loads, so they are merged in above.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  scroll: { padding: 10 },
  column: { alignItems: 'stretch' },
  checkbox: { paddingHorizontal: 0, paddingVertical: 0 },
  checkboxLabel: { fontSize: 16, textAlign: 'left' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  folderRow: { flexDirection: 'row', alignItems: 'center', padding: 15, columnGap: 10 },
  folderText: { fontSize: 16 },
});
