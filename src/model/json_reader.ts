// The reading rules that every record of the service follows.
//
// - A reader takes one JSON object; members it does not name are ignored, and a member that is absent
//   reads exactly like one that is null.
// - Required members must be present, not null and of their type; optional ones give their default
//   (or null) when absent or null, and fail when present with another type.
// - Any JSON number reads as an integer, a fraction truncated toward zero (2.9 -> 2, -2.9 -> -2).
//   A text holding digits is not a number. Texts and booleans are never converted.
// - Dates are ISO 8601 texts, read by one of two rules (see utilities/helpers for what they mean here).
//
// Every failure throws JsonReadError. Its message names the member's path and the expected and found
// kinds, never the value: a value may be a bot token, an API key or a password.

import { Helpers } from '../utilities/helpers';

export type JsonMap = Record<string, unknown>;

/** "local": converted to the device's local time; "unconverted": kept in the zone it came with. */
export type DateRule = 'local' | 'unconverted';

export type Reader<T> = (json: unknown) => T;

/** The kind of a JSON value, for messages: never the value itself. */
export function kindOf(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isFinite(value) ? 'a number' : 'a non-finite number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}

export class JsonReadError extends Error {
  /** Where the failing member sits: "commands_group.title", "aliases[2].command"; empty for the whole value. */
  readonly path: string;
  readonly expected: string;
  readonly found: string;

  constructor(path: string, expected: string, found: string) {
    super(`${path === '' ? 'Value' : `"${path}"`}: expected ${expected}, found ${found}`);
    this.name = 'JsonReadError';
    this.path = path;
    this.expected = expected;
    this.found = found;
  }

  /** The same failure seen from the enclosing object ("title" inside "commands_group"). */
  within(segment: string): JsonReadError {
    const inner = this.path;
    const path =
      inner === '' ? segment : inner.startsWith('[') ? `${segment}${inner}` : `${segment}.${inner}`;
    const outer = new JsonReadError(path, this.expected, this.found);
    // Keep the stack of the place where the reading failed.
    if (this.stack) outer.stack = this.stack.replace(/^.*$/m, `${outer.name}: ${outer.message}`);
    return outer;
  }
}

function member(map: JsonMap, key: string): unknown {
  // Only the object's own members count; nothing is read from its prototype.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(key, expected, kindOf(value));
}

/** Runs a nested reader, placing its failure under the given path segment. */
function nested<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(segment);
    throw error;
  }
}

// --- the value itself ---

export function isJsonObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The JSON object that a reader takes. */
export function requireObject(json: unknown): JsonMap {
  if (!isJsonObject(json)) throw new JsonReadError('', 'an object', kindOf(json));
  return json;
}

/** A JSON number as an integer, truncated toward zero; null when it is no usable number. */
export function toInteger(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  if (!Number.isSafeInteger(whole)) return null;
  return whole === 0 ? 0 : whole; // no -0
}

// --- numbers ---

export function requireInt(map: JsonMap, key: string): number {
  const value = member(map, key);
  const whole = toInteger(value);
  if (whole === null) fail(key, 'an integer', value);
  return whole;
}

export function optionalInt(map: JsonMap, key: string): number | null;
export function optionalInt(map: JsonMap, key: string, fallback: number): number;
export function optionalInt(map: JsonMap, key: string, fallback: number | null = null): number | null {
  const value = member(map, key);
  if (absent(value)) return fallback;
  const whole = toInteger(value);
  if (whole === null) fail(key, 'an integer', value);
  return whole;
}

// --- texts ---

export function requireText(map: JsonMap, key: string): string {
  const value = member(map, key);
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function optionalText(map: JsonMap, key: string): string | null;
export function optionalText(map: JsonMap, key: string, fallback: string): string;
export function optionalText(map: JsonMap, key: string, fallback: string | null = null): string | null {
  const value = member(map, key);
  if (absent(value)) return fallback;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

// --- booleans ---

export function requireBool(map: JsonMap, key: string): boolean {
  const value = member(map, key);
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function optionalBool(map: JsonMap, key: string): boolean | null;
export function optionalBool(map: JsonMap, key: string, fallback: boolean): boolean;
export function optionalBool(map: JsonMap, key: string, fallback: boolean | null = null): boolean | null {
  const value = member(map, key);
  if (absent(value)) return fallback;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

// --- dates ---

function readDate(key: string, value: unknown, rule: DateRule): Date {
  if (typeof value !== 'string') fail(key, 'a date text', value);
  try {
    return rule === 'local' ? Helpers.fromJsonToLocalDate(value) : Helpers.fromJsonToDate(value);
  } catch {
    throw new JsonReadError(key, 'a date text', 'a text that is not a date');
  }
}

export function requireDate(map: JsonMap, key: string, rule: DateRule): Date {
  return readDate(key, member(map, key), rule);
}

export function optionalDate(map: JsonMap, key: string, rule: DateRule): Date | null {
  const value = member(map, key);
  return absent(value) ? null : readDate(key, value, rule);
}

// --- nested records and lists ---

export function requireRecord<T>(map: JsonMap, key: string, reader: Reader<T>): T {
  const value = member(map, key);
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return nested(key, () => reader(value));
}

export function optionalRecord<T>(map: JsonMap, key: string, reader: Reader<T>): T | null {
  const value = member(map, key);
  if (absent(value)) return null;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return nested(key, () => reader(value));
}

/** Reads every element of a JSON array, placing a failure under its index ("[3].created_at"). */
export function readList<T>(json: unknown, reader: Reader<T>): T[] {
  if (!Array.isArray(json)) throw new JsonReadError('', 'a list', kindOf(json));
  return json.map((element, index) => nested(`[${index}]`, () => reader(element)));
}

/** A list of records; absent or null gives the fallback (a fresh copy of it). */
export function optionalList<T>(
  map: JsonMap,
  key: string,
  reader: Reader<T>,
  fallback: readonly T[] = [],
): T[] {
  const value = member(map, key);
  if (absent(value)) return [...fallback];
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return nested(key, () => readList(value, reader));
}

/** A text as a list element. */
export function readText(json: unknown): string {
  if (typeof json !== 'string') throw new JsonReadError('', 'a text', kindOf(json));
  return json;
}

/** A list of texts; none when absent or null; every element must be a text. */
export function optionalTextList(map: JsonMap, key: string): string[] | null {
  const value = member(map, key);
  if (absent(value)) return null;
  return optionalList(map, key, readText);
}

/** A JSON object whose every value is a text, as a map. */
export function requireTextMap(map: JsonMap, key: string): Map<string, string> {
  const value = member(map, key);
  if (!isJsonObject(value)) fail(key, 'an object of texts', value);
  const entries = new Map<string, string>();
  for (const [name, text] of Object.entries(value)) {
    // The member's own name is left out of the message: it comes from the bot's code.
    if (typeof text !== 'string')
      throw new JsonReadError(key, 'an object of texts', `a member holding ${kindOf(text)}`);
    entries.set(name, text);
  }
  return entries;
}

/** Any JSON value, stored as it came; absent gives null. */
export function anyValue(map: JsonMap, key: string): unknown {
  const value = member(map, key);
  return value === undefined ? null : value;
}
