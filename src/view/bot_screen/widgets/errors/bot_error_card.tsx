import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { layoutDirection } from '../../../../direction/layout_direction';
import { useAppTheme } from '../../../../config/theme/app_theme_provider';
import { withOpacity } from '../../../../config/theme/color';
import type { BotError } from '../../../../model/bot_error';
import { dateFormat } from '../../../../utilities/formats';
import { TyCard } from '../../../widgets/ty_card';
import { TyOutlinedButton } from '../../../widgets/ty_outlined_button';
import { leftToRightProps } from '../../../../direction/left_to_right';
import { ownDirectionProps } from '../../../../direction/own_direction';

/** The width over which a command text too long for its line fades out. */
const fadeWidth = 24;

export interface BotErrorCardProps {
  readonly entry: BotError;
  /** Opens the command the error happened in; the button is busy until the returned promise settles. */
  readonly onGoToCommand: (commandId: number) => Promise<void>;
}

/**
 * One entry of the error log: the command it happened in and when, its title, its stack trace in monospace,
 * and the way to the command.
 */
export function BotErrorCard({ entry, onGoToCommand }: BotErrorCardProps) {
  const theme = useAppTheme();
  const style = theme.style;
  const cardColor = style.cardDecoration.color;
  const textColor = theme.textTheme.bodyMedium.color;
  const scenario = entry.scenario;
  const rtl = layoutDirection() === 'rtl';
  return (
    <TyCard padding={15} margin={{ marginBottom: 10 }} testID={`botError-${entry.id}`}>
      <View style={styles.column}>
        <View style={styles.head}>
          <View style={styles.commandSpace}>
            {scenario && (
              <>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  style={[styles.command, { color: textColor }]}
                  testID={`botError-${entry.id}-command`}
                  {...ownDirectionProps}
                >
                  {scenario.botCommand.command}
                </Text>
                {/* Short texts end before the fade; only an overflowing one runs under it. */}
                <LinearGradient
                  pointerEvents="none"
                  colors={[withOpacity(cardColor, 0), cardColor]}
                  // At the line's end: the left in a right-to-left layout.
                  start={{ x: rtl ? 1 : 0, y: 0 }}
                  end={{ x: rtl ? 0 : 1, y: 0 }}
                  style={styles.fade}
                />
              </>
            )}
          </View>
          <Text style={[styles.date, { color: textColor }]} testID={`botError-${entry.id}-date`}>
            {dateFormat(entry.createdAt)}
          </Text>
        </View>
        <Text style={{ color: style.textTitle }} testID={`botError-${entry.id}-title`} {...ownDirectionProps}>
          {entry.title}
        </Text>
        {entry.stackTrace !== null && (
          <Text
            style={[styles.trace, { color: style.textTitle }]}
            testID={`botError-${entry.id}-trace`}
            {...leftToRightProps}
          >
            {entry.stackTrace}
          </Text>
        )}
        {scenario && (
          <>
            <View style={styles.gap10} />
            <TyOutlinedButton.small
              buttonKey={`goToCommandButton-${entry.id}`}
              onPressed={() => onGoToCommand(scenario.botCommand.id)}
            >
              Go to command
            </TyOutlinedButton.small>
          </>
        )}
      </View>
    </TyCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  commandSpace: { flex: 1, marginEnd: 10, overflow: 'hidden' },
  command: { fontSize: 16 },
  fade: { position: 'absolute', top: 0, bottom: 0, end: 0, width: fadeWidth },
  date: { fontSize: 13 },
  trace: { fontFamily: 'monospace', marginStart: 15, marginTop: 5 },
  gap10: { height: 10 },
});
