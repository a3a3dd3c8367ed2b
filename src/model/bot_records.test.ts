/*
 * Checks the readers of bots, commands, code formatting results and CSV import tasks. Most cases
 * are table rows: a row overrides members of a valid fixture, then states either the members
 * expected or that the read fails. The first column only fills the test's title, so the callbacks
 * ignore it. Together the rows fix the line between a value that gets a default, one that is
 * converted and one that is refused.
 */
import { bot, command, csvImportTask } from './__fixtures__/answers';
import { Bot } from './bot';
import { Command } from './command';
import { CodeFormat } from './code_format';
import { CsvImportTask } from './csv_import_task';
import { JsonReadError } from './json_reader';

describe('Bot', () => {
  it('reads every member', () => {
    const read = Bot.fromJson(bot);
    expect(read).toMatchObject({
      id: 12,
      name: 'Weather bot',
      token: '123456:AAE-secret-bot-token',
      csvUrl: 'https://sheets.example.com/export.csv',
      rsaPublicKey: 'ssh-rsa AAAAB3Nza deploy@tessaly',
      gitRemote: 'git@example.com:ann/weather.git',
      statusCode: 5,
    });
    // toISOString always gives UTC, so this check does not depend on the time zone of the machine;
    // it also shows that milliseconds survive the read.
    expect(read.createdAt.toISOString()).toBe('2024-03-01T10:15:30.250Z');
    expect(read.lastRunAt?.toISOString()).toBe('2024-03-02T08:00:00.000Z');
  });

  // A missing name gives an empty text, but the other optional members give null. A fraction is
  // cut, not rounded: 5.7 gives 5.
  it.each([
    ['a null name reads as empty and is written as empty', { name: null }, { name: '' }],
    ['a missing name too', { name: undefined }, { name: '' }],
    [
      'optional members give none',
      { token: null, csv_url: undefined, git_remote: null, status_code: null, last_run_at: null },
      {
        token: null,
        csvUrl: null,
        gitRemote: null,
        statusCode: null,
        lastRunAt: null,
      },
    ],
    ['"id": 12.0 reads as 12', { id: 12.0 }, { id: 12 }],
    ['a fractional status is truncated', { status_code: 5.7 }, { statusCode: 5 }],
  ])('%s', (_, change, expected) => {
    const read = Bot.fromJson({ ...bot, ...change });
    expect(read).toMatchObject(expected);
    // Only the rows about the name go on to the writer, which has to give the empty text and not
    // the null that was read.
    if ('name' in expected) expect(read.toJson().name).toBe('');
  });

  // Values are not converted between types: digits in a text are no number, and a number is no
  // date. Optional members are refused as well when their type is wrong, as the last two rows
  // show.
  it.each([
    ['without "rsa_public_key"', { rsa_public_key: undefined }],
    ['with "id" as a text of digits', { id: '12' }],
    ['without "created_at"', { created_at: undefined }],
    ['with a "created_at" that is no date', { created_at: 'last Tuesday' }],
    ['with a numeric "created_at"', { created_at: 1709288130 }],
    ['with a "status_code" text', { status_code: '5' }],
    ['with a "token" number', { token: 123456 }],
  ])('fails %s', (_, change) => {
    expect(() => Bot.fromJson({ ...bot, ...change })).toThrow(JsonReadError);
  });

  it('never repeats the token in a failure', () => {
    const token = '987654:AAH-do-not-log-me';
    // The token as "created_at" differs from the others: it has the right type, a text, and fails
    // only because it is no date.
    for (const change of [{ id: token }, { created_at: token }, { status_code: token }, { name: [token] }]) {
      // Asserts the failure first, because the catch block below would simply be skipped if
      // nothing were thrown.
      expect(() => Bot.fromJson({ ...bot, token, ...change })).toThrow(JsonReadError);
      try {
        Bot.fromJson({ ...bot, token, ...change });
      } catch (error) {
        expect(String(error)).not.toContain(token);
        // The stack is checked on its own, since it usually repeats the message and may be logged
        // in its place.
        expect(String((error as Error).stack)).not.toContain(token);
      }
    }
  });
});

