/*
 * Checks how the bot records turn service answers into objects and back into JSON. Cases copy a
 * fixture with object spread and override one member, so the shared fixture stays unchanged; the
 * copy goes through fromJson, and the test then looks at the fields, at toJson or at the error
 * thrown. An override of undefined stands for a member the answer left out. Where toThrow is given
 * a text, it only has to occur in the message, which is how the quoted member paths are checked.
 */
import {
  adminPanel,
  adminPanelData,
  adminPanelField,
  bot,
  botBroadcast,
  botChat,
  botError,
  botProperty,
} from './__fixtures__/answers';
import { Bot } from './bot';
import { BotAdminPanel } from './bot_admin_panel';
import { BotAdminPanelField } from './bot_admin_panel_field';
import { BotBroadcast } from './bot_broadcast';
import { BotChat } from './bot_chat';
import { BotError } from './bot_error';
import { BotProperty } from './bot_property';
import { BroadcastScope } from './broadcast_scope';
import { BroadcastStatus } from './broadcast_status';
import { JsonReadError } from './json_reader';
import { TyxAction } from './tyx_action';

describe('BotError', () => {
  it('reads the scenario and its command', () => {
    const read = BotError.fromJson(botError);
    expect(read.scenario?.botCommand).toMatchObject({ id: 301, command: '/start' });
    // Date.UTC counts months from 0, so 3 is April: the fixture's moment is 5 April 2024, 06:07:08
    // UTC.
    expect(read.createdAt.getTime()).toBe(Date.UTC(2024, 3, 5, 6, 7, 8));
  });

  // An absent scenario is allowed, but one that is present must be complete; the failure names the
  // path from the outer record down to the missing member.
  it('"scenario": null gives none; {"id": 1} fails (its command is required)', () => {
    expect(BotError.fromJson({ ...botError, scenario: null }).scenario).toBeNull();
    expect(() => BotError.fromJson({ ...botError, scenario: { id: 1 } })).toThrow('"scenario.bot_command"');
  });

  // The text ends in Z, which fixes the moment whatever the time zone of the machine, so the two
  // date rules can be compared by getTime alone.
  it('a "local" date and an "unconverted" one read the same text as the same moment', () => {
    const text = '2024-03-01T10:15:30.250Z';
    const local = BotError.fromJson({ ...botError, created_at: text }).createdAt;
    const unconverted = Bot.fromJson({ ...bot, created_at: text }).createdAt;
    expect(local.getTime()).toBe(unconverted.getTime());
    expect(local.getTime()).toBe(Date.UTC(2024, 2, 1, 10, 15, 30, 250));
  });
});

describe('BotChat', () => {
  it('a chat without "prohibited_by_admin" is not blocked', () => {
    expect(BotChat.fromJson({ ...botChat, prohibited_by_admin: undefined }).prohibitedByAdmin).toBe(false);
  });

  it('reads its Telegram user, whose "telegramid" is required', () => {
    expect(BotChat.fromJson(botChat).user).toMatchObject({
      firstName: 'Ann',
      telegramid: 5551234,
      username: 'ann_lee',
    });
    expect(BotChat.fromJson({ ...botChat, user: null }).user).toBeNull();
    // The whole user fails when its id is missing; it does not fall back to null as an absent user
    // does.
    expect(() => BotChat.fromJson({ ...botChat, user: { first_name: 'Ann' } })).toThrow('"user.telegramid"');
  });

  it('"chatid" is a text and is not converted from a number', () => {
    expect(() => BotChat.fromJson({ ...botChat, chatid: -100200300 })).toThrow(JsonReadError);
  });
});

