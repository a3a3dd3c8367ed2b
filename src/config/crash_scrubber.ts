// Crash reports must never carry a session, a password, an API key or a bot token.

const SECRET_KEYS =
  /^(access-token|client|expiry|uid|token-type|authorization|cookie|set-cookie|password|password_confirmation|current_password|token|api_key|apikey|api-key|secret|deploy_key)$/i;
// Telegram bot tokens look like "123456789:AA...".
const BOT_TOKEN = /\b\d{6,12}:[A-Za-z0-9_-]{30,}\b/g;
const JSON_SECRET =
  /("(?:access-token|client|uid|expiry|token-type|password|password_confirmation|current_password|token|api_key)"\s*:\s*)"[^"]*"/gi;

export const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text.replace(BOT_TOKEN, REDACTED).replace(JSON_SECRET, `$1"${REDACTED}"`);
}

/** Returns a copy of any JSON-like value with secret members and secret-looking texts redacted. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 12) return REDACTED;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEYS.test(key) ? REDACTED : scrubValue(entry, depth + 1);
    }
    return out;
  }
  return value;
}

/** The crash client's beforeSend / beforeBreadcrumb hook. */
export function scrubEvent<T>(event: T): T {
  return scrubValue(event) as T;
}
