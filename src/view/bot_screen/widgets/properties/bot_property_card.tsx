/*
 * Shows one stored property of a bot as card content and keeps a long value folded until the
 * reader opens it. On each render the raw value becomes a string through plainTextOf, and both the
 * test for "too long" and the shown text work on that string. The card's own state is a single
 * flag that switches between the cut and the whole text. Removal is left to the caller: the card
 * hands its property to onRemove and does not hide itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../config/theme/app_theme_provider';
import type { BotProperty } from '../../../../model/bot_property';
import { dateFormat } from '../../../../utilities/formats';
import { localization } from '../../../../utilities/localization';
import { openLink } from '../../../widgets/open_link';
import { breakAnywhere } from '../../../widgets/text_wrap';
import { TyOutlinedButton } from '../../../widgets/ty_outlined_button';
import { plainTextOf } from '../tab_parts/plain_text';
import { telegramUserUrl } from '../tab_parts/telegram_user_url';
import { ownDirectionProps } from '../../../../direction/own_direction';
import { MaterialIcon } from '../../../widgets/icons';

/** Values longer than this many characters (UTF-16 code units) start collapsed. */
export const valueCollapseLength = 70;

/** The colour of stored values, the same in both themes. */
const valueColor = '#6A8759';

/**
 * A value's text as its collapsed form shows it: whole up to the collapse length, else cut and " ...". The
 * cut never falls between the two halves of a surrogate pair (an emoji): such a character goes whole.
 */
export function collapsedText(text: string): string {
  // The limit is inclusive: 70 units come back unchanged, 71 are cut to 70 plus " ...".
  // BotPropertyCard makes the same comparison to decide on the arrow; if the two differed, a cut
  // value could end up with no way to open it.
  if (text.length <= valueCollapseLength) return text;
  // Index 69, the last unit a plain cut would keep. It exists here because the text has at least
  // 71 units.
  const last = text.charCodeAt(valueCollapseLength - 1);
  // 0xD800 to 0xDBFF is the range of first halves, so the second half would sit at index 70 and be
  // lost. A second half at index 69 needs no care, since its first half at 68 is kept as well.
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  // With 69 letters followed by an emoji, the cut moves back to 69 and the emoji is dropped; with
  // 68 letters before it, the emoji fills units 68 and 69 and stays.
  return `${text.slice(0, splitsPair ? valueCollapseLength - 1 : valueCollapseLength)} ...`;
}

export interface BotPropertyCardProps {
  readonly property: BotProperty;
  /** Asks, then removes the property; the button stays busy until the returned promise settles. */
  readonly onRemove: (property: BotProperty) => Promise<unknown>;
}

/** The content of one property's card: its name, date and owner, the remove button, and its value. */
export function BotPropertyCard({ property, onRemove }: BotPropertyCardProps) {
  const theme = useAppTheme();
  const style = theme.style;
  const id = property.id;
  // React keeps this flag while the card stays mounted, even if it is given another property; a
  // new mount starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // Length is measured on this text, not on the stored value: the list [1, 2] counts as 6
  // characters, and a null value as the word "null".
  const text = plainTextOf(property.value);
  const long = text.length > valueCollapseLength;
  const user = property.user;
  // No user and a user without a username both end as null here, and the owner line then stays
  // away, even if the user has a first or last name.
  const username = user?.username ?? null;
  const textColor = theme.textTheme.bodyMedium.color;

  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text
            selectable
            style={[breakAnywhere, { color: textColor }]}
            testID={`property-${id}-name`}
            {...ownDirectionProps}
          >
            {`${property.name} `}
            <Text style={[styles.small, { color: style.textTitle }]}>{dateFormat(property.updatedAt)}</Text>
          </Text>
          {user !== null && username !== null && (
            <Text
              selectable
              style={[styles.small, styles.owner, breakAnywhere, { color: textColor }]}
              testID={`property-${id}-owner`}
              {...ownDirectionProps}
            >
              <Text
                style={{ color: style.primary }}
                onPress={() => openLink(telegramUserUrl(username))}
                role="link"
                testID={`property-${id}-user`}
              >
                {`@${username} `}
              </Text>
              {[user.firstName, user.lastName, `(${user.telegramid})`]
                .filter((part) => part !== null)
                .join(' ')}
            </Text>
          )}
        </View>
        <View style={styles.gap10} />
        <TyOutlinedButton.smallRed
          buttonKey={`removePropertyButton-${id}`}
          onPressed={() => onRemove(property)}
        >
          {localization().botPropertiesScreenRemoveButton}
        </TyOutlinedButton.smallRed>
      </View>
      <View style={styles.divider}>
        <View style={{ height: theme.divider.thickness, backgroundColor: style.divider }} />
      </View>
      <View style={styles.valueRow}>
        <Text
          selectable
          style={[styles.value, breakAnywhere, { color: valueColor }]}
          testID={`property-${id}-value`}
          {...ownDirectionProps}
        >
          {expanded ? text : collapsedText(text)}
        </Text>
        {long && (
          <Pressable
            testID={`property-${id}-expand`}
            role="button"
            accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
            aria-expanded={expanded}
            onPress={() => setExpanded((now) => !now)}
            style={styles.arrow}
          >
            <MaterialIcon
              name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={24}
              color={style.textTitle}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The rows stretch themselves because the column aligns its children to the start, which would
 * leave them only as wide as their content. The zero minimum width lets long unbroken text shrink
 * and wrap beside the button or arrow instead of pushing it out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  head: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headText: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  small: { fontSize: 13 },
  owner: { opacity: 0.5 },
  gap10: { width: 10 },
  divider: { height: 15, justifyContent: 'center', alignSelf: 'stretch' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  value: { flex: 1, minWidth: 0 },
  arrow: { padding: 0, marginStart: 4, flexShrink: 0 },
});
