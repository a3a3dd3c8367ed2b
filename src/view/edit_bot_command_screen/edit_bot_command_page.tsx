/*
 * Builds the full-screen editor for one bot command, with a code field, a toolbar below it and a
 * floating menu of actions. The page creates a single EditBotCommandPageState and gives it a set
 * of view callbacks, so the state can open sheets, read or set the selection and close the page
 * without knowing the widgets. Taps go from the buttons to the state, and its observable values
 * come back through the observer components. The code text, undo history and saved command are
 * shared through that state, which is disposed when the page unmounts.
 */
import { usePreventRemove } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter, type RouteParams } from '../../config/app_router';
import { EndingOwner } from '../../config/ending_owner';
import type { EditBotCommandRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useStyle } from '../../config/theme/app_theme_provider';
import { withOpacity } from '../../config/theme/color';
import { AppCodeField, type AppCodeFieldHandle } from '../../editor/app_code_field';
import { useCodeFontFamily } from '../../editor/code_font';
import { useUndoHistoryState } from '../../editor/undo_history';
import { BotsState } from '../../state/bots_state';
import { localization } from '../../utilities/localization';
import { CommunityIcon, Ionicon, MaterialIcon } from '../widgets/icons';
import { ModalBottomSheet } from '../widgets/modal_bottom_sheet/modal_bottom_sheet';
import { TyAppBar } from '../widgets/ty_app_bar';
import { ActionButton, TyExpandableFab } from '../widgets/ty_expandable_fab';
import { TyElevatedButton } from '../widgets/ty_elevated_button';
import { passOnUncaught } from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import { EditBotCommandPageState, type EditBotCommandPageView } from './edit_bot_command_page_state';
import { CodeValidationErrors, FatalCodeErrors } from './widgets/code_sheets';
import { CommandForm } from './widgets/command_form';
import { FolderSheet } from './widgets/folder_sheet';
import { ownDirectionInPlaceProps } from '../../direction/own_direction';

/** Red accent 100: the delete action. */
const deleteActionColor = '#FF8A80';
const toolbarIconSize = 30;
const actionIconSize = 15;

/** How long after the first frame a new command's form opens by itself. */
export const newCommandFormDelay = 100;

/** The code, highlighted, with line numbers; re-renders alone on each keystroke. */
const CodeEditor = observer(function CodeEditor({
  state,
  fieldRef,
}: {
  state: EditBotCommandPageState;
  fieldRef: RefObject<AppCodeFieldHandle | null>;
}) {
  const style = useStyle();
  // The code is shown in its own font only: until the font is in, the field's place stays empty.
  const fontFamily = useCodeFontFamily();
  // Memoised because this component renders again on each keystroke: the field gets the same style
  // object until the font changes. The hook has to stand before the early return, as hooks must
  // run in the same order in each render, so it also copes with a null font.
  const textStyle = useMemo(() => ({ fontFamily: fontFamily ?? undefined, fontSize: 15 }), [fontFamily]);
  if (fontFamily === null) {
    // Takes the same flexible space and surface colour as the editor, so the toolbar does not move
    // when the field appears. Until then `fieldRef` stays null and the page reports no selection.
    return <View style={[styles.flex, { backgroundColor: style.surface }]} testID="codeFieldWaiting" />;
  }
  return (
    <AppCodeField
      ref={fieldRef}
      testID="codeField"
      accessibilityLabel="Code"
      value={state.codeController.text}
      onChangeText={state.codeController.setText}
      history={state.undoCodeController}
      codeTheme={style.codeTheme}
      background={style.surface}
      textStyle={textStyle}
      lineNumberStyle={codeLineNumberStyle}
    />
  );
});

const codeLineNumberStyle = { width: 42, textAlign: 'right', margin: 10 } as const;

/**
 * Common look of the toolbar's buttons. `onPressed` may be left out, which the toolbar uses for a
 * placeholder that must measure the same as a real button.
 */
function ToolbarButton({
  children,
  onPressed,
  buttonKey,
  label,
}: {
  children: ReactNode;
  onPressed?: () => unknown;
  buttonKey?: string;
  label?: string;
}) {
  const style = useStyle();
  return (
    <TyElevatedButton
      buttonKey={buttonKey}
      isRounded={false}
      color={style.container}
      splashColor={withOpacity(style.container, 0.3)}
      onPressed={onPressed}
      accessibilityLabel={label}
    >
      {children}
    </TyElevatedButton>
  );
}

/**
 * Longer labels of some languages ("Keine Änderungen") get a smaller size, so they fit the save slot on
 * every platform (Android also shrinks to fit; the web does not).
 */
export function saveLabelFontSize(label: string): number {
  // Counts the characters of the translated label: "No changes" has 10 and keeps 18, while "Keine
  // Änderungen" has 16, passes both limits and gets 13.
  if (label.length <= 10) return 18;
  if (label.length <= 14) return 15;
  return 13;
}

