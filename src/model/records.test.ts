/*
 * Runs one set of checks on each entry of `readerCases`, which pairs a reader with a full sample
 * answer. The `shapes` table, looked up by the case's name, says which keys the record has, in
 * what order, and which are required. From these the checks build answers with members missing,
 * null or added, and look at what the reader makes of them. Records with a writer are also written
 * out again, while reader-only ones are checked key by key. A case therefore needs an entry of the
 * same name in `shapes`: without one, `shape` is undefined and the suite throws while its tests
 * are still being collected.
 */
import { readerCases } from './__fixtures__/answers';
import { JsonReadError } from './json_reader';

// Every record's keys in the order its writer gives them, and which of them a reader requires.
// Error bodies have a reader only; `keys` are then the members it reads.
const shapes: Record<string, { keys: string[]; required: string[]; readerOnly?: true }> = {
  Bot: {
    keys: [
      'id',
      'name',
      'token',
      'csv_url',
      'rsa_public_key',
      'git_remote',
      'status_code',
      'created_at',
      'last_run_at',
    ],
    required: ['id', 'rsa_public_key', 'created_at'],
  },
  Command: {
    keys: [
      'id',
      'command',
      'bot_id',
      'commands_folder_id',
      'keyboard_body',
      'auto_retry_time',
      'need_reply',
      'commands_group',
      'commands_folder',
      'answer',
      'help',
      'code',
      'aliases',
    ],
    required: ['id', 'code'],
  },
  Alias: { keys: ['command'], required: ['command'] },
  CommandGroup: { keys: ['title'], required: ['title'] },
  CommandFolder: { keys: ['id', 'title'], required: ['id', 'title'] },
  CodeError: { keys: ['character', 'line', 'reason'], required: ['character', 'line', 'reason'] },
  CodeFormat: { keys: ['body', 'error', 'message'], required: [] },
  CsvImportTask: { keys: ['status', 'new_count', 'updated_count', 'destroyed_count'], required: ['status'] },
  BotError: {
    keys: ['id', 'bot_id', 'created_at', 'stack_trace', 'title', 'scenario'],
    required: ['id', 'bot_id', 'created_at', 'title'],
  },
  BotErrorScenario: { keys: ['id', 'bot_command'], required: ['id', 'bot_command'] },
  BotErrorScenarioCommand: { keys: ['id', 'command'], required: ['id', 'command'] },
  BotChat: {
    keys: ['id', 'last_active_at', 'prohibited_by_admin', 'chatid', 'title', 'user'],
    required: ['id', 'last_active_at'],
  },
  TelegramUser: { keys: ['first_name', 'last_name', 'telegramid', 'username'], required: ['telegramid'] },
  BotBroadcast: {
    keys: [
      'id',
      'cur_position',
      'status_code',
      'scope_code',
      'tyx_action',
      'errors_count',
      'total',
      'progress',
      'created_at',
      'updated_at',
    ],
    required: ['id', 'cur_position', 'created_at', 'updated_at'],
  },
  TyxAction: { keys: ['name', 'params'], required: ['name', 'params'] },
  BotProperty: {
    keys: ['id', 'name', 'value', 'type', 'updated_at', 'user'],
    required: ['id', 'name', 'type', 'updated_at'],
  },
  Lib: { keys: ['id', 'name'], required: ['id', 'name'] },
  BotAdminPanel: { keys: ['id', 'value'], required: ['id', 'value'] },
  BotAdminPanelData: { keys: ['title', 'description', 'icon', 'fields', 'button_title'], required: [] },
  BotAdminPanelField: {
    keys: ['title', 'description', 'placeholder', 'type', 'icon', 'name', 'hidden', 'value'],
    required: [],
  },
  User: { keys: ['id', 'email', 'api_key'], required: ['id', 'email', 'api_key'] },
  LinkedAccount: {
    keys: ['id', 'first_name', 'last_name', 'telegramid'],
    required: ['id', 'first_name', 'telegramid'],
  },
  IterationsQuota: {
    keys: [
      'id',
      'limit',
      'progress',
      'have_ads',
      'extra_points',
      'paid_cycles_count',
      'ended_at',
      'started_at',
    ],
    required: ['id', 'limit', 'progress', 'extra_points', 'paid_cycles_count', 'ended_at', 'started_at'],
  },
  PaymentPlan: { keys: ['id', 'name', 'can_have_ads'], required: ['id', 'name'] },
  Cloud: { keys: ['name', 'iterations', 'cost', 'description'], required: ['name', 'iterations', 'cost'] },
  StoreLib: {
    keys: ['id', 'name', 'description', 'installations_count', 'img_url'],
    required: ['id', 'name', 'description', 'installations_count', 'img_url'],
  },
  StoreBot: {
    keys: [
      'id',
      'name',
      'description',
      'developer',
      'store_collections',
      'is_protected',
      'installations_count',
      'img_url',
      'repository_url',
    ],
    required: ['id', 'name', 'description', 'installations_count', 'img_url'],
  },
  StoreBotDeveloper: { keys: ['id', 'username'], required: ['id', 'username'] },
  StoreCollection: {
    keys: ['id', 'title', 'description', 'five_store_bots'],
    required: ['id', 'title', 'description'],
  },
  CreateAuthSignUpError: { keys: ['errors'], required: [], readerOnly: true },
  CreateAuthSignUpErrorFields: {
    keys: ['email', 'password', 'password_confirmation', 'full_messages'],
    required: [],
    readerOnly: true,
  },
  CreateAuthSignInError: { keys: ['errors'], required: [], readerOnly: true },
};