describe('Command', () => {
  it('reads nested records and lists', () => {
    const read = Command.fromJson(command);
    expect(read.commandsGroup?.title).toBe('admins');
    expect(read.commandsFolder).toMatchObject({ id: 7, title: 'Greetings' });
    // The aliases keep the order in which they were sent.
    expect(read.aliases.map((alias) => alias.command)).toEqual(['/begin', 'hello']);
    expect(read.code).toBe('answer("hi")');
  });

  // An empty "code" is a valid text and is kept; a missing one fails in the table below. For
  // "aliases", null and a missing key mean the same.
  it.each([
    ['"auto_retry_time": 2.5 reads as 2', { auto_retry_time: 2.5 }, { autoRetryTime: 2 }],
    ['"code": "" reads', { code: '' }, { code: '' }],
    ['"aliases": null gives an empty list', { aliases: null }, { aliases: [] }],
    ['a missing "aliases" gives an empty list', { aliases: undefined }, { aliases: [] }],
    ['"commands_group": null gives none', { commands_group: null }, { commandsGroup: null }],
    ['"need_reply" absent is false', { need_reply: undefined }, { needReply: false }],
    ['"command" null is empty', { command: null }, { command: '' }],
  ])('%s', (_, change, expected) => {
    expect(Command.fromJson({ ...command, ...change })).toMatchObject(expected);
  });

  // An empty object is not the same as null: "commands_group": null gives none, but {} counts as a
  // group and fails for what it lacks. A null inside the list fails too and is not skipped.
  it.each([
    ['without "code"', { code: undefined }],
    ['with "aliases": [null]', { aliases: [null] }],
    ['with an alias without "command"', { aliases: [{ command: 'a' }, {}] }],
    ['with "commands_group": {}', { commands_group: {} }],
    ['with a "commands_folder" without "id"', { commands_folder: { title: 'x' } }],
    ['with "aliases" as one text', { aliases: '/begin' }],
    ['with "need_reply": "true"', { need_reply: 'true' }],
  ])('fails %s', (_, change) => {
    expect(() => Command.fromJson({ ...command, ...change })).toThrow(JsonReadError);
  });

  it('names the nested member that failed', () => {
    expect(() => Command.fromJson({ ...command, commands_group: {} })).toThrow('"commands_group.title"');
    // The first alias is valid, so the index in the path has to be that of the failing element,
    // counted from zero.
    expect(() => Command.fromJson({ ...command, aliases: [{ command: 'a' }, { command: 1 }] })).toThrow(
      '"aliases[1].command"',
    );
  });
});

describe('CodeFormat', () => {
  it('every member is optional', () => {
    // toEqual tells null from undefined, so the missing "body" has to read as null.
    expect(CodeFormat.fromJson({ error: 'SyntaxError', message: 'line 3' })).toEqual(
      new CodeFormat({ body: null, error: 'SyntaxError', message: 'line 3' }),
    );
  });
});

describe('CsvImportTask', () => {
  // The match is exact and case-sensitive: "OK" is not "ok". An unknown or empty status does not
  // fail but leaves all three flags false, so callers cannot take "not failed" to mean "ok".
  it.each([
    ['in progress', [true, false, false]],
    ['ok', [false, true, false]],
    ['failed', [false, false, true]],
    ['OK', [false, false, false]],
    ['In progress', [false, false, false]],
    ['', [false, false, false]],
  ] as const)('status %j', (status, [inProgress, ok, failed]) => {
    const task = CsvImportTask.fromJson({ ...csvImportTask, status });
    expect([task.isInProgressStatus, task.isOkStatus, task.isFailedStatus]).toEqual([inProgress, ok, failed]);
  });

  it('counts are optional', () => {
    // With the status alone the read succeeds, and the counts give null, not 0.
    expect(CsvImportTask.fromJson({ status: 'in progress' })).toMatchObject({
      newCount: null,
      updatedCount: null,
      destroyedCount: null,
    });
  });
});
