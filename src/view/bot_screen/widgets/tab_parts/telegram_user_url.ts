import { settings } from '../../../../config/settings';

/** The address of a Telegram user's page; the user name is percent-encoded. */
export function telegramUserUrl(username: string): string {
  return `${settings.telegramUrl}/${encodeURIComponent(username)}`;
}
