/*
 * Draws a sheet's title beside its clear button and passes the same title to the surrounding
 * bottom sheet through a hook. It holds no choice of its own: the caller decides through props
 * whether clearing is possible and does the clearing in the callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../../config/theme/app_theme_provider';
import { useModalBottomSheetTitle } from '../widgets/modal_bottom_sheet/modal_bottom_sheet';

export interface SheetHeaderProps {
  readonly title: string;
  readonly clearLabel: string;
  readonly clearEnabled: boolean;
  readonly onClear: () => void;
  readonly clearTestID: string;
}

/** The head of the sort and filter sheets: the title, and a text button that clears the sheet's choice. */
export function SheetHeader({ title, clearLabel, clearEnabled, onClear, clearTestID }: SheetHeaderProps) {
  const appTheme = useAppTheme();
  const { textButton } = appTheme;
  // Being a hook, this has to run unconditionally on every render, ahead of the returned markup.
  useModalBottomSheetTitle(title);
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: appTheme.textTheme.bodyMedium.color }]}>{title}</Text>
      <Button
        mode="text"
        onPress={onClear}
        disabled={!clearEnabled}
        textColor={textButton.foregroundColor}
        testID={clearTestID}
        compact
        style={{ minWidth: textButton.minWidth, minHeight: textButton.minHeight }}
      >
        {clearLabel}
      </Button>
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way to the button instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold' },
});
