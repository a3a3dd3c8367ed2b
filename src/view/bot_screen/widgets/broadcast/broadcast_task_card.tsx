/*
 * Renders one broadcast task from the values it is given and keeps no state of its own. The task's
 * codes, progress and command are first turned into words, a share and two flags; a null or
 * undefined result then leaves out its part of the card together with the spacing that belongs to
 * it. Presses go back to the parent through the callbacks, with the task itself or the command
 * text, so the card shows a new status only when the parent passes a changed task.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForeignText, ownDirectionInPlaceProps } from '../../../../direction/own_direction';
import { useAppTheme } from '../../../../config/theme/app_theme_provider';
import type { BotBroadcast } from '../../../../model/bot_broadcast';
import { BroadcastStatus } from '../../../../model/broadcast_status';
import { dateFormat } from '../../../../utilities/formats';
import { localization } from '../../../../utilities/localization';
import { TyOutlinedButton } from '../../../widgets/ty_outlined_button';
import { progressShare, scopeWords, statusWord } from './broadcast_words';

/**
 * The parent owns the operations: the card neither changes the task nor handles a failed
 * operation, it only passes the promise on to the button.
 */
export interface BroadcastTaskCardProps {
  readonly task: BotBroadcast;
  /** Each returns the operation's promise; its button stays busy until it settles. */
  readonly onPause: (task: BotBroadcast) => Promise<unknown>;
  /**
   * Reachable only while the task is paused.
   */
  readonly onRun: (task: BotBroadcast) => Promise<unknown>;
  /**
   * Reachable in every status. The card asks no question before calling it, so any confirmation is
   * up to the parent.
   */
  readonly onDelete: (task: BotBroadcast) => Promise<unknown>;
  /** Opens the commands tab searching for this command text. */
  readonly onCommand: (command: string) => void;
}

/** A label, ": " and its value in the title colour, on one line. */
function LabelledLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The value is a Text nested in the line's text, so both flow and wrap as one paragraph, and the
  // value inherits the size and changes only the colour.
  const theme = useAppTheme();
  return (
    <ForeignText style={[styles.line, { color: theme.textTheme.bodyMedium.color }]} testID={testID}>
      {label}
      {': '}
      <Text style={{ color: theme.style.textTitle }}>{value}</Text>
    </ForeignText>
  );
}

/**
 * The content of one broadcast task's card: its number and status, the command it runs, its progress, the
 * chats it reaches, its dates and error count, and the buttons its status allows.
 */
