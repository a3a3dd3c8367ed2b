/*
 * Draws one admin panel as a card whose header toggles a body of inputs and a save button. The
 * inputs write what is entered straight into the field records of `data`, so the card itself holds
 * no form state beyond its expanded flag, and saving only hands `panel` back through `onSave`.
 * Collapsing unmounts the inputs; when they mount again they start from their records, so entered
 * values survive it.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../config/theme/app_theme_provider';
import type { BotAdminPanel } from '../../../../model/bot_admin_panel';
import type { BotAdminPanelData } from '../../../../model/bot_admin_panel_data';
import { TyCard } from '../../../widgets/ty_card';
import { TyOutlinedButton } from '../../../widgets/ty_outlined_button';
import { MaterialIcon } from '../../../widgets/icons';
import { AdminPanelFieldInput, hasInput } from './admin_panel_field_input';
import { adminPanelIcon } from './admin_panel_icons';
import { recordKey } from './record_key';

export interface AdminPanelCardProps {
  readonly panel: BotAdminPanel;
  /**
   * Has to be the panel's own value object and not a copy: the inputs write into its fields while
   * the save button passes on `panel`, so entries made in a copy would not be saved.
   */
  readonly data: BotAdminPanelData;
  /** Saves the panel with the values entered; the button stays busy until the returned promise settles. */
  readonly onSave: (panel: BotAdminPanel) => Promise<unknown>;
}

/**
 * One admin panel: a header with its icon, title and description that expands the panel to its inputs and
 * save button. A panel without fields does not expand to anything.
 */
export function AdminPanelCard({ panel, data, onSave }: AdminPanelCardProps) {
  const theme = useAppTheme();
  const style = theme.style;
  // Lives in the card alone, so a card that the list unmounts while scrolling comes back
  // collapsed.
  const [expanded, setExpanded] = useState(false);
  const id = panel.id;
  // Null for a missing or unknown name; the header then leaves out the gap along with the icon.
  const icon = adminPanelIcon(data.icon);
  // Counts hidden fields and fields of unknown type too: a panel with two hidden fields has length
  // 2, so it still expands, to its save button alone.
  const hasFields = data.fields.length > 0;

  return (
    <TyCard padding={15} margin={{ marginBottom: 10 }} testID={`adminPanel-${id}`}>
      <Pressable
        testID={`adminPanelHeader-${id}`}
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((now) => !now)}
        style={styles.header}
      >
        {icon !== null && (
          <>
            <MaterialIcon name={icon} size={24} color={style.textSecondary} testID={`adminPanelIcon-${id}`} />
            <View style={styles.gap15} />
          </>
        )}
        <View style={styles.headerText}>
          <Text style={[styles.title, { color: theme.textTheme.bodyMedium.color }]}>{data.title ?? ''}</Text>
          <Text style={{ color: style.textTitle }}>{data.description ?? ''}</Text>
        </View>
        {hasFields && (
          <MaterialIcon
            name={expanded ? 'expand-less' : 'expand-more'}
            size={24}
            color={style.textTitle}
            testID={`adminPanelExpandIcon-${id}`}
          />
        )}
      </Pressable>
      {expanded && hasFields && (
        <View style={styles.body} testID={`adminPanelBody-${id}`}>
          {data.fields.map((field, index) =>
            field.hidden === true || !hasInput(field) ? null : (
              // Keyed by the record: after a fetch the inputs show the loaded values, not the unsaved ones.
              <Fragment key={recordKey(field)}>
                <AdminPanelFieldInput field={field} testID={`adminPanelField-${id}-${index}`} />
                <View style={styles.gap10} />
              </Fragment>
            ),
          )}
          <View style={styles.gap15} />
          <TyOutlinedButton buttonKey={`adminPanelSaveButton-${id}`} onPressed={() => onSave(panel)}>
            {data.buttonTitle}
          </TyOutlinedButton>
        </View>
      )}
    </TyCard>
  );
}

/**
 * `gap15` needs both sizes because it separates items in the header's row and in the body's
 * column.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 18 },
  body: { alignItems: 'stretch', paddingTop: 10 },
  gap10: { height: 10 },
  gap15: { width: 15, height: 15 },
});
