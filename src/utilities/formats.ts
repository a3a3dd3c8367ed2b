import { format } from 'date-fns/format';

/** The separator of digit groups in Russian number formatting. */
export const noBreakSpace = '\u00A0';

/**
 * A date and time of the quota and plan cards: "HH:mm, MMM dd, yyyy" (24-hour time, the month's short name)
 * in the default locale, which start-up sets to the device's.
 */
export function dateFormat(date: Date): string {
  return format(date, 'HH:mm, MMM dd, yyyy');
}

/**
 * An integer as the "#,000" pattern of the "ru_RU" locale writes it, whatever the device's language: at least
 * three digits, in groups of three from the right joined by no-break spaces (1 500 000, 25 000, 050, 000).
 * A fraction is dropped.
 */
export function formatRuGroupedNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.trunc(value);
  // BigInt writes every digit of a large double, where toString would switch to exponent notation.
  const digits = BigInt(Math.abs(whole)).toString().padStart(3, '0');
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return (whole < 0 ? '-' : '') + groups.join(noBreakSpace);
}
