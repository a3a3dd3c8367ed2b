import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../config/theme/app_theme_provider';
import type { BotChat } from '../../../../model/bot_chat';
import { dateFormat } from '../../../../utilities/formats';
import { localization } from '../../../../utilities/localization';
import { openLink } from '../../../widgets/open_link';
import { breakAnywhere } from '../../../widgets/text_wrap';
import { TyOutlinedButton } from '../../../widgets/ty_outlined_button';
import { telegramUserUrl } from '../tab_parts/telegram_user_url';
import { ownDirectionProps } from '../../../../direction/own_direction';

/** Who is behind a chat: the user's names and id, or, for a chat without a user, its title and id. */
export function chatNames(chat: BotChat): string {
  const user = chat.user;
  const parts = user ? [user.firstName, user.lastName, String(user.telegramid)] : [chat.title, chat.chatid];
  return parts.filter((part): part is string => part !== null).join(' ');
}

export interface BotChatCardProps {
  readonly chat: BotChat;
  /** Blocks or unblocks the chat; the button stays busy until the returned promise settles. */
  readonly onSwitch: (chat: BotChat) => Promise<unknown>;
}

/** The content of one chat's card: its last activity, the user's link and names, and the block switch. */
export function BotChatCard({ chat, onSwitch }: BotChatCardProps) {
  const theme = useAppTheme();
  const style = theme.style;
  const l = localization();
  const username = chat.user?.username ?? null;
  return (
    <View style={styles.row}>
      <Text
        selectable
        style={[styles.text, breakAnywhere, { color: theme.textTheme.bodyMedium.color }]}
        testID={`chat-${chat.id}-text`}
        {...ownDirectionProps}
      >
        <Text style={{ color: style.textTitle }}>{dateFormat(chat.lastActiveAt)}</Text>
        {'\n'}
        {username !== null && (
          <Text
            style={{ color: style.primary }}
            onPress={() => openLink(telegramUserUrl(username))}
            role="link"
            testID={`chat-${chat.id}-user`}
          >
            {`@${username} `}
          </Text>
        )}
        {chatNames(chat)}
      </Text>
      <TyOutlinedButton.smallRed buttonKey={`chatBlockButton-${chat.id}`} onPressed={() => onSwitch(chat)}>
        {chat.prohibitedByAdmin ? l.botChatsScreenUnblockButton : l.botChatsScreenBlockButton}
      </TyOutlinedButton.smallRed>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, minWidth: 0, fontSize: 13, marginEnd: 10 },
});
