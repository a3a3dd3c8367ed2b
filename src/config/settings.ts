// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time; the defaults are for development
// against the local service (`npm run service`).

const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  helpUrl: process.env.EXPO_PUBLIC_HELP_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  newsChannelUrl: process.env.EXPO_PUBLIC_NEWS_CHANNEL_URL,
  supportChatUrl: process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL,
  adminBotUrl: process.env.EXPO_PUBLIC_ADMIN_BOT_URL,
  telegramUrl: process.env.EXPO_PUBLIC_TELEGRAM_URL,
  botFatherUrl: process.env.EXPO_PUBLIC_BOT_FATHER_URL,
  adsUrl: process.env.EXPO_PUBLIC_ADS_URL,
};

const pick = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

export const settings = {
  /**
   * The service's API address, ending in "/v2". A web build served from the service's own origin may give the
   * path alone ("/v2"), as the browser tests' build does; the app on a device needs the full address.
   */
  apiUrl: pick(env.apiUrl, 'http://127.0.0.1:8787/v2'),
  /** Crash reporting is off while this is empty. */
  sentryDsn: env.sentryDsn ?? '',
  helpUrl: pick(env.helpUrl, 'https://help.tessaly.example'),
  /** The site that holds the terms of service (the page's path is appended). */
  termsUrl: pick(env.termsUrl, 'https://tessaly.example'),
  newsChannelUrl: pick(env.newsChannelUrl, 'https://t.me/tessaly_news'),
  supportChatUrl: pick(env.supportChatUrl, 'https://t.me/tessaly_chat'),
  adminBotUrl: pick(env.adminBotUrl, 'https://t.me/tessaly_admin_bot'),
  telegramUrl: pick(env.telegramUrl, 'https://t.me'),
  botFatherUrl: pick(env.botFatherUrl, 'https://t.me/BotFather'),
  adsUrl: pick(env.adsUrl, 'https://ads.tessaly.example'),
} as const;
