/*
 * Checks the date readers on three kinds of text: accepted forms with the instant they name, texts
 * that must throw a RangeError, and the service's own form, where the quick path must agree with
 * general ISO reading. Results are compared through getTime(), since two Date objects with the
 * same time are still different objects to toBe.
 */
import { Helpers } from './helpers';

// Expected local times are built with the Date constructor, so the cases hold in any device zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('Helpers.fromJsonToLocalDate', () => {
  it.each([
    ['2024-03-01T10:15:30.250Z', new Date(Date.UTC(2024, 2, 1, 10, 15, 30, 250))],
    ['2024-03-01t10:15:30z', new Date(Date.UTC(2024, 2, 1, 10, 15, 30))],
    ['2024-03-01T10:15:30+03:00', new Date(Date.UTC(2024, 2, 1, 7, 15, 30))],
    ['2024-03-01T01:15:30-0500', new Date(Date.UTC(2024, 2, 1, 6, 15, 30))],
    ['2024-03-01T23:00:00-02', new Date(Date.UTC(2024, 2, 2, 1))],
    ['2024-03-01 10:15:30 Z', new Date(Date.UTC(2024, 2, 1, 10, 15, 30))],
    // Microseconds and beyond are dropped, not rounded.
    ['2024-03-01T10:15:30.123999Z', new Date(Date.UTC(2024, 2, 1, 10, 15, 30, 123))],
    ['2024-03-01T10:15:30,5Z', new Date(Date.UTC(2024, 2, 1, 10, 15, 30, 500))],
    // Without an offset: the device's wall clock, a date alone included (Date.parse would take UTC).
    ['2024-03-01T10:15:30', local(2024, 3, 1, 10, 15, 30)],
    ['2024-03-01T10:15', local(2024, 3, 1, 10, 15)],
    ['2024-03-01', local(2024, 3, 1)],
    ['20240301T101530', local(2024, 3, 1, 10, 15, 30)],
    ['2024-02-29T00:00:00Z', new Date(Date.UTC(2024, 1, 29))],
  ])('%s', (text, expected) => {
    expect(Helpers.fromJsonToLocalDate(text).getTime()).toBe(expected.getTime());
    // Both readers must give the same instant, for texts without an offset too.
    expect(Helpers.fromJsonToDate(text).getTime()).toBe(expected.getTime());
  });

  it('keeps the years 0 to 99 where they are', () => {
    // Date.UTC and the Date constructor take the years 0 to 99 as 1900 to 1999, so the year is
    // read back from the result instead of compared with a constructed date. "0050-06-15" has no
    // offset, hence the local getFullYear.
    expect(Helpers.fromJsonToLocalDate('0099-01-01T00:00:00Z').getUTCFullYear()).toBe(99);
    expect(Helpers.fromJsonToLocalDate('0050-06-15').getFullYear()).toBe(50);
    expect(Helpers.fromJsonToLocalDate('+012345-01-01T00:00:00Z').getUTCFullYear()).toBe(12345);
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-01T24:00:00',
    '2024-03-01T10:60:00',
    '2024-03-01T10:15:30+25:00',
    '2024-3-1',
    '12024-03-01',
    '1714557600',
    ' 2024-03-01',
    '2024-03-01T10:15:30Zjunk',
  ])('rejects %j without repeating it', (text) => {
    expect(() => Helpers.fromJsonToLocalDate(text)).toThrow(RangeError);
    expect(() => Helpers.fromJsonToDate(text)).toThrow(RangeError);
    // Every string contains the empty one, so the check below could not pass for ''.
    if (text !== '') {
      try {
        Helpers.fromJsonToLocalDate(text);
      } catch (error) {
        // A call that returned normally would skip this line, but the expectations above have
        // already required the throw.
        expect(String(error)).not.toContain(text);
      }
    }
  });

  it.each([
    // The service's own form near its edges: the quick reading and the general one must agree.
    '2024-02-29T23:59:59Z',
    '2023-02-29T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-12-31T23:59:60Z',
    '2024-01-01T24:00:00.000Z',
    '2024-01-01T00:00:00.Z',
    '2024-01-01T00:00:00.1x3Z',
    '0099-12-31T23:59:59.999Z',
    '2024-1a-01T00:00:00Z',
  ])('reads %j as the general ISO reading does', (text) => {
    // A second, separate reading of the form gives the expected result. Without a match the
    // numbers are undefined, and real is false whatever they are.
    const match = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.(\d+))?Z$/.exec(text);
    const [year, month, day, hour, minute, second] = (match ?? []).slice(1, 7).map(Number);
    // Short fractions are padded and long ones cut: "5" gives 500 and "123999" gives 123.
    const ms = match?.[7] === undefined ? 0 : Number(match[7].slice(0, 3).padEnd(3, '0'));
    const expected = new Date(0);
    // Keeps the year 99 as it is, which the "0099" case needs.
    expected.setUTCFullYear(year, month - 1, day);
    expected.setUTCHours(hour, minute, second, ms);
    // A day that does not exist rolls over when set: 31 April becomes 1 May, so the month no
    // longer matches and the text must be rejected.
    const real =
      match !== null &&
      expected.getUTCFullYear() === year &&
      expected.getUTCMonth() === month - 1 &&
      expected.getUTCDate() === day &&
      hour < 24 &&
      minute < 60 &&
      second < 60;
    if (real) expect(Helpers.fromJsonToDate(text).getTime()).toBe(expected.getTime());
    else expect(() => Helpers.fromJsonToDate(text)).toThrow(RangeError);
  });

  it('reads thousands of dates in the service form as toISOString wrote them', () => {
    // The step is about 114.3 days, not a whole number of them, so the time of day and the
    // milliseconds vary along with the date.
    for (let time = Date.UTC(1970, 0, 1); time < Date.UTC(2100, 0, 1); time += 9_876_543_217) {
      const text = new Date(time).toISOString();
      expect(Helpers.fromJsonToDate(text).getTime()).toBe(time);
      // Without its fraction the text names the start of its second: 9876543217 becomes
      // 9876543000. The loop starts at 0, so the remainder is never negative.
      expect(Helpers.fromJsonToDate(text.replace(/\.\d+Z$/, 'Z')).getTime()).toBe(time - (time % 1000));
    }
  });

  it('reads what toISOString writes back to the same moment', () => {
    // Two of these lie before 1970 and have negative times; the last is -1, one millisecond before
    // the epoch.
    const moments = [0, 1714557600123, -62135596800000, Date.UTC(1969, 11, 31, 23, 59, 59, 999)];
    for (const time of moments) {
      const text = new Date(time).toISOString();
      expect(Helpers.fromJsonToLocalDate(text).getTime()).toBe(time);
    }
  });
});
