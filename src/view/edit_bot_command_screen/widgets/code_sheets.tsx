/*
 * Contents of two bottom sheets that explain why code was not accepted: one lists the findings of
 * a check, the other shows a refused formatting. Both set their sheet's title through a hook and
 * draw a heading and dividers inside the same red box. They only display what they are given and
 * keep no state.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ownDirectionProps } from '../../../direction/own_direction';
import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { CodeError } from '../../../model/code_error';
import type { CodeFormat } from '../../../model/code_format';
import { localization } from '../../../utilities/localization';
import { MaterialIcon } from '../../widgets/icons';
import { useModalBottomSheetTitle } from '../../widgets/modal_bottom_sheet/modal_bottom_sheet';

/** Red, shade 900, at 30 %: the box of both code sheets. */
const problemBoxColor = 'rgba(183, 28, 28, 0.3)';

/**
 * Children align to the left at their natural width, so a row that should span the box has to
 * stretch itself.
 */
function ProblemBox({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={[styles.box, { backgroundColor: problemBoxColor }]} testID={testID}>
      {children}
    </View>
  );
}

function Divider() {
  const { style } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: style.divider }]} />;
}

/** The problems of a code check, in the service's order, each led by its line and character. */
export function CodeValidationErrors({ errors }: { errors: readonly CodeError[] }) {
  const theme = useAppTheme();
  const text = { color: theme.textTheme.bodyLarge.color };
  useModalBottomSheetTitle(localization().editBotCommandScreenCheckCode);
  return (
    <ProblemBox testID="codeValidationErrors">
      <View style={styles.heading}>
        <MaterialIcon name="warning" size={30} color={theme.style.textSecondary} />
        <View style={styles.gap} />
        <Text style={[styles.headingText, text]}>{localization().editBotCommandScreenCheckCodeMessage}</Text>
      </View>
      {errors.map((error, index) => (
        <Fragment key={index}>
          <Divider />
          <View style={styles.errorRow} testID={`codeError-${index}`}>
            <Text style={text}>{`${error.line}:${error.character}`}</Text>
            <View style={styles.gap} />
            <Text style={[styles.reason, text]} testID={`codeErrorReason-${index}`} {...ownDirectionProps}>
              {error.reason}
            </Text>
          </View>
        </Fragment>
      ))}
    </ProblemBox>
  );
}

/** Why the service refused to format the code. */
export function FatalCodeErrors({ format }: { format: CodeFormat }) {
  // The editor opens this sheet only when `format.error` is set, and that text becomes the
  // heading. `message` may be missing, in which case the part below the divider stays blank.
  const theme = useAppTheme();
  const text = { color: theme.textTheme.bodyLarge.color };
  useModalBottomSheetTitle(localization().editBotCommandScreenFormatCode);
  return (
    <ProblemBox testID="fatalCodeError">
      <View style={styles.heading}>
        <MaterialIcon name="dangerous" size={30} color={theme.style.textSecondary} />
        <View style={styles.gap} />
        <Text style={[styles.headingText, text]} testID="fatalCodeErrorTitle" {...ownDirectionProps}>
          {format.error}
        </Text>
      </View>
      <Divider />
      <Text style={[styles.message, text]} testID="fatalCodeErrorMessage" {...ownDirectionProps}>
        {format.message ?? ''}
      </Text>
    </ProblemBox>
  );
}

/**
 * `divider` and `errorRow` stretch to counter the box's left alignment. `reason` takes the width
 * left beside the position and `headingText` may shrink, so long texts wrap instead of running out
 * of the box. The monospaced `message` keeps characters aligned in columns.
 */
const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 16, flexShrink: 1 },
  gap: { width: 10 },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  reason: { flex: 1 },
  message: { fontFamily: 'monospace' },
});