describe('BotBroadcast', () => {
  // Codes are matched exactly after the fraction is dropped: 20.9 becomes 20 and reads as
  // inProgress, 10.2 becomes 10 and reads as allChats. 35 lies between two codes and is unknown,
  // not rounded to a neighbour. 50 is a status but no scope, so the same number gives finished on
  // one side and unknown on the other.
  it.each([
    [10, 10, BroadcastStatus.$new, BroadcastScope.allChats],
    [20, 20, BroadcastStatus.inProgress, BroadcastScope.onlyPrivateChats],
    [30, 30, BroadcastStatus.paused, BroadcastScope.onlyGroupsChats],
    [40, 40, BroadcastStatus.terminated, BroadcastScope.onlySuperGroupsChats],
    [50, 50, BroadcastStatus.finished, BroadcastScope.unknown],
    [35, 0, BroadcastStatus.unknown, BroadcastScope.unknown],
    [20.9, 10.2, BroadcastStatus.inProgress, BroadcastScope.allChats],
    [null, null, BroadcastStatus.unknown, BroadcastScope.unknown],
    [undefined, undefined, BroadcastStatus.unknown, BroadcastScope.unknown],
  ])('status %p and scope %p read as %s and %s', (statusCode, scopeCode, status, scope) => {
    const read = BotBroadcast.fromJson({ ...botBroadcast, status_code: statusCode, scope_code: scopeCode });
    // toBe compares identity, which holds because fromCode hands out the shared static instances
    // and the constructor is private.
    expect(read.statusCode).toBe(status);
    expect(read.scopeCode).toBe(scope);
  });

  it('a code sent as text fails rather than reading as unknown', () => {
    // Only a number outside the table, or no value, may become unknown; a value of the wrong type
    // is a malformed answer and must not be hidden that way.
    expect(() => BotBroadcast.fromJson({ ...botBroadcast, status_code: '20' })).toThrow(JsonReadError);
  });

  it('writes status and scope by name, so a written task does not read back into the same codes', () => {
    const written = BotBroadcast.fromJson(botBroadcast).toJson();
    expect(written).toMatchObject({ status_code: 'inProgress', scope_code: 'onlyGroupsChats' });
    expect(BotBroadcast.fromJson({ ...botBroadcast, status_code: 10 }).toJson().status_code).toBe('$new');
    // The code 99 itself is not kept: after reading, only the name unknown is left to write.
    expect(BotBroadcast.fromJson({ ...botBroadcast, status_code: 99 }).toJson().status_code).toBe('unknown');
    // The names are texts where fromJson wants numeric codes, so this fails for the same reason as
    // '20' above.
    expect(() => BotBroadcast.fromJson(written)).toThrow(JsonReadError);
  });

  it('the text form of an enumeration value is its type and name', () => {
    expect(String(BroadcastStatus.$new)).toBe('BroadcastStatus.$new');
    expect(`${BroadcastScope.onlySuperGroupsChats}`).toBe('BroadcastScope.onlySuperGroupsChats');
    // Pins the order as well as the names: unknown stays last, after the values that have a code.
    expect(BroadcastStatus.values.map((value) => value.name)).toEqual([
      '$new',
      'inProgress',
      'paused',
      'terminated',
      'finished',
      'unknown',
    ]);
  });
});

describe('TyxAction', () => {
  // The last column says whether the reading succeeds. One wrong value fails the whole map: in the
  // first row the valid text member does not save it.
  it.each([
    ['a number among the params fails', { name: 'n', params: { text: 'a', count: 3 } }, false],
    ['a null among the params fails', { name: 'n', params: { text: null } }, false],
    ['empty params give an empty map', { name: 'n', params: {} }, true],
    ['missing params fail', { name: 'n' }, false],
    ['params as a list fail', { name: 'n', params: ['a'] }, false],
  ])('%s', (_, json, reads) => {
    // The size can be fixed at 0 because the only row that reads successfully is the one with
    // empty params.
    if (reads) expect(TyxAction.fromJson(json).params.size).toBe(0);
    else expect(() => TyxAction.fromJson(json)).toThrow(JsonReadError);
  });

  // The path stops at params and does not name the member n that holds the number.
  it('an action nested in a task fails the task', () => {
    expect(() =>
      BotBroadcast.fromJson({ ...botBroadcast, tyx_action: { name: 'x', params: { n: 1 } } }),
    ).toThrow('"tyx_action.params"');
  });

  // Params are held as a map in memory, so toJson has to turn them into a plain object again for
  // the two sides to be equal.
  it('writes params back as an object', () => {
    expect(TyxAction.fromJson(botBroadcast.tyx_action).toJson()).toEqual(botBroadcast.tyx_action);
  });
});

describe('BotProperty', () => {
  // Each value sits in a row of its own, because it.each spreads a row into arguments; without the
  // extra brackets the list [1, 'two', null] would arrive as three separate values.
  it.each([[{ a: [1, 2] }], [[1, 'two', null]], [3.75], ['text'], [false], [null]])(
    'keeps the value %j as it came',
    (value) => {
      const read = BotProperty.fromJson({ ...botProperty, value });
      expect(read.value).toEqual(value);
      expect(read.toJson().value).toEqual(value);
    },
  );

  it('a missing value is null and is written as null', () => {
    const read = BotProperty.fromJson({ ...botProperty, value: undefined });
    expect(read.value).toBeNull();
    expect(read.toJson()).toHaveProperty('value', null);
  });
});