/** Save (or "No changes"), undo, redo and the form; the last place is kept free for the action button. */
const Toolbar = observer(function Toolbar({
  state,
  onEdit,
}: {
  state: EditBotCommandPageState;
  onEdit: () => void;
}) {
  const style = useStyle();
  const l = localization();
  // These two flags only pick the icon colours. The undo and redo buttons stay pressable, and a
  // tap reaches the history even when the icon is faded.
  const { canUndo, canRedo } = useUndoHistoryState(state.undoCodeController);
  // Compares text, not edits: typing a letter and deleting it again brings back the "no changes"
  // label. For a command that was never saved it is true even with empty code, so the save button
  // works from the start.
  const hasChanges = state.hasChanges;
  const saveLabel = hasChanges ? l.editBotCommandScreenSaveCode : l.editBotCommandScreenNoChangesCode;
  const inactive = withOpacity(style.textTitle, 0.5);
  return (
    <View style={[styles.toolbar, { backgroundColor: style.surface }]} testID="editorToolbar">
      {/* Without changes the button keeps its colours and only its faded label tells that it ignores taps. */}
      <View style={styles.flex} pointerEvents={hasChanges ? 'auto' : 'none'} testID="saveCodeSlot">
        <ToolbarButton
          buttonKey="saveCodeButton"
          onPressed={() => (hasChanges ? state.saveFromToolbar() : undefined)}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            style={[
              styles.saveLabel,
              { color: hasChanges ? style.textSecondary : inactive, fontSize: saveLabelFontSize(saveLabel) },
            ]}
            testID="saveCodeLabel"
          >
            {saveLabel}
          </Text>
        </ToolbarButton>
      </View>
      <ToolbarButton
        buttonKey="undoCodeButton"
        label="Undo"
        onPressed={() => void state.undoCodeController.undo()}
      >
        <MaterialIcon name="undo" size={toolbarIconSize} color={canUndo ? style.textSecondary : inactive} />
      </ToolbarButton>
      <ToolbarButton
        buttonKey="redoCodeButton"
        label="Redo"
        onPressed={() => void state.undoCodeController.redo()}
      >
        <MaterialIcon name="redo" size={toolbarIconSize} color={canRedo ? style.textSecondary : inactive} />
      </ToolbarButton>
      <ToolbarButton
        buttonKey="editCommandButton"
        label={l.editBotCommandScreenChangeButton}
        onPressed={onEdit}
      >
        <MaterialIcon name="edit" size={toolbarIconSize} color={style.textSecondary} />
      </ToolbarButton>
      <View style={styles.invisible} pointerEvents="none" aria-hidden>
        <ToolbarButton>
          <MaterialIcon name="settings" size={toolbarIconSize} color={style.textSecondary} />
        </ToolbarButton>
      </View>
    </View>
  );
});

const Title = observer(function Title({ state }: { state: EditBotCommandPageState }) {
  const style = useStyle();
  // Taken from the store's saved command, so a name being typed in the form does not show here
  // before it is saved.
  const command = state.command;
  return (
    <Text
      numberOfLines={1}
      style={[styles.title, { color: style.onBackground }]}
      testID="editBotCommandTitle"
      {...ownDirectionInPlaceProps}
    >
      {command === null ? localization().editBotCommandScreenNewCommandTitle : command.command}
    </Text>
  );
});

/**
 * Creates or edits one command of the open bot: its code in the editor, its other fields in the form sheet.
 * Leaving with code changes that are not saved asks first, by the back button and the system's back alike.
 */
