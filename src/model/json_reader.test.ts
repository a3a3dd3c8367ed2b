/*
 * Pins the rules shared by the JSON readers: which values are accepted, what absent members give
 * and what a failure reports. Cases pass a small object and a key to a reader, then compare the
 * result or inspect the JsonReadError. Two helpers serve them: one is a minimal nested reader to
 * hand to the record and list functions, the other catches the error so that its path, expected
 * and found can be checked one by one.
 */
import {
  anyValue,
  JsonReadError,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  optionalTextList,
  readList,
  requireBool,
  requireDate,
  requireInt,
  requireObject,
  requireRecord,
  requireText,
  requireTextMap,
} from './json_reader';

/**
 * The smallest reader that can fail inside: given {} it fails at the path "title", which the
 * enclosing readers then extend.
 */
const title = (json: unknown) => requireText(requireObject(json), 'title');

/**
 * Returns the JsonReadError that read throws. Any other error is passed on, so a TypeError from a
 * bug cannot count as the expected failure.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Reached only when read returned normally; without it a reader that wrongly accepts a value
  // would give undefined here.
  throw new Error('expected the reading to fail');
}

describe('numbers', () => {
  // Fractions are cut toward zero, not rounded or floored: 2.9 gives 2 and -2.9 gives -2, where
  // flooring would give -3. 1e15 + 0.5 is still held exactly as a double, so its fraction is
  // really there to be cut.
  it.each([
    [12, 12],
    [12.0, 12],
    [2.9, 2],
    [-2.9, -2],
    [2.5, 2],
    [-0.5, 0],
    [0, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [1e15 + 0.5, 1e15],
    [-1e15 - 0.5, -1e15],
  ])('%p reads as %p', (value, expected) => {
    expect(requireInt({ n: value }, 'n')).toBe(expected);
    expect(optionalInt({ n: value }, 'n')).toBe(expected);
    // Cutting -0.5 the way Math.trunc does gives -0, which Object.is tells apart from 0; the
    // readers must return plain 0.
    expect(Object.is(requireInt({ n: value }, 'n'), -0)).toBe(false);
  });

  // 2 ** 53 is one more than MAX_SAFE_INTEGER. From there on neighbouring integers share a double,
  // so the number received may not be the one that was sent.
  it.each([
    ['a text of digits', '12'],
    ['a text of a fraction', '2.5'],
    ['a boolean', true],
    ['a list', [1]],
    ['an object', { value: 1 }],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a number past the safe range', 2 ** 53],
    ['a large number', 1e300],
  ])('%s fails, required or optional', (_, value) => {
    expect(failure(() => requireInt({ n: value }, 'n')).path).toBe('n');
    // The default 0 must not cover up a wrong type; it stands in only for an absent or null
    // member.
    expect(failure(() => optionalInt({ n: value }, 'n', 0)).expected).toBe('an integer');
  });

  it('absent and null are the same: required fails, optional gives its default or none', () => {
    for (const map of [{}, { n: null }]) {
      expect(failure(() => requireInt(map, 'n')).found).toBe('nothing');
      expect(optionalInt(map, 'n')).toBeNull();
      expect(optionalInt(map, 'n', 7)).toBe(7);
    }
  });
});

describe('texts, booleans and any value', () => {
  // Each row brings its own reader, one value that passes and several that look convertible but
  // must fail, such as 1 and 'true' for a boolean.
  it.each([
    ['text', (m: Record<string, unknown>) => requireText(m, 'k'), 'abc', [1, true, ['a'], { a: 1 }]],
    ['boolean', (m: Record<string, unknown>) => requireBool(m, 'k'), true, ['true', 1, 0, []]],
  ] as const)('a required %s is never converted', (_, read, good, wrongs) => {
    expect(read({ k: good })).toBe(good);
    for (const wrong of wrongs) expect(() => read({ k: wrong })).toThrow(JsonReadError);
    expect(() => read({})).toThrow(JsonReadError);
    expect(() => read({ k: null })).toThrow(JsonReadError);
  });

  it('optional texts and booleans give the default when absent or null and fail on another type', () => {
    expect(optionalText({ k: null }, 'k', '')).toBe('');
    expect(optionalText({}, 'k')).toBeNull();
    // An empty text is a value, so the default 'x' is not used. The same goes for false below: a
    // fallback written with || would break both.
    expect(optionalText({ k: '' }, 'k', 'x')).toBe('');
    expect(optionalBool({}, 'k', false)).toBe(false);
    expect(optionalBool({ k: null }, 'k')).toBeNull();
    expect(optionalBool({ k: false }, 'k', true)).toBe(false);
    expect(() => optionalText({ k: 5 }, 'k', '')).toThrow(JsonReadError);
    expect(() => optionalBool({ k: 'false' }, 'k', false)).toThrow(JsonReadError);
  });

  it('any value is kept as it came; absent is null', () => {
    const object = { a: [1, 'b'] };
    // toBe checks identity: the very same object comes back, not a copy.
    expect(anyValue({ k: object }, 'k')).toBe(object);
    expect(anyValue({ k: 0 }, 'k')).toBe(0);
    expect(anyValue({ k: false }, 'k')).toBe(false);
    expect(anyValue({}, 'k')).toBeNull();
  });

  it('reads only own members, never the prototype', () => {
    // Every plain object inherits a member called constructor, so an ordinary lookup would find
    // something here; the reader has to treat it as absent.
    expect(() => requireText({}, 'constructor')).toThrow(JsonReadError);
    // JSON.parse creates "__proto__" as an own member, whereas writing it in an object literal
    // would set the prototype instead.
    expect(optionalText(JSON.parse('{"__proto__": "x"}'), '__proto__')).toBe('x');
    expect(optionalInt(Object.create({ n: 5 }), 'n')).toBeNull();
  });
});

describe('dates', () => {
  it.each(['local', 'unconverted'] as const)('rule %s reads ISO texts and fails on anything else', (rule) => {
    expect(requireDate({ d: '2024-01-02T03:04:05Z' }, 'd', rule).getTime()).toBe(
      Date.UTC(2024, 0, 2, 3, 4, 5),
    );
    expect(optionalDate({ d: null }, 'd', rule)).toBeNull();
    // The failure describes the kind of value and does not repeat the text.
    expect(failure(() => requireDate({ d: 'soon' }, 'd', rule)).found).toBe('a text that is not a date');
    // Epoch milliseconds are a common way to send a moment, but only texts are accepted.
    expect(failure(() => requireDate({ d: 1704164645000 }, 'd', rule)).found).toBe('a number');
    // An empty text is present and not a date, so even the optional reader fails instead of giving
    // null.
    expect(failure(() => optionalDate({ d: '' }, 'd', rule)).path).toBe('d');
    expect(() => requireDate({}, 'd', rule)).toThrow(JsonReadError);
  });
});

describe('nested records, lists and maps', () => {
  // Each level puts its own key or index in front of the path that came from below.
  it('a nested failure names the whole path', () => {
    expect(failure(() => requireRecord({ group: {} }, 'group', title)).path).toBe('group.title');
    expect(failure(() => optionalList({ aliases: [{ title: 'a' }, {}] }, 'aliases', title)).path).toBe(
      'aliases[1].title',
    );
    expect(failure(() => optionalList({ aliases: [null] }, 'aliases', title)).path).toBe('aliases[0]');
    // readList has no key of its own, so the path starts with the index.
    expect(failure(() => readList([{ title: 'a' }, 3], title)).message).toBe(
      '"[1]": expected an object, found a number',
    );
    // The path grows from the inside out: "title", then "c.title", "[0].c.title" under the list b,
    // and finally "a.b[0].c.title".
    const deep = failure(() =>
      requireRecord({ a: { b: [{ c: {} }] } }, 'a', (a) =>
        optionalList(requireObject(a), 'b', (b) => requireRecord(requireObject(b), 'c', title)),
      ),
    );
    expect(deep.path).toBe('a.b[0].c.title');
  });

  it('optional records and lists give none or their default when absent or null, and fail on another type', () => {
    expect(optionalRecord({ g: null }, 'g', title)).toBeNull();
    expect(optionalRecord({ g: { title: 't' } }, 'g', title)).toBe('t');
    expect(() => optionalRecord({ g: 'admins' }, 'g', title)).toThrow(JsonReadError);
    // A list is an object to typeof, so it has to be ruled out explicitly.
    expect(() => optionalRecord({ g: [] }, 'g', title)).toThrow(JsonReadError);
    expect(() => requireRecord({}, 'g', title)).toThrow(JsonReadError);
    expect(optionalList({}, 'l', title)).toEqual([]);
    expect(optionalList({ l: null }, 'l', title)).toEqual([]);
    expect(() => optionalList({ l: {} }, 'l', title)).toThrow(JsonReadError);
    // Members the reader does not ask for, such as extra, are ignored.
    expect(optionalList({ l: [{ title: 'a' }, { title: 'b', extra: 1 }] }, 'l', title)).toEqual(['a', 'b']);
  });

  // If one shared empty list were handed out, the pushed 'x' would turn up in the next caller's
  // result.
  it('the default list is a fresh copy each time', () => {
    const first = optionalList({}, 'l', title);
    first.push('x');
    expect(optionalList({}, 'l', title)).toEqual([]);
  });

  // Unlike optionalList, an absent list gives null here and not [], so callers can tell it from an
  // empty one.
  it('lists of texts: none when absent or null, every element a text', () => {
    expect(optionalTextList({}, 'e')).toBeNull();
    expect(optionalTextList({ e: null }, 'e')).toBeNull();
    expect(optionalTextList({ e: [] }, 'e')).toEqual([]);
    expect(optionalTextList({ e: ['a', 'b'] }, 'e')).toEqual(['a', 'b']);
    expect(failure(() => optionalTextList({ e: ['a', 1] }, 'e')).path).toBe('e[1]');
    expect(() => optionalTextList({ e: 'a' }, 'e')).toThrow(JsonReadError);
  });

  it('a map of texts keeps every member, "__proto__" included, and fails on a non-text value', () => {
    const params = JSON.parse('{"text": "hi", "__proto__": "p", "": "empty"}') as unknown;
    // Spreading the result gives key and value pairs in their original order. A plain object
    // filled by assignment would lose the "__proto__" entry, since assigning a text to that name
    // has no effect.
    expect([...requireTextMap({ params }, 'params')]).toEqual([
      ['text', 'hi'],
      ['__proto__', 'p'],
      ['', 'empty'],
    ]);
    expect(requireTextMap({ params: {} }, 'params').size).toBe(0);
    // The path names the map and not the offending member, whose key is itself part of the
    // received data.
    expect(failure(() => requireTextMap({ params: { n: 1 } }, 'params')).path).toBe('params');
    expect(() => requireTextMap({ params: null }, 'params')).toThrow(JsonReadError);
    expect(() => requireTextMap({ params: ['a'] }, 'params')).toThrow(JsonReadError);
  });

  it('the value itself must be an object', () => {
    // null and [] are the awkward ones, because typeof calls both an object. The path is empty
    // because no member has been entered yet.
    for (const value of [null, undefined, 'x', 1, true, []]) {
      expect(failure(() => requireObject(value)).path).toBe('');
    }
  });
});

describe('failure messages', () => {
  // A marker text that is easy to search for. The rows below pass it as a value, and the last one
  // as a key inside a map, so both routes into a message are covered.
  const secret = '123456:AAE-super-secret-token';

  it.each([
    ['a text where a number goes', () => requireInt({ token: secret }, 'token')],
    ['a text where a boolean goes', () => optionalBool({ token: secret }, 'token')],
    ['a text that is not a date', () => requireDate({ token: secret }, 'token', 'local')],
    ['a text where an object goes', () => optionalRecord({ token: secret }, 'token', title)],
    ['a text where a list goes', () => optionalList({ token: secret }, 'token', title)],
    ['a text where an element object goes', () => readList([secret], title)],
    ['a map holding a number', () => requireTextMap({ params: { [secret]: 1 } }, 'params')],
  ])('%s: names the key and the kinds, never the value', (_, read) => {
    const error = failure(read);
    expect(error.message).not.toContain(secret);
    // Also catches a message that quotes only a shortened piece of the value.
    expect(error.message).not.toContain('secret');
    // The stack normally repeats the message, and it tends to end up in logs, so it is held to the
    // same rule.
    expect(String(error.stack)).not.toContain(secret);
    expect(error.message).toMatch(/expected .+, found .+/);
  });

  it('reads like a sentence', () => {
    expect(failure(() => requireInt({ id: '12' }, 'id')).message).toBe(
      '"id": expected an integer, found a text',
    );
    // With an empty path the message begins with "Value" where a quoted key would otherwise stand.
    expect(failure(() => requireObject([])).message).toBe('Value: expected an object, found a list');
  });
});
