// Date reading for the service's answers.
//
// A JS Date is an instant without a zone of its own; the device's zone is applied only when one is
// formatted (date-fns) or its local fields are read. The service's date texts therefore read as
// follows, whichever rule a record names:
//
// - a text with "Z" or an offset ("+03:00", "-0500", "+03") is that instant;
// - a text without either is a wall-clock time in the device's zone (a date alone is local midnight).
//   This differs from Date.parse, which reads a date alone ("2024-05-01") as UTC midnight.
//
// "Local" dates are converted to device-local time and "unconverted" dates keep the zone they came
// with. Once we have a zone-free instant, that only changes how a date would be written back or
// shown in its own zone. This app never shows a date in its own zone: it formats every date in the
// device's zone and uses the unconverted ones (a bot's creation and last run) only for comparisons.
// So both rules give the same Date, and the writers write every date as UTC with "Z".
//
// Precision is the millisecond: further fraction digits are dropped (not rounded).

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([Zz])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const MAX_TEXT_LENGTH = 64;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const FRACTION_WEIGHTS = [100, 10, 1];

/** The value of the two digits at `at`, or -1 when they are not two digits. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/**
 * The form the service writes, "2026-01-05T10:00:00Z" with an optional fraction, read without the general
 * pattern (a list of thousands of records reads two dates each). Undefined for any other text, and for one of
 * this form that names no real date: the general reading decides those.
 */
function parseServiceForm(text: string): Date | undefined {
  const length = text.length;
  if (length < 20 || text[length - 1] !== 'Z' || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T')
    return undefined;
  if (text[13] !== ':' || text[16] !== ':') return undefined;
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (century < 0 || yearInCentury < 0 || month < 1 || day < 1 || hour < 0 || minute < 0 || second < 0)
    return undefined;
  let millisecond = 0;
  if (length > 20) {
    if (text[19] !== '.' || length === 21) return undefined;
    for (let at = 20; at < length - 1; at++) {
      const digit = text.charCodeAt(at) - 48;
      if (digit < 0 || digit > 9) return undefined;
      if (at < 23) millisecond += digit * FRACTION_WEIGHTS[at - 20];
    }
  }
  const year = century * 100 + yearInCentury;
  if (year < 100 || month > 12 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59)
    return undefined;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
}

/** Parses an ISO 8601 date or date-time text; null when the text is not one (or names no real date). */
function parseIso8601(text: string): Date | null {
  if (text.length > MAX_TEXT_LENGTH) return null;
  const usual = parseServiceForm(text);
  if (usual !== undefined) return usual;
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [
    ,
    yearText,
    monthText,
    dayText,
    hourText,
    minuteText,
    secondText,
    fraction,
    zulu,
    sign,
    offsetHourText,
    offsetMinuteText,
  ] = match;
  // A year has four digits, or six with a sign (the expanded form).
  const yearDigits = yearText.replace(/^[+-]/, '').length;
  if (yearDigits === 5 || (yearDigits === 6 && !/^[+-]/.test(yearText))) return null;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  let date: Date;
  if (zulu !== undefined || sign !== undefined) {
    const offsetHours = offsetHourText === undefined ? 0 : Number(offsetHourText);
    const offsetMinutes = offsetMinuteText === undefined ? 0 : Number(offsetMinuteText);
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    date = new Date(0);
    // setUTCFullYear, unlike Date.UTC, does not move the years 0 to 99 into the 1900s.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  } else {
    date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

export class Helpers {
  /**
   * Reads an ISO 8601 date-time text as a moment, for showing in the device's local time.
   * Throws a RangeError (which does not repeat the text) when the text is not a date.
   */
  static fromJsonToLocalDate(text: string): Date {
    const date = parseIso8601(text);
    if (date === null) throw new RangeError('Not an ISO 8601 date');
    return date;
  }

  /** Reads an ISO 8601 date-time text as it came, with no conversion (see the note at the top). */
  static fromJsonToDate(text: string): Date {
    const date = parseIso8601(text);
    if (date === null) throw new RangeError('Not an ISO 8601 date');
    return date;
  }
}
