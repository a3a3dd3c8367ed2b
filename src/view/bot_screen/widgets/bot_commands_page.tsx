import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type RefreshControlProps,
  type TextStyle,
} from 'react-native';
import { Dialog, FAB, Portal } from 'react-native-paper';

import { AppRouter } from '../../../config/app_router';
import { EndingOwner } from '../../../config/ending_owner';
import { EditBotCommandFolderRoute, EditBotCommandRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { useAppTheme, useStyle } from '../../../config/theme/app_theme_provider';
import type { Command } from '../../../model/command';
import type { CommandFolder } from '../../../model/command_folder';
import type { BotCommandsState } from '../../../state/bot_commands_state';
import { BotsState } from '../../../state/bots_state';
import { localization } from '../../../utilities/localization';
import { DialogFrame, dialogTitleMargin } from '../../widgets/modal_layer';
import { TyCard } from '../../widgets/ty_card';
import { TyInfiniteScroll } from '../../widgets/ty_infinite_scroll';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { TySpinner } from '../../widgets/ty_spinner';
import { isTap } from '../../widgets/press_slop';
import { useScreenRefresh } from '../../widgets/screen_refresh';
import { passOnUncaught } from '../../widgets/uncaught';
import { ForeignText, ownDirectionProps } from '../../../direction/own_direction';
import { MaterialIcon } from '../../widgets/icons';

/** Opens the command editor on a command of the list; the editor gets the command's own folder. */
function openCommand(store: BotCommandsState, command: Command): void {
  store.editableCommand = command;
  AppRouter.instance.push(
    EndingOwner.notAnEnding,
    new EditBotCommandRoute({ folder: command.commandsFolder }),
  );
}

/** Opens the command editor for a new command, proposing the folder the list is filtered by. */
function openNewCommand(store: BotCommandsState, by: EndingOwner): void {
  store.editableCommand = null;
  AppRouter.instance.push(by, new EditBotCommandRoute({ folder: store.activeFolder }));
}

/** A folder chip: selects its folder; the active one is outlined and spins while its reload runs. */
const FolderChip = observer(function FolderChip({
  store,
  folder,
}: {
  store: BotCommandsState;
  folder: CommandFolder;
}) {
  const style = useStyle();
  const active = store.activeFolder.id === folder.id;
  const select = () => {
    store.activeFolder = folder;
    store.searchCommandsByFolder().catch(passOnUncaught);
  };
  return (
    <Pressable
      testID={`folderChip-${folder.id}`}
      accessibilityRole="button"
      accessibilityLabel={folder.title}
      aria-selected={active}
      onPress={active ? undefined : select}
      style={styles.chipSpace}
    >
      <View
        style={[
          styles.chip,
          { backgroundColor: style.container, borderColor: active ? style.primary : 'transparent' },
        ]}
      >
        {active && store.isFolderLoading ? (
          <View style={styles.chipSpinner}>
            <TySpinner size={15} strokeWidth={1} color={style.textSecondary} testID="folderChipSpinner" />
          </View>
        ) : (
          <MaterialIcon name="folder-open" size={18} color={style.textTitle} />
        )}
        <Text numberOfLines={1} style={[styles.chipTitle, { color: style.textSecondary }]}>
          {folder.title}
        </Text>
      </View>
    </Pressable>
  );
});

/** The folder chips in one row, or in two when the bot has two folders or more, scrolling sideways together. */
export const FolderChipRows = observer(function FolderChipRows({ store }: { store: BotCommandsState }) {
  // The store decides how the folders are split. When the second part is empty its row is left out
  // altogether, so a single row takes no extra height.
  const second = store.foldersPart2;
  // With "handled", a tap on a chip reaches the chip even while the keyboard is open; by default
  // the first tap would just close the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipRows}
      keyboardShouldPersistTaps="handled"
      testID="folderChipRows"
    >
      <View>
        <View style={styles.chipRow} testID="folderChipRow1">
          {store.foldersPart1.map((folder) => (
            <FolderChip key={folder.id} store={store} folder={folder} />
          ))}
        </View>
        {second.length > 0 && (
          <View style={styles.chipRow} testID="folderChipRow2">
            {second.map((folder) => (
              <FolderChip key={folder.id} store={store} folder={folder} />
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
});

/** The search field: the folder filter's chip before the text, and a spinner, a clear button or an icon after it. */
const SearchField = observer(function SearchField({
  store,
  text,
  onChangeText,
  onRemoveFolder,
}: {
  store: BotCommandsState;
  text: string;
  onChangeText: (text: string) => void;
  onRemoveFolder: () => void;
}) {
  const theme = useAppTheme();
  const style = theme.style;
  const showFolder = store.isExistFolders && !store.isDefaultFolder;
  const input = useRef<TextInput>(null);

  let suffix;
  if (store.isSearchLoading) {
    suffix = (
      <View style={styles.suffixSpinner}>
        <TySpinner size={20} strokeWidth={2} color={style.primary} testID="searchSpinner" />
      </View>
    );
  } else if (text !== '') {
    suffix = (
      <Pressable
        testID="searchClearButton"
        accessibilityRole="button"
        accessibilityLabel="Clear"
        onPress={() => onChangeText('')}
      >
        <MaterialIcon name="close" size={24} color={style.textSecondary} />
      </Pressable>
    );
  } else {
    suffix = <MaterialIcon name="search" size={24} color={style.textSecondary} testID="searchIcon" />;
  }

  // The box's padding and suffix lead to the field too; the field itself is not inside a press handler.
  return (
    <View style={styles.searchSpace} pointerEvents="box-none">
      <View style={[styles.searchBox, { backgroundColor: style.container }]}>
        <Pressable
          onPress={() => input.current?.focus()}
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.searchBoxPress]}
        />
        {showFolder && (
          <View style={styles.searchChipSpace}>
            <View
              style={[styles.searchChip, { backgroundColor: theme.chip.backgroundColor }]}
              testID="searchFolderChip"
            >
              <Text numberOfLines={1} style={[styles.searchChipTitle, { color: style.onBackground }]}>
                {store.activeFolder.title}
              </Text>
              <Pressable
                testID="searchFolderChipDelete"
                accessibilityRole="button"
                accessibilityLabel="Remove folder filter"
                onPress={onRemoveFolder}
                hitSlop={6}
              >
                <MaterialIcon name="cancel" size={18} color={style.textSecondary} />
              </Pressable>
            </View>
          </View>
        )}
        <TextInput
          ref={input}
          testID="commandsSearchField"
          value={text}
          onChangeText={onChangeText}
          placeholder={localization().botListScreenLabelSearch}
          placeholderTextColor={style.textSecondary}
          // No label is shown: the hint names the field for a screen reader.
          accessibilityLabel={localization().botListScreenLabelSearch}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={[styles.searchInput, noFocusRing, { color: style.onBackground }]}
        />
        <View style={styles.suffix}>{suffix}</View>
      </View>
    </View>
  );
});

/** A line of a command's trigger text (14 pt), before the device's font scale. */
const commandLineHeight = 20;
/** The tile's padding above and below its text. */
const commandTilePadding = 8;

/**
 * The height of every row's tile: 56 px, or more when the device's font scale makes two lines of the trigger
 * text taller. All rows take the same height, so the list places them without measuring them.
 */
export function commandTileHeight(fontScale: number): number {
  return Math.max(56, Math.ceil(2 * commandLineHeight * fontScale + 2 * commandTilePadding));
}

/** A row: the tile, the card's border above and below it, and the 10 px below the card. */
const rowExtentOf = (tileHeight: number) => tileHeight + 2 + 10;

/**
 * One command of the list. Its record is all it shows, so a row is built again only when its entry is replaced
 * (a command saved in the editor): a page appended to the list leaves the rows above it alone.
 */
const CommandRow = memo(function CommandRow({
  store,
  command,
  tileHeight,
}: {
  store: BotCommandsState;
  command: Command;
  tileHeight: number;
}) {
  const style = useStyle();
  return (
    <TyCard padding={0} margin={{ marginBottom: 10 }}>
      <Pressable
        testID={`command-${command.id}`}
        accessibilityRole="button"
        onPress={(event) => {
          // A swipe across the row to the next tab is no tap on it.
          if (isTap(event)) openCommand(store, command);
        }}
        style={[styles.commandTile, { height: tileHeight }]}
      >
        <View style={styles.commandIcon}>
          <MaterialIcon name="code" size={30} color={style.primary} />
        </View>
        <Text
          style={[styles.commandText, { color: style.onBackground }]}
          // A longer trigger is cut at the end of its second line.
          numberOfLines={2}
          {...ownDirectionProps}
        >
          {command.command}
        </Text>
      </Pressable>
    </TyCard>
  );
});

/**
 * The loaded commands. It alone observes the list, so a page that arrives renders the list and its new rows,
 * not the search field, the chips or the add button around it.
 */
const CommandList = observer(function CommandList({
  store,
  refreshControl,
}: {
  store: BotCommandsState;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const commands = store.commands ?? [];
  const loadMore = useCallback(() => store.goToNextPage(), [store]);
  const tileHeight = commandTileHeight(useWindowDimensions().fontScale);
  return (
    <TyInfiniteScroll
      testID="commandsList"
      itemCount={commands.length}
      hasMore={store.pagination.hasMore}
      onLoadMore={loadMore}
      padding={styles.listPadding}
      keyOf={(index) => String(commands[index]?.id ?? index)}
      // Each row gets its record: only a row whose record is new (a new page, a saved command) builds.
      itemBuilder={(index) => <CommandRow store={store} command={commands[index]} tileHeight={tileHeight} />}
      itemExtent={rowExtentOf(tileHeight)}
      empty={<CommandsEmptyView store={store} />}
      refreshControl={refreshControl}
    />
  );
});

/** What the list shows without commands: the search's no-result text, or the way to a first command. */
export const CommandsEmptyView = observer(function CommandsEmptyView({ store }: { store: BotCommandsState }) {
  const style = useStyle();
  const l = localization();
  return (
    <View style={styles.empty} testID="commandsEmpty">
      {store.isNoSearchResult ? (
        <ForeignText style={[styles.emptyText, { color: style.onBackground }]} place="in-place">
          {l.botScreenCommandsTabEmptySearchResult}
        </ForeignText>
      ) : (
        <>
          <Text style={[styles.emptyText, { color: style.onBackground }]}>
            {l.botScreenCommandsTabEmptyList}
          </Text>
          <View style={styles.emptyGap} />
          <TyOutlinedButton
            buttonKey="emptyNewCommandButton"
            onPressed={() => openNewCommand(store, EndingOwner.notAnEnding)}
          >
            {l.botScreenCommandsTabAddCommand}
          </TyOutlinedButton>
        </>
      )}
    </View>
  );
});

/** The add button's choice: a new command or the folder manager. Dismissing it does nothing. */
function ActionDialog({
  visible,
  onChoose,
  onDismiss,
}: {
  visible: boolean;
  onChoose: (choice: 'command' | 'folders') => void;
  onDismiss: () => void;
}) {
  const theme = useAppTheme();
  const style = theme.style;
  const l = localization();
  const options = [
    {
      choice: 'command' as const,
      icon: 'code' as const,
      title: l.botScreenCommandsTabAddCommand,
      testID: 'newCommandOption',
    },
    {
      choice: 'folders' as const,
      icon: 'folder-open' as const,
      title: l.botScreenCommandsTabFolderManager,
      testID: 'folderManagerOption',
    },
  ];
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        testID="commandsActionDialog"
        style={{ backgroundColor: theme.dialog.backgroundColor }}
      >
        <DialogFrame
          title={l.botScreenCommandsTabSelectAction}
          active={visible}
          rootTestID="commandsActionDialog"
          onEscape={onDismiss}
        >
          <Dialog.Title style={[dialogTitleMargin, theme.dialog.titleTextStyle]}>
            {l.botScreenCommandsTabSelectAction}
          </Dialog.Title>
          <View style={styles.options}>
            {options.map((option) => (
              <Pressable
                key={option.choice}
                testID={option.testID}
                accessibilityRole="button"
                onPress={() => onChoose(option.choice)}
                style={styles.option}
              >
                <MaterialIcon name={option.icon} size={24} color={style.textSecondary} />
                <Text style={[styles.optionText, { color: style.onBackground }]}>{option.title}</Text>
              </Pressable>
            ))}
          </View>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

/**
 * The commands tab: the open bot's commands page by page, searchable by text and narrowed by folder, with the
 * way to a new command and to the folder manager. It talks to the open bot's command store at every use, and
 * reloads page 1 and the folders every time it is shown, keeping the store's search text and folder filter.
 */
export const BotCommandsPage = observer(function BotCommandsPage() {
  const [botsState] = useState(() => sl.get(BotsState));
  const [searchText, setSearchText] = useState(() => botsState.commandsState.searchByName);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Page 1 and the folders together; the indicator goes when both have ended.
  const load = useCallback(async () => {
    const store = botsState.commandsState;
    const results = await Promise.allSettled([
      store.goToFirstPage(),
      store.getBotCommandsFolders(botsState.currentBot.id),
    ]);
    for (const result of results) if (result.status === 'rejected') throw result.reason;
  }, [botsState]);
  const { refresh, refreshControl, webIndicator } = useScreenRefresh(load, 'commandsRefreshIndicator');

  const changeSearch = (text: string) => {
    setSearchText(text);
    const store = botsState.commandsState;
    store.searchByName = text;
    store.searchCommands().catch(passOnUncaught);
  };

  const removeFolder = () => {
    botsState.commandsState.clearActiveFolder();
    void refresh();
  };

  const choose = (choice: 'command' | 'folders') => {
    setDialogOpen(false);
    // The dialog closes first; the next screen opens after that, from the page it was chosen on.
    const owner = EndingOwner.capture();
    requestAnimationFrame(() => {
      if (choice === 'command') openNewCommand(botsState.commandsState, owner);
      else AppRouter.instance.push(owner, new EditBotCommandFolderRoute());
    });
  };

  const store = botsState.commandsState;
  const commands = store.commands;
  if (commands === null) {
    return (
      <View style={styles.page} testID="BotCommandsRoute">
        <ScrollView style={styles.page} contentContainerStyle={styles.page} refreshControl={refreshControl} />
        {webIndicator}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="BotCommandsRoute">
      <View style={styles.header}>
        {/* Behind the header's parts: a tap between them takes the focus from the search field. */}
        <Pressable
          onPress={Keyboard.dismiss}
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.headerBackdrop]}
          testID="commandsHeaderBackdrop"
        />
        <SearchField
          store={store}
          text={searchText}
          onChangeText={changeSearch}
          onRemoveFolder={removeFolder}
        />
        {store.isExistFolders ? <FolderChipRows store={store} /> : <View style={styles.noFolders} />}
      </View>
      <View style={styles.list}>
        <CommandList store={store} refreshControl={refreshControl} />
        <FAB
          testID="commandsActionButton"
          accessibilityLabel={localization().botScreenCommandsTabSelectAction}
          icon={({ size, color }) => <MaterialIcon name="edit" size={size} color={color} />}
          onPress={() => setDialogOpen(true)}
          style={styles.fab}
        />
      </View>
      {webIndicator}
      <ActionDialog visible={dialogOpen} onChoose={choose} onDismiss={() => setDialogOpen(false)} />
    </View>
  );
});

// The browser draws its own focus ring around a focused input whatever its outline width.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {},
  headerBackdrop: { cursor: 'auto' },
  searchBoxPress: { borderRadius: 12 },
  searchSpace: { paddingHorizontal: 10, paddingTop: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  searchChipSpace: { paddingEnd: 10, maxWidth: 130 },
  searchChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingStart: 5,
    paddingEnd: 4,
    paddingVertical: 4,
  },
  searchChipTitle: { fontSize: 13, paddingHorizontal: 5, flexShrink: 1 },
  // No frame in any state: no border, and no focus ring on the web.
  searchInput: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 12,
    borderWidth: 0,
    outlineWidth: 0,
    position: 'relative',
  },
  suffix: { maxWidth: 26, maxHeight: 26, minWidth: 24, alignItems: 'center', justifyContent: 'center' },
  suffixSpinner: { padding: 3 },
  chipRows: { padding: 5 },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  chipSpace: { padding: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipSpinner: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  chipTitle: { fontSize: 14, marginStart: 6 },
  noFolders: { height: 12 },
  list: { flex: 1, paddingHorizontal: 10 },
  listPadding: { paddingBottom: 70 },
  commandTile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: commandTilePadding,
  },
  commandIcon: { minWidth: 30, marginEnd: 16, alignItems: 'center' },
  commandText: { fontSize: 14, lineHeight: commandLineHeight, flex: 1 },
  empty: { paddingHorizontal: 40, paddingTop: 16, alignItems: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
  emptyGap: { height: 15 },
  fab: { position: 'absolute', end: 5, bottom: 15, borderRadius: 28 },
  options: { paddingBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 15 },
  optionText: { marginStart: 15, fontSize: 16 },
});
