import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { AppRouter } from '../../config/app_router';
import { BotRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import type { Style } from '../../config/theme/style';
import type { Bot } from '../../model/bot';
import { BotsState } from '../../state/bots_state';
import { CommunityIcon, MaterialIcon, SvgAsset } from '../widgets/icons';
import { isTap, markLongPress } from '../widgets/press_slop';
import {
  AppReorderableDelayedDragStartListener,
  AppReorderableDragStartListener,
} from '../widgets/reorderable/app_sliver_reorderable_list';
import { TyCard } from '../widgets/ty_card';
import { ownDirectionProps } from '../../direction/own_direction';
import { EndingOwner } from '../../config/ending_owner';

/** Every row takes exactly this height, margins included, so the list can place rows without measuring them. */
export const botRowExtent = 68;

/** The card's content; with the card's border and the cell's margins it makes `botRowExtent`. */
const rowContentHeight = 56;

const RUNNING = 5;
const STOPPED = 0;
/** Red accent, for a stopped bot. */
const redAccent = '#FF5252';

/** The colour of the bar along a row's left edge: running green, stopped red, anything else neutral. */
export function statusColor(statusCode: number | null, style: Style): string {
  if (statusCode === RUNNING) return style.green1;
  if (statusCode === STOPPED) return redAccent;
  return style.container;
}

/** The row's test id; the bot list's probes and tests find rows by it. */
export function botRowTestID(bot: Bot): string {
  return `bot-${bot.id}`;
}

export interface BotRowProps {
  readonly bot: Bot;
  /** The row's place within its own run (the pinned run or the other run). */
  readonly index: number;
}

/**
 * One bot of the list: its status bar, the selection radio (in selection mode) or the bot icon, its name, and
 * the pin mark or, while pinned bots can be dragged, the drag handle.
 */
export const BotRow = observer(function BotRow({ bot, index }: BotRowProps) {
  const [botsState] = useState(() => sl.get(BotsState));
  const style = useStyle();
  const appTheme = useAppTheme();

  const pinned = botsState.containsPinnedBotId(bot.id);
  const canChoose = botsState.canChoose;
  const canDraggable = botsState.canDraggable;
  const draggable = pinned && canDraggable;
  const selected = canChoose && botsState.selectedBots.includes(bot.id);

  const toggle = () => {
    if (botsState.selectedBots.includes(bot.id)) botsState.unselectBot(bot.id);
    else botsState.selectBot(bot.id);
  };

  const onPress = (event: GestureResponderEvent) => {
    // A press whose pointer moved away before it was let go is not a tap (a first try at dragging).
    if (!isTap(event)) return;
    if (botsState.canChoose) {
      toggle();
      return;
    }
    botsState.setBot(bot);
    AppRouter.instance.push(EndingOwner.notAnEnding, new BotRoute());
  };

  // Whatever the row and the mode, a long press selects the bot (and turns selection mode on).
  const longPress = useCallback(() => {
    markLongPress();
    botsState.selectBot(bot.id);
    botsState.enableChoice();
  }, [botsState, bot.id]);
  // A row that can be dragged hears its long press from the drag-start listener, whose lift takes the touch
  // from the row's own press handling; the row's handler is there only so that the press does not end in a tap.
  const onLongPress = draggable ? () => undefined : longPress;

  const testID = botRowTestID(bot);
  const leading = canChoose ? (
    <View style={styles.radioBox}>
      <RadioButton.Android
        value={String(bot.id)}
        status={selected ? 'checked' : 'unchecked'}
        color={style.primary}
        onPress={toggle}
        testID={`${testID}-radio`}
      />
    </View>
  ) : (
    <CommunityIcon name="robot" size={30} color={style.primary} testID={`${testID}-icon`} />
  );

  // The mark of a bot that is not pinned is fully transparent: only its place is kept, nothing is drawn.
  let mark: ReactNode = null;
  if (pinned) {
    mark = canDraggable ? (
      <MaterialIcon name="drag-handle" size={24} color={style.textTitle} />
    ) : (
      <SvgAsset path="assets/icons/pin.svg" size={20} color={style.textTitle} opacity={0.3} />
    );
  }
  let trailing: ReactNode = (
    <View style={styles.trailing} testID={pinned ? `${testID}-pinned` : undefined}>
      {mark}
    </View>
  );
  if (draggable) {
    trailing = (
      <AppReorderableDragStartListener index={index} testID={`${testID}-handle`}>
        {trailing}
      </AppReorderableDragStartListener>
    );
  }

  let content: ReactNode = (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={canChoose ? { selected } : undefined}
      aria-selected={canChoose ? selected : undefined}
      android_ripple={{ color: appTheme.highlightColor }}
      style={({ pressed }) => [
        styles.content,
        pressed && Platform.OS !== 'android' ? { backgroundColor: appTheme.highlightColor } : null,
      ]}
    >
      <View
        style={[styles.status, { backgroundColor: statusColor(bot.statusCode, style) }]}
        testID={`${testID}-status`}
      />
      <View style={styles.leading}>{leading}</View>
      <Text numberOfLines={1} style={[styles.name, { color: style.textSecondary }]} {...ownDirectionProps}>
        {bot.name}
      </Text>
      {trailing}
    </Pressable>
  );
  if (draggable) {
    content = (
      <AppReorderableDelayedDragStartListener index={index} onLongPress={longPress} testID={`${testID}-drag`}>
        {content}
      </AppReorderableDelayedDragStartListener>
    );
  }

  return (
    <View style={styles.cell}>
      <TyCard>{content}</TyCard>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { height: botRowExtent, paddingHorizontal: 10, paddingVertical: 5 },
  content: { height: rowContentHeight, flexDirection: 'row', alignItems: 'center', paddingEnd: 12 },
  status: { alignSelf: 'stretch', width: 6 },
  leading: { width: 30, height: 30, marginStart: 12, alignItems: 'center', justifyContent: 'center' },
  radioBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 14, marginHorizontal: 12 },
  trailing: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