export const EditBotCommandPage = observer(function EditBotCommandPage({
  route,
  navigation,
}: RootScreenProps) {
  const style = useStyle();
  const insets = useSafeAreaInsets();
  const l = localization();
  // Filled by `CodeEditor` once the field is mounted; the view callbacks below read it when
  // called, not when created.
  const fieldRef = useRef<AppCodeFieldHandle | null>(null);

  // The initializer runs on the first render only, so the text, history and form survive later
  // renders. The callbacks kept from that render stay valid because they depend on `state`, the
  // ref and module-level objects, none of which is replaced.
  const [state] = useState(() => {
    // Without a matching route or folder this is null, and a new command's form then falls back to
    // the store's "Without folder" entry.
    const folder =
      AppRouter.instance.routeOf<EditBotCommandRoute>(route.params as RouteParams)?.args.folder ?? null;
    // `showEdit` and `state` are declared further down, so they may be used only inside these
    // arrow functions. Reading either directly here would fail, as the initializer runs before
    // they have a value.
    const view: EditBotCommandPageView = {
      showEdit: (by) => showEdit(by),
      // Copies the errors so the open sheet keeps the list it was opened with, even if the store's
      // array changes during a later check.
      showCodeValidationErrors: (by) => {
        void ModalBottomSheet.open(by, <CodeValidationErrors errors={[...state.commandsState.codeErrors]} />);
      },
      showFatalCodeErrors: (by, format) => {
        void ModalBottomSheet.open(by, <FatalCodeErrors format={format} />);
      },
      getCodeSelection: () => fieldRef.current?.getSelection() ?? null,
      setCodeSelection: (selection) => fieldRef.current?.setSelection(selection),
      close: (by) => AppRouter.instance.pop(by),
    };
    // The constructor copies the code of the store's `editableCommand` into the text controller,
    // so that command must be set before this page first renders.
    return new EditBotCommandPageState(sl.get(BotsState), folder, view);
  });

  const showFolders = () => {
    void ModalBottomSheet.open(EndingOwner.notAnEnding, <FolderSheet state={state} />);
  };
  // `by` tells on whose behalf the sheet opens: a tap passes `notAnEnding`, while a failed toolbar
  // save passes the owner captured before the request was sent.
  const showEdit = (by: EndingOwner) => {
    void ModalBottomSheet.open(by, <CommandForm state={state} onShowFolders={showFolders} />);
  };

  // Disposal also marks the state, so a check, format or deletion that finishes after the page is
  // gone opens no sheet and does not close another page.
  useEffect(() => () => state.dispose(), [state]);

  // A new command starts on its form.
  useEffect(() => {
    if (state.command !== null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Taken once the page is on screen: the form belongs to it, not to a page shown after it.
      const owner = EndingOwner.capture();
      timer = setTimeout(() => showEdit(owner), newCommandFormDelay);
    });
    // The page can go away before the frame or between the frame and the timeout. Cancelling the
    // frame covers the first case, clearing the timer the second; without both, the form could
    // open after the editor has closed.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Only when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The system's back, a swipe, and the bar's back button all end up here when there are changes to lose.
  usePreventRemove(state.mustAskBeforeLeaving, ({ data }) => {
    // `data.action` is the navigation that was held back. It is sent again only after "LEAVE"; any
    // other answer drops it and the page stays.
    state.confirmLeave().then((leave) => {
      if (leave) navigation.dispatch(data.action);
    }, passOnUncaught);
  });

  // Rebuilt on each render, so the delete entry appears as soon as the store holds a saved
  // command. Format and check are offered for a new command too, where the state shows a dialog
  // about saving instead of calling the service.
  const actions = [
    ...(state.isEditableCommand
      ? [
          <ActionButton
            key="delete"
            testID="deleteCommandAction"
            label={<Text style={{ color: deleteActionColor }}>{l.editBotCommandScreenDeleteButton}</Text>}
            icon={<MaterialIcon name="delete-forever" size={actionIconSize} color={deleteActionColor} />}
            onPressed={() => state.deleteCommand()}
          />,
        ]
      : []),
    <ActionButton
      key="format"
      testID="formatCodeAction"
      label={l.editBotCommandScreenFormatCode}
      icon={<Ionicon name="color-wand" size={actionIconSize} color={style.textSecondary} />}
      onPressed={() => state.formatCode()}
    />,
    <ActionButton
      key="copy"
      testID="copyCodeAction"
      label={l.editBotCommandScreenCopyCode}
      message={l.editBotCommandScreenCopiedCode}
      icon={<MaterialIcon name="content-copy" size={actionIconSize} color={style.textSecondary} />}
      onPressed={() => state.copyCode()}
    />,
    <ActionButton
      key="check"
      testID="checkCodeAction"
      label={l.editBotCommandScreenCheckCode}
      icon={<CommunityIcon name="code-tags-check" size={actionIconSize} color={style.textSecondary} />}
      onPressed={() => state.checkCode()}
    />,
  ];

  // The action button is a sibling after the column of editor and toolbar, not part of it. That is
  // why the toolbar ends in an invisible slot: it keeps the real buttons out from under the
  // floating one.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: style.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="EditBotCommandRoute"
    >
      <TyAppBar showHelpMenu title={<Title state={state} />} onBack={() => state.confirmLeave()} />
      <View style={styles.flex}>
        <View style={styles.flex}>
          <CodeEditor state={state} fieldRef={fieldRef} />
          <Toolbar state={state} onEdit={() => showEdit(EndingOwner.notAnEnding)} />
        </View>
        <TyExpandableFab
          distance={70}
          testID="editorActions"
          accessibilityLabel={l.botScreenCommandsTabSelectAction}
        >
          {actions}
        </TyExpandableFab>
      </View>
    </View>
  );
});

/**
 * `invisible` uses opacity because the placeholder must still take up its width. The size in
 * `saveLabel` is only a default, overridden by `saveLabelFontSize` later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  title: { fontSize: 20 },
  toolbar: { flexDirection: 'row', columnGap: 1 },
  saveLabel: { fontSize: 18, letterSpacing: 0.8 },
  invisible: { opacity: 0 },
});
