/*
 * Feeds randomly damaged copies of the fixture answers to the record readers, first directly and
 * then through readResult, and checks which errors come out and what their messages hold. The
 * random sequence is seeded from the reader's name, so the same fixtures and the same order of
 * draws give the same damage on every run. Damage is done on a clone, which keeps the shared
 * fixtures whole between rounds and tests.
 */
import type { AxiosResponse } from 'axios';

import { list, readResult, record } from '../api/rest_operation';
import { AppDataParseError, AppPayloadKindError } from '../services/errors';
import { ParseError } from '../services/parse_error';
import { type Json, readerCases } from './__fixtures__/answers';
import { JsonReadError } from './json_reader';

// Thousands of damaged answers for every reader: each must either read or fail with JsonReadError,
// never with a TypeError or anything else, and no failure may repeat a value.

function mulberry32(seed: number): () => number {
  // A seed sum above 32 bits wraps here, so callers may add an offset to seedOf freely.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so the index
    // computed in pick stays below the length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seed per reader, so each one sees its own sequence and a failure can be replayed. */
function seedOf(name: string): number {
  let hash = 0;
  // Kept unsigned in 32 bits at each step: "Lib" goes 76, 76 * 31 + 105 = 2461, 2461 * 31 + 98 =
  // 76389.
  for (const char of name) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * A marker planted as text, list element, member name and member value; finding it in an error
 * message means that a value from the answer leaked.
 */
const SECRET = 'SECRET-4f1c9a';

/**
 * 1e300 and 2 ** 53 are finite but outside the safe integers, so an integer member fails on them,
 * while 2.9 reads as 2.
 */
const strangeValues: Json[] = [
  null,
  0,
  -0,
  2.9,
  -2.9,
  1e300,
  2 ** 53,
  '12',
  '',
  SECRET,
  `${SECRET} 2024-01-01`,
  '2024-01-01T00:00:00Z',
  '2024-02-30',
  '{"title": 1}',
  '{}',
  '[]',
  'null',
  true,
  false,
  [],
  [null],
  [SECRET],
  [1, 'a', {}],
  {},
  { [SECRET]: SECRET },
  { title: SECRET, id: SECRET, command: 1 },
];

function pick<T>(random: () => number, items: readonly T[]): T {
  // The list must not be empty: an empty one would give undefined.
  return items[Math.floor(random() * items.length)];
}

function clone(value: Json): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}

type Container = Json[] | { [key: string]: Json };

/** Every object and list inside the value, the value itself included. */
function containers(value: Json, found: Container[] = []): Container[] {
  if (value !== null && typeof value === 'object') {
    found.push(value);
    for (const child of Object.values(value)) containers(child, found);
  }
  return found;
}

function mutate(random: () => number, answer: Json): Json {
  // The wrapper makes the whole answer a member like the others, so it too can be removed, nulled
  // or replaced.
  const root: { [key: string]: Json } = { root: clone(answer) };
  // One to three edits, each made on the result of the one before.
  const steps = 1 + Math.floor(random() * 3);
  for (let step = 0; step < steps; step++) {
    const target = pick(random, containers(root));
    const keys = Object.keys(target);
    // An empty object or list has no key to pick, so this step changes nothing.
    if (keys.length === 0) continue;
    const key = pick(random, keys);
    const slot = target as { [key: string]: Json };
    const current = slot[key];
    switch (Math.floor(random() * 7)) {
      case 0: // removed
        // splice closes the gap; delete would leave a hole in the list.
        if (Array.isArray(target)) target.splice(Number(key), 1);
        else delete slot[key];
        break;
      case 1:
        slot[key] = null;
        break;
      case 2: // retyped
        slot[key] = clone(pick(random, strangeValues));
        break;
      case 3: // nested wrongly
        slot[key] = random() < 0.5 ? [current] : { value: current };
        break;
      case 4: // a text member cut short, or a number made a fraction
        // The cut is always shorter than a non-empty text: "abcd" with a draw of 0.6 keeps
        // floor(2.4) = 2 characters, "ab".
        if (typeof current === 'string') slot[key] = current.slice(0, Math.floor(random() * current.length));
        else if (typeof current === 'number') slot[key] = current + random();
        else slot[key] = clone(pick(random, strangeValues));
        break;
      case 5: // a list element repeated or damaged
        if (Array.isArray(current) && current.length > 0) current.push(clone(pick(random, strangeValues)));
        else slot[key] = [clone(pick(random, strangeValues))];
        break;
      default: // surplus member
        // Adds for example "id_extra"; a list target is left as it is, so a round can end with an
        // undamaged answer.
        if (!Array.isArray(target)) slot[`${key}_extra`] = clone(pick(random, strangeValues));
    }
  }
  // A removed root reads as null, the nearest JSON value.
  return root.root ?? null;
}

const ROUNDS = 400;

describe.each(readerCases.map((c) => [c.name, c] as const))(
  '%s on damaged answers',
  (name, { read, answer }) => {
    it(`reads or fails with JsonReadError, ${ROUNDS} times`, () => {
      // One generator serves all rounds, so reaching round 57 again means running the rounds
      // before it too.
      const random = mulberry32(0x7e55a1 + seedOf(name));
      let failures = 0;
      for (let round = 0; round < ROUNDS; round++) {
        const damaged = mutate(random, answer);
        try {
          read(damaged);
        } catch (error) {
          if (!(error instanceof JsonReadError)) {
            // Thrown from inside the catch block, this ends the test and shows the round and the
            // input needed to repeat it.
            throw new Error(`round ${round}: ${String(error)} on ${JSON.stringify(damaged)}`);
          }
          expect(error.message).not.toContain(SECRET);
          failures++;
        }
      }
      // The damage must reach the reader: some answers fail, and some are harmless.
      expect(failures).toBeGreaterThan(0);
      expect(failures).toBeLessThan(ROUNDS);
    });
  },
);

describe('the REST rule on damaged answers', () => {
  const response = (data: unknown) =>
    ({ data, config: { url: '/x', headers: {} } }) as unknown as AxiosResponse;

  it.each(readerCases.map((c) => [c.name, c] as const))(
    '%s: a result, AppDataParseError or a kind failure',
    (_, c) => {
      const random = mulberry32(0xc0ffee + seedOf(c.name));
      for (let round = 0; round < 100; round++) {
        const damaged = mutate(random, c.answer);
        for (const kind of [record(c.read), list(c.read)]) {
          // The list form puts an intact answer before the damaged one, so the damage sits at
          // index 1 of a valid list.
          const payload = kind.kind === 'list' ? [c.answer, damaged] : damaged;
          try {
            readResult(kind, response(payload), new ParseError());
          } catch (error) {
            // Any other error is rethrown unchanged and fails the test.
            if (!(error instanceof AppDataParseError) && !(error instanceof AppPayloadKindError)) throw error;
            expect(String(error)).not.toContain(SECRET);
          }
        }
      }
    },
  );
});