describe('BotAdminPanel', () => {
  // The panel data may arrive as an object or as JSON text. An empty object still counts as data:
  // the panel exists and only its title is null.
  it.each([
    ['an object', adminPanelData, 'Shop'],
    ['a JSON text holding an object', JSON.stringify(adminPanelData), 'Shop'],
    ['a JSON text holding an empty object', '{}', null],
  ])('"value" as %s reads that panel', (_, value, panelTitle) => {
    const panel = BotAdminPanel.fromJson({ id: 3, value });
    expect(panel.value).not.toBeNull();
    expect(panel.value?.title).toBe(panelTitle);
  });

  // Valid JSON of another kind than an object means no data, not a failure. The text '"abc"' is
  // parsed once, gives a text and stops there.
  it.each([
    ['"[]"', '[]'],
    ['"42"', '42'],
    ['"null"', 'null'],
    ['a JSON text holding a text', '"abc"'],
    ['a number', 7],
    ['a boolean', true],
    ['a list', [{ title: 'x' }]],
  ])('"value" as %s gives a panel without data', (_, value) => {
    expect(BotAdminPanel.fromJson({ id: 3, value }).value).toBeNull();
  });

  // The counterpart of the table above: a real null fails although the text 'null' does not, and a
  // text that cannot be parsed surfaces as JsonReadError, not as a SyntaxError. A bad field inside
  // real data also fails and does not quietly turn into a panel without data.
  it.each([
    ['a text that is not JSON', 'abc'],
    ['null', null],
    ['missing', undefined],
    ['an object with a bad field', { fields: [{ hidden: 'no' }] }],
    ['a JSON text with a bad field', '{"fields": [{"type": 5}]}'],
  ])('"value" as %s fails', (_, value) => {
    expect(() => BotAdminPanel.fromJson({ id: 3, value })).toThrow(JsonReadError);
  });

  it('"button_title" defaults to "SAVE" and is written when saved', () => {
    const panel = BotAdminPanel.fromJson({ id: 3, value: { title: 'T' } });
    // Members the input left out are still written: texts as null, the field list as an empty
    // list.
    expect(panel.toJson()).toEqual({
      id: 3,
      value: { title: 'T', description: null, icon: null, fields: [], button_title: 'SAVE' },
    });
  });

  it('data that came as JSON text is written as an object', () => {
    const panel = BotAdminPanel.fromJson({ id: 3, value: JSON.stringify(adminPanelData) });
    expect(panel.toJson()).toEqual(adminPanel);
  });

  // This output is not accepted by fromJson again, since a null value fails there.
  it('a panel without data writes "value": null', () => {
    expect(BotAdminPanel.fromJson({ id: 3, value: '[]' }).toJson()).toEqual({ id: 3, value: null });
  });
});

describe('BotAdminPanelField', () => {
  it('a field whose "hidden" is absent writes "hidden": null', () => {
    const field = BotAdminPanelField.fromJson({ ...adminPanelField, hidden: undefined });
    expect(field.hidden).toBeNull();
    expect(field.toJson()).toHaveProperty('hidden', null);
  });

  it('its value changes and the change is what is written', () => {
    // Relies on the fixture's panel having at least two fields, which are changed here in place.
    const panel = BotAdminPanel.fromJson(adminPanel);
    const [price, open] = panel.value?.fields ?? [];
    price.value = '15';
    open.value = false;
    // toJson looks at the fields when it is called, so changes made through these references show
    // up without building a new panel.
    expect(panel.toJson()).toMatchObject({ value: { fields: [{ value: '15' }, { value: false }] } });
    // JSON.stringify drops undefined members, so a cleared value has to be written as null to
    // reach the output at all.
    price.value = undefined;
    expect(price.toJson()).toHaveProperty('value', null);
  });

  // The match is exact, case included: 'String', the empty text and null answer false to all six
  // questions, while a known type answers true to exactly one.
  it.each(['string', 'text', 'integer', 'password', 'float', 'checkbox', 'String', '', null])(
    'type %p',
    (type) => {
      // A field made of nothing but its type is enough, so its other members are all optional.
      const field = BotAdminPanelField.fromJson({ type });
      const answers = [
        field.isStringType,
        field.isTextType,
        field.isIntegerType,
        field.isPasswordType,
        field.isFloatType,
        field.isCheckboxType,
      ];
      const types = ['string', 'text', 'integer', 'password', 'float', 'checkbox'];
      expect(answers).toEqual(types.map((name) => name === type));
    },
  );
});