export function BroadcastTaskCard({ task, onPause, onRun, onDelete, onCommand }: BroadcastTaskCardProps) {
  const theme = useAppTheme();
  const style = theme.style;
  const l = localization();
  // Part of each test id and button key, which keeps the cards of a list apart from one another.
  const id = task.id;
  // Null when there is no word for the code; the status line is then left out instead of showing a
  // raw code. The scope below is treated in the same way.
  const status = statusWord(task.statusCode);
  const scope = scopeWords(task.scopeCode);
  // Undefined both when the task has no action and when its action has no "command" parameter;
  // either way the command row is not drawn. An empty command is not undefined, so it would still
  // get a row.
  const command = task.tyxAction?.params.get('command');
  // A fraction, or null when no share can be given, which hides the bar and the count alike. A
  // share of 0.254 fills 25.4% of the bar's width, while the value told to screen readers is
  // rounded to 25.
  const share = progressShare(task.progress, task.total);
  // Pausing is offered before the task has started as well as while it runs. This and canRun
  // cannot both be true, so a card has at most two buttons, and in any other status just the
  // delete button.
  const canPause = task.statusCode === BroadcastStatus.$new || task.statusCode === BroadcastStatus.inProgress;
  const canRun = task.statusCode === BroadcastStatus.paused;
  const textColor = theme.textTheme.bodyMedium.color;

  // The error count is tested against null and not for truth, so a count of 0 is shown. Each
  // optional button brings its own gap inside its condition, so a lone delete button starts at the
  // card's edge and fills the row, while two buttons share it equally with 16 points between them.
  return (
    <View style={styles.column}>
      <Text style={[styles.heading, { color: textColor }]} testID={`broadcastTask-${id}-title`}>
        {`${l.botBroadcastScreenTask} ${id}`}
      </Text>
      {status !== null && (
        <LabelledLine
          label={l.botBroadcastScreenStatus}
          value={status}
          testID={`broadcastTask-${id}-status`}
        />
      )}
      <View style={styles.gap8} />
      {command !== undefined && (
        <View style={styles.commandRow}>
          <ForeignText style={[styles.line, { color: textColor }]}>
            {`${l.botBroadcastScreenCommand}:`}
          </ForeignText>
          <View style={styles.gap24} />
          <Pressable
            testID={`broadcastTask-${id}-command`}
            role="button"
            onPress={() => onCommand(command)}
            style={[styles.commandButton, { minHeight: theme.textButton.minHeight }]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.commandText, { color: theme.textButton.foregroundColor }]}
              {...ownDirectionInPlaceProps}
            >
              {command}
            </Text>
          </Pressable>
        </View>
      )}
      {share !== null && (
        <>
          <View
            style={[styles.bar, { backgroundColor: style.container }]}
            testID={`broadcastTask-${id}-progress`}
            role="progressbar"
            aria-valuenow={Math.round(share * 100)}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <View
              style={[styles.barFill, { width: `${share * 100}%`, backgroundColor: style.primary }]}
              testID={`broadcastTask-${id}-progressFill`}
            />
          </View>
          <View style={styles.gap6} />
          <View style={[styles.pill, { backgroundColor: style.container }]}>
            <Text style={{ color: textColor }} testID={`broadcastTask-${id}-count`}>
              {`${task.progress} / ${task.total}`}
            </Text>
          </View>
          <View style={styles.gap16} />
        </>
      )}
      {scope !== null && (
        <>
          <LabelledLine
            label={l.botBroadcastScreenChats}
            value={scope}
            testID={`broadcastTask-${id}-scope`}
          />
          <View style={styles.gap8} />
        </>
      )}
      <LabelledLine
        label={l.botBroadcastScreenCreated}
        value={dateFormat(task.createdAt)}
        testID={`broadcastTask-${id}-created`}
      />
      <LabelledLine
        label={l.botBroadcastScreenUpdated}
        value={dateFormat(task.updatedAt)}
        testID={`broadcastTask-${id}-updated`}
      />
      {task.errorsCount !== null && (
        <>
          <View style={styles.gap8} />
          <LabelledLine
            label={l.botBroadcastScreenErrorsCount}
            value={String(task.errorsCount)}
            testID={`broadcastTask-${id}-errors`}
          />
        </>
      )}
      <View style={styles.gap16} />
      <View style={styles.buttons}>
        {canPause && (
          <>
            <TyOutlinedButton.small
              buttonKey={`pauseBroadcastButton-${id}`}
              onPressed={() => onPause(task)}
              style={styles.button}
            >
              {l.botBroadcastScreenPause}
            </TyOutlinedButton.small>
            <View style={styles.gap16} />
          </>
        )}
        {canRun && (
          <>
            <TyOutlinedButton.small
              buttonKey={`runBroadcastButton-${id}`}
              onPressed={() => onRun(task)}
              style={styles.button}
            >
              {l.botBroadcastScreenRun}
            </TyOutlinedButton.small>
            <View style={styles.gap16} />
          </>
        )}
        <TyOutlinedButton.smallRed
          buttonKey={`deleteBroadcastButton-${id}`}
          onPressed={() => onDelete(task)}
          style={styles.button}
        >
          {l.botBroadcastScreenDelete}
        </TyOutlinedButton.smallRed>
      </View>
    </View>
  );
}

/**
 * The bar clips its fill with overflow hidden, so a very short fill still follows the rounded
 * corner; bar and fill need the same height. The command button may shrink, which together with
 * its single line cuts a long command with an ellipsis instead of pushing the label away. The
 * gap16 style sets both width and height because it serves in the column and between the buttons.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 14 },
  commandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  commandButton: { flexShrink: 1, justifyContent: 'center', paddingHorizontal: 8 },
  commandText: { fontSize: 14, textAlign: 'right' },
  bar: { height: 16, borderRadius: 8, overflow: 'hidden' },
  barFill: { height: 16, borderRadius: 8 },
  pill: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap16: { width: 16, height: 16 },
  gap24: { width: 24 },
});
