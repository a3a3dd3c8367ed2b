import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { FlatList, RefreshControl } from 'react-native-gesture-handler';

import { sl } from '../../config/service_locator';
import { useStyle } from '../../config/theme/app_theme_provider';
import type { Bot } from '../../model/bot';
import { BotsState } from '../../state/bots_state';
import {
  AppReorderableScrollableProvider,
  useAppReorderableScrollHost,
} from '../widgets/reorderable/app_reorderable_scroll_view';
import {
  AppSliverReorderableList,
  type AppReorderableProxyDecorator,
} from '../widgets/reorderable/app_sliver_reorderable_list';
import { BotRow, botRowExtent } from './bot_row';

/** Room under the last row, so the add button does not cover it. */
const listBottomPadding = 88;

export interface BotListRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

const keyOf = (bot: Bot) => String(bot.id);

/** The lifted row: one soft shadow in the page's background colour, 4 px upwards. */
function useProxyDecorator(): AppReorderableProxyDecorator {
  const style = useStyle();
  return useCallback<AppReorderableProxyDecorator>(
    (child) => (
      <View
        style={{
          boxShadow: [
            { offsetX: 0, offsetY: -4, blurRadius: 10, spreadDistance: 4, color: style.background },
          ],
        }}
      >
        {child}
      </View>
    ),
    [style.background],
  );
}

/** The pinned run while its bots can be dragged into a new order. */
const PinnedRun = observer(function PinnedRun({ botsState }: { botsState: BotsState }) {
  const proxyDecorator = useProxyDecorator();
  const pinned = botsState.pinnedBots;
  const onReorder = useCallback((from: number, to: number) => botsState.reorder(from, to), [botsState]);
  return (
    <AppSliverReorderableList
      data={pinned}
      keyExtractor={keyOf}
      itemBuilder={(bot, index) => <BotRow bot={bot} index={index} />}
      onReorder={onReorder}
      autoScrollerVelocityScalar={50}
      proxyDecorator={proxyDecorator}
      // Rows are alike: only those near the visible part are built, however many bots are pinned.
      itemExtent={botRowExtent}
      testID="pinnedBots"
    />
  );
});

/**
 * The loaded, non-empty list: the pinned bots first, then the others. It is one virtualized list of fixed-height
 * rows; while pinned bots can be dragged, the pinned run sits above the other rows as a reorderable run.
 */
export const BotListBody = observer(function BotListBody({ refresh }: { refresh: BotListRefresh }) {
  const [botsState] = useState(() => sl.get(BotsState));
  const { scrollable, scrollProps } = useAppReorderableScrollHost();
  const style = useStyle();

  const pinned = botsState.pinnedBots;
  const others = botsState.unpinnedBots;
  const dragging = botsState.canDraggable;

  // Without dragging the pinned rows are rows of the list like any other; each keeps its place within its run.
  const rows = useMemo(
    () => (dragging || pinned.length === 0 ? others : [...pinned, ...others]),
    [dragging, pinned, others],
  );
  const pinnedInRows = dragging ? 0 : pinned.length;
  const headerLength = dragging ? pinned.length * botRowExtent : 0;

  const renderItem = useCallback(
    ({ item, index }: { item: Bot; index: number }): ReactElement => (
      <BotRow bot={item} index={index < pinnedInRows ? index : index - pinnedInRows} />
    ),
    [pinnedInRows],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Bot> | null | undefined, index: number) => ({
      length: botRowExtent,
      offset: headerLength + botRowExtent * index,
      index,
    }),
    [headerLength],
  );

  return (
    <AppReorderableScrollableProvider value={scrollable}>
      <FlatList
        {...scrollProps}
        testID="botList"
        style={styles.fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={pinnedInRows}
        ListHeaderComponent={dragging && pinned.length > 0 ? <PinnedRun botsState={botsState} /> : null}
        ListFooterComponent={<View style={styles.footer} />}
        // About two screens of rows ahead and behind: enough for a fling, and what a keystroke re-renders.
        initialNumToRender={14}
        maxToRenderPerBatch={14}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onTouchStart={() => Keyboard.dismiss()}
        refreshControl={
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            colors={[style.primary]}
            tintColor={style.primary}
            progressBackgroundColor={style.container}
          />
        }
      />
    </AppReorderableScrollableProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: listBottomPadding },
});