/**
 * What the tests need of a record that can be written: a `toJson` giving a plain object.
 */
type Writable = { toJson(): Record<string, unknown> };
/**
 * Looks the method up by property access, so a `toJson` inherited from a class prototype counts
 * too.
 */
const writes = (value: unknown): value is Writable => typeof (value as Writable).toJson === 'function';

/**
 * Works on a shallow copy, because the same `answer` object serves all tests of its case; deleting
 * from it directly would spoil the tests that run later.
 */
function without(answer: object, key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...answer };
  delete copy[key];
  return copy;
}

// Each case becomes a pair so that its name can fill the `%s` of the suite title and also serve as
// the key into `shapes`.
describe.each(readerCases.map((c) => [c.name, c] as const))('%s', (name, { read, answer, roundTrips }) => {
  const shape = shapes[name];

  it('reads the full answer', () => {
    expect(read(answer)).toBeInstanceOf(Object);
  });

  // `it.each` refuses an empty table, so a record without required members gets the single row
  // '(none)'. CodeFormat, for instance, has `required: []` and runs one test, which expects `{}`
  // to be read without an error.
  it.each(shape.required.length ? shape.required : ['(none)'])(
    'requires %s: missing or null fails',
    (key) => {
      if (key === '(none)') {
        expect(() => read({})).not.toThrow();
        return;
      }
      // The error class matters: a TypeError from touching an absent value would not pass, only a
      // JsonReadError raised by the reader.
      expect(() => read(without(answer as object, key))).toThrow(JsonReadError);
      expect(() => read({ ...(answer as object), [key]: null })).toThrow(JsonReadError);
    },
  );

  // An absent optional member and a null one must give the same record. For TelegramUser,
  // `minimal` holds only `telegramid`, while `nulled` adds `first_name`, `last_name` and
  // `username` as null.
  it('reads with only its required members, the others missing or null', () => {
    const minimal = Object.fromEntries(
      shape.required.map((key) => [key, (answer as Record<string, unknown>)[key]]),
    );
    // Required members keep their sample value here, since a null in one of them would make the
    // reader throw.
    const nulled = Object.fromEntries(
      shape.keys.map((key) => [key, shape.required.includes(key) ? minimal[key] : null]),
    );
    expect(read(nulled)).toEqual(read(minimal));
  });

  it('ignores members it does not name', () => {
    // `ID` differs from `id` only in case, so this also shows that a key in other letters is not
    // taken for the real one.
    expect(read({ ...(answer as object), surplus: { x: [1] }, ID: 'upper' })).toEqual(read(answer));
  });

  // `readerOnly` is either true or absent, so the negation expects a writer for each record that
  // does not carry the flag.
  it(shape.readerOnly ? 'has a reader only' : 'has a writer', () => {
    expect(writes(read(answer))).toBe(!shape.readerOnly);
  });

  // With no writer there is no output whose keys could be compared. Leaving out one key at a time
  // and expecting a different result proves instead that the reader uses it, so the sample answer
  // needs a telling value under each key.
  if (shape.readerOnly) {
    it.each(shape.keys)('reads %s', (key) => {
      expect(read(without(answer as object, key))).not.toEqual(read(answer));
    });
    // Leaves the suite's callback, so the writer tests below are never registered for a
    // reader-only record.
    return;
  }

  it('writes every key in order, nulls included', () => {
    const full = read(answer) as Writable;
    // Compares arrays, so the order counts as well as the names; a reordered `toJson` fails even
    // if no key is lost.
    expect(Object.keys(full.toJson())).toEqual(shape.keys);
    const minimal = Object.fromEntries(
      shape.required.map((key) => [key, (answer as Record<string, unknown>)[key]]),
    );
    // The second pass starts from required members alone: a LinkedAccount read without `last_name`
    // still has to write that key.
    const written = (read(minimal) as Writable).toJson();
    expect(Object.keys(written)).toEqual(shape.keys);
    // Nothing is left undefined (it would vanish from the JSON text).
    expect(Object.values(written)).not.toContain(undefined);
  });

  // The fixture decides by case whether its answer is expected to survive a full trip unchanged.
  if (roundTrips) {
    it('reads back what it writes', () => {
      const record = read(answer) as Writable;
      const text = JSON.stringify(record.toJson());
      expect(read(JSON.parse(text))).toEqual(record);
      // `toEqual` ignores key order, but the text does not: this holds only if values and order
      // match the sample, in nested objects too.
      expect(text).toBe(JSON.stringify(answer));
    });
  }
});
