/**
 * The demo data set: one account that can sign in, a dozen bots with commands in folders and every tab
 * filled, the quota, plans, linked accounts, cloud plans and the store. Built deterministically: the same
 * ids, names and texts every time; dates are laid out relative to the start of the current UTC day, so the
 * quota period always contains today.
 */
import { createHash } from 'node:crypto';

import { hashPassword } from './auth';
import * as code from './demo_code';
import {
  BROADCAST_SCOPE,
  BROADCAST_STATUS,
  type AdminPanelRecord,
  type BotAdminPanelDataJson,
  type BotBroadcastJson,
  type BotChatJson,
  type BotErrorJson,
  type BotPropertyJson,
  type BotRecord,
  type CommandRecord,
  type IdKind,
  type ServiceData,
  type TelegramUserJson,
  type UserRecord,
} from './types';

/**
 * Both seeds create this account first, so it gets user id 1 and the other account id 2.
 */
export const DEMO_EMAIL = 'demo@tessaly.dev';
export const OTHER_EMAIL = 'other@tessaly.dev';
export const DEFAULT_DEMO_PASSWORD = 'tessaly-demo';

/**
 * Both seeds hold the same accounts, store and cloud plans; only 'demo' goes on to add bots,
 * linked accounts and a partly used quota.
 */
export type SeedName = 'demo' | 'empty';

/**
 * A fixed 24 hours in milliseconds is exact here because the date arithmetic is all in UTC, which
 * has no daylight saving shifts.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The demo password: from TESSALY_DEMO_PASSWORD, else the documented default of the local service. */
export function demoPassword(): string {
  // Read at each call rather than once at load, so a variable changed between two builds takes
  // effect at the next one.
  const fromEnv = process.env.TESSALY_DEMO_PASSWORD;
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : DEFAULT_DEMO_PASSWORD;
}

// Hashing is deliberately slow; the seed is rebuilt on every reset, so the hash of one password is reused.
let hashCache: { password: string; hash: string } | null = null;
/**
 * Computes the hash only when none is kept yet or the password has changed since the last call.
 * The check on the password matters because the environment variable can change while the process
 * runs; without it, an old password would go on working after a reset.
 */
function demoPasswordHash(): string {
  const password = demoPassword();
  if (hashCache === null || hashCache.password !== password) {
    hashCache = { password, hash: hashPassword(password) };
  }
  return hashCache.hash;
}

/**
 * SHA-256 of the text as 64 hex digits. The keys and tokens below are cut from it, each behind a
 * text prefix of its own, so the same name or id gives unrelated values for different uses.
 */
function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** A stable deploy key for a bot: looks like an OpenSSH public key. */
export function deployKeyFor(botId: number, salt = ''): string {
  // The 64 hex digits repeated six times make 384 digits, or 192 bytes, which base64 turns into
  // 256 characters without padding, since 192 divides by 3. Another salt gives the same bot a
  // different key.
  const body = Buffer.from(digest(`deploy-key-${botId}-${salt}`).repeat(6), 'hex').toString('base64');
  return `ssh-rsa AAAAB3NzaC1yc2EAAAADAQABAAABAQ${body} tessaly-bot-${botId}`;
}

/** A Telegram-like bot token, stable for a given seed text. */
function tokenFor(seed: string): string {
  const hex = digest(`token-${seed}`);
  // Ten hex digits are 40 bits, which a JavaScript number holds exactly. The remainder lies
  // between 0 and 8,999,999,999, so adding 1,000,000,000 makes the result ten digits long in every
  // case.
  const digits = (parseInt(hex.slice(0, 10), 16) % 9_000_000_000) + 1_000_000_000;
  // Fifty hex digits are 25 bytes, or 34 base64 characters before padding. Dropping +, / and =
  // leaves letters and digits, so the tail comes out a little shorter for some seeds.
  const tail = Buffer.from(hex.slice(10, 60), 'hex').toString('base64').replace(/[+/=]/g, '').slice(0, 35);
  return `${digits}:AA${tail}`;
}

/**
 * Depends on the seed text alone. newUser passes the email and id, while buildSeed passes a fixed
 * text for the demo account.
 */
export function apiKeyFor(seed: string): string {
  return digest(`api-key-${seed}`).slice(0, 32);
}

/**
 * Hands out ids, counting up separately for each kind, so user 1 and bot 1 can both exist. It
 * keeps the record it is given, not a copy, and writes back into it: when that record is the
 * lastIds of a data set, the data itself knows the last id used.
 */
export class IdSequence {
  constructor(private readonly last: Record<IdKind, number>) {}

  next(kind: IdKind): number {
    // Raised before it is returned, so a stored 0 gives 1 as the first id, and the stored number
    // is the last id handed out, not the next one.
    this.last[kind] += 1;
    return this.last[kind];
  }
}

/**
 * The starting counters of a fresh data set. Returning a new object on each call matters because
 * IdSequence changes it in place; a shared constant would carry ids over from one build to the
 * next.
 */
export function emptyLastIds(): Record<IdKind, number> {
  return {
    user: 0,
    bot: 0,
    folder: 0,
    command: 0,
    error: 0,
    chat: 0,
    broadcast: 0,
    property: 0,
    panel: 0,
    csvTask: 0,
    linkedAccount: 0,
    quota: 0,
    scenario: 0,
  };
}

/**
 * Cuts a time down to 00:00 UTC of its day, so builds at 00:05 and 23:55 of one day get the same
 * dates. The local getters would make the result depend on the machine's time zone.
 */
function startOfUtcDay(now: number): number {
  const d = new Date(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/**
 * Turns distances in time into ISO dates, counted from one fixed anchor. A seed makes one clock
 * and passes it down, so its records agree with each other however long the build takes.
 */
class Clock {
  constructor(readonly anchor: number) {}

  /** days (and hours, minutes) before the anchor, as ISO text */
  ago(days: number, hours = 0, minutes = 0): string {
    // The arguments add up as plain milliseconds. With the anchor at midnight, ago(2, 5, 30) is
    // 18:30 on the third day before, and even ago(0, 1) falls on the previous day.
    return new Date(this.anchor - days * DAY - hours * 3_600_000 - minutes * 60_000).toISOString();
  }

  /**
   * The first instant of the anchor's month, moved by offset months. Date.UTC carries a month past
   * 11 into the next year, so offset 1 in December gives January of the following year.
   */
  monthStart(offset: number): string {
    const d = new Date(this.anchor);
    return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + offset, 1)).toISOString();
  }
}

/**
 * Builds an account with nothing used, drawing a user id and a quota id. The quota period runs
 * from the first of the anchor's month to the first of the next, so it contains the anchor day
 * whichever day that is. The hash is stored as given, so hashing the password is the caller's job,
 * and so is adding the user to a data set.
 */
export function newUser(
  ids: IdSequence,
  email: string,
  passwordHash: string,
  clock: Clock | number,
): UserRecord {
  // A seed passes its own clock so that its accounts share the anchor. A plain time in
  // milliseconds is cut to the start of its day first, which gives the same dates as a seed built
  // on that day.
  const c = typeof clock === 'number' ? new Clock(startOfUtcDay(clock)) : clock;
  const id = ids.next('user');
  return {
    id,
    email,
    passwordHash,
    apiKey: apiKeyFor(`${email}-${id}`),
    iterations: {
      id: ids.next('quota'),
      limit: 10_000,
      progress: 0,
      have_ads: false,
      extra_points: 0,
      paid_cycles_count: 0,
      started_at: c.monthStart(0),
      ended_at: c.monthStart(1),
    },
    paymentPlan: { id: 1, name: 'Free', can_have_ads: true },
    linkedAccounts: [],
  };
}

/**
 * Builds a bot with empty lists and null for what is not set, then lays the given fields over
 * these defaults. Name and creation time have no default, so the type requires them, while it
 * keeps id and ownerId out of fields. The bot is only returned; the caller puts it into a data
 * set.
 */
export function newBot(
  ids: IdSequence,
  ownerId: number,
  fields: Partial<Omit<BotRecord, 'id' | 'ownerId'>> & { name: string; createdAt: string },
): BotRecord {
  const id = ids.next('bot');
  // The given fields are spread last so that they win over the defaults. A key passed as undefined
  // would win too and replace its default.
  return {
    id,
    ownerId,
    token: null,
    csvUrl: null,
    gitRemote: null,
    rsaPublicKey: deployKeyFor(id),
    statusCode: null,
    lastRunAt: null,
    folders: [],
    commands: [],
    errors: [],
    chats: [],
    broadcasts: [],
    properties: [],
    libIds: [],
    panels: [],
    csvTasks: [],
    ...fields,
  };
}

/**
 * The short form of a command used by the tables below. The folder is given by title, because
 * folder ids do not exist until a build runs; addCommands turns the title into an id and fills in
 * what is left out.
 */
interface CommandSpec {
  command: string;
  code: string;
  folder?: string;
  answer?: string;
  help?: string;
  aliases?: string[];
  keyboard?: string;
  group?: string;
  needReply?: boolean;
  autoRetry?: number;
}

/**
 * Turns specs into records in the order given, drawing a command id for each. It appends to what
 * the bot already has, so folders made by an earlier call are found again by title.
 */
function addCommands(ids: IdSequence, bot: BotRecord, specs: CommandSpec[]): void {
  for (const spec of specs) {
    let folderId: number | null = null;
    if (spec.folder !== undefined) {
      // Looked up by exact title among this bot's folders only. Three specs with 'Orders' create
      // one folder, at the first of them, and the other two reuse its id.
      let folder = bot.folders.find((f) => f.title === spec.folder);
      if (folder === undefined) {
        folder = { id: ids.next('folder'), title: spec.folder };
        bot.folders.push(folder);
      }
      folderId = folder.id;
    }
    // The ?? operator replaces only null or undefined, so an explicit false or 0 in a spec is kept
    // as written.
    const record: CommandRecord = {
      id: ids.next('command'),
      command: spec.command,
      folderId,
      keyboardBody: spec.keyboard ?? null,
      autoRetryTime: spec.autoRetry ?? null,
      needReply: spec.needReply ?? false,
      group: spec.group ?? null,
      answer: spec.answer ?? null,
      help: spec.help ?? null,
      code: spec.code,
      aliases: spec.aliases ?? [],
    };
    bot.commands.push(record);
  }
}

/** Commands in the order people add them: a few here, a few there, rather than folder by folder. */
function interleaveByFolder(specs: CommandSpec[]): CommandSpec[] {
  // A Map keeps its keys in the order they were first set, and that fixes the order in which the
  // folders take turns. Commands without a folder share one group and take turns like a folder.
  const groups = new Map<string, CommandSpec[]>();
  for (const spec of specs) {
    const key = spec.folder ?? '';
    // Builds a new array each time, so the groups belong to this function. Emptying them below
    // leaves the shared command tables untouched, and later builds read those again.
    groups.set(key, [...(groups.get(key) ?? []), spec]);
  }
  const out: CommandSpec[] = [];
  const queues = [...groups.values()];
  // Takes one command from each group per round, passing over groups that have run out. Groups A1
  // A2 A3, B1 and C1 C2 come out as A1 B1 C1 A2 C2 A3. Each round moves at least one command while
  // any remain, so the loop ends.
  while (out.length < specs.length) {
    for (const queue of queues) {
      const next = queue.shift();
      if (next) out.push(next);
    }
  }
  return out;
}

/**
 * Throws when the bot has no such command, so an error entry pointing nowhere stops the build
 * instead of leaving a dangling link. The commands must have been added before this is called.
 */
function commandId(bot: BotRecord, trigger: string): number {
  const found = bot.commands.find((c) => c.command === trigger);
  if (!found) throw new Error(`demo data: no command ${trigger} in ${bot.name}`);
  return found.id;
}

// ---- people on Telegram ----

const PEOPLE: TelegramUserJson[] = [
  { first_name: 'Anna', last_name: 'Kowalska', telegramid: 184_220_731, username: 'anna_k' },
  { first_name: 'Marco', last_name: 'Rossi', telegramid: 209_118_004, username: 'marcorossi' },
  { first_name: 'Li', last_name: null, telegramid: 355_902_118, username: null },
  { first_name: 'Fatima', last_name: 'Haddad', telegramid: 412_677_035, username: 'fatima_h' },
  { first_name: 'Jonas', last_name: 'Berg', telegramid: 508_331_920, username: 'jberg' },
  { first_name: 'Priya', last_name: 'Nair', telegramid: 611_045_276, username: 'priya_nair' },
  { first_name: 'Tomás', last_name: 'García', telegramid: 702_884_513, username: null },
  { first_name: null, last_name: null, telegramid: 813_290_667, username: 'night_owl_77' },
  { first_name: 'Olena', last_name: 'Shevchenko', telegramid: 924_518_390, username: 'olena_sh' },
  { first_name: 'Kwame', last_name: 'Mensah', telegramid: 1_035_772_148, username: 'kwame' },
];

/**
 * Takes people from PEOPLE in a ring starting at offset, so that bots begin with different people:
 * with offset 3, chat 0 is person 3 and chat 7 wraps round to person 0. A count of zero or less
 * gives an empty list.
 */
function chatsFor(ids: IdSequence, clock: Clock, count: number, offset: number): BotChatJson[] {
  const chats: BotChatJson[] = [];
  for (let i = 0; i < count; i++) {
    const person = PEOPLE[(i + offset) % PEOPLE.length];
    // True for i = 4, 9 and so on. A group has a title and a negative chat id but no user; a
    // private chat has a user, no title, and the user's own id as its chat id.
    const isGroup = i % 5 === 4;
    // Activity goes back two days per chat plus a varying part of a day: i = 4 gives 8 days, 4
    // hours and 52 minutes. The extra stays below 24 hours, so the list runs from newest to
    // oldest. Chats 2, 6 and 10 are prohibited, so a list needs at least three chats to show one.
    // The group at i = 4 gets -100 followed by 1700015668.
    chats.push({
      id: ids.next('chat'),
      last_active_at: clock.ago(i * 2, (i * 7) % 24, (i * 13) % 60),
      prohibited_by_admin: i % 4 === 2,
      chatid: isGroup ? `-100${1_700_000_000 + i * 3917}` : String(person.telegramid),
      title: isGroup ? ['Weather fans', 'Team chat', 'Book club', 'Hiking Sundays'][i % 4] : null,
      user: isGroup ? null : person,
    });
  }
  return chats;
}

/**
 * Each bot with filled tabs gets the same six broadcasts, apart from their ids. Between them they
 * cover the new, in progress, paused, terminated and finished statuses, and the tests want each
 * known status in the first bot.
 */
function broadcastsFor(ids: IdSequence, clock: Clock): BotBroadcastJson[] {
  // The arguments are positional, with several numbers in a row: total, position, errors, days
  // since creation, days since update. The fixed 9 and 3 hours put the update six hours after the
  // creation even when both day counts are equal. Progress is the position, or null where the
  // total is null or 0, as in the last entry, so nobody divides by an empty total.
  const base = (
    status: number,
    scope: number,
    action: BotBroadcastJson['tyx_action'],
    total: number | null,
    position: number,
    errorsCount: number | null,
    createdDays: number,
    updatedDays: number,
  ): BotBroadcastJson => ({
    id: ids.next('broadcast'),
    cur_position: position,
    status_code: status,
    scope_code: scope,
    tyx_action: action,
    errors_count: errorsCount,
    total,
    // Chats reached so far, out of `total`.
    progress: total === null || total === 0 ? null : position,
    created_at: clock.ago(createdDays, 9),
    updated_at: clock.ago(updatedDays, 3),
  });
  return [
    base(
      BROADCAST_STATUS.new,
      BROADCAST_SCOPE.allChats,
      { name: '/announce', params: { text: 'Storm season tips are out!' } },
      1240,
      0,
      null,
      0,
      0,
    ),
    base(
      BROADCAST_STATUS.inProgress,
      BROADCAST_SCOPE.onlyPrivateChats,
      { name: '/deliverAnnouncement', params: { text: 'New: hourly forecasts', lang: 'en' } },
      980,
      412,
      3,
      1,
      0,
    ),
    base(
      BROADCAST_STATUS.paused,
      BROADCAST_SCOPE.onlyGroupsChats,
      { name: '/checkAlerts', params: { command: '/checkAlerts' } },
      64,
      20,
      0,
      6,
      5,
    ),
    base(BROADCAST_STATUS.terminated, BROADCAST_SCOPE.onlySuperGroupsChats, null, 300, 117, 12, 20, 19),
    base(
      BROADCAST_STATUS.finished,
      BROADCAST_SCOPE.allChats,
      { name: '/announce', params: { text: 'Happy New Year from the weather team!' } },
      1187,
      1187,
      9,
      45,
      44,
    ),
    base(
      BROADCAST_STATUS.finished,
      BROADCAST_SCOPE.onlyPrivateChats,
      { name: '/deliverAnnouncement', params: { text: 'We moved to a faster weather source.' } },
      0,
      0,
      null,
      90,
      90,
    ),
  ];
}

/**
 * Twelve properties per bot. Eight belong to the bot as a whole and have a null user; four belong
 * to people picked from PEOPLE by position, so reordering that list would hand them to someone
 * else.
 */
function propertiesFor(ids: IdSequence, clock: Clock): BotPropertyJson[] {
  // The type is stored as written and not derived from the value, so the two are kept in step by
  // hand. The last entry shows that an integer property can hold null.
  const p = (
    name: string,
    value: BotPropertyJson['value'],
    type: string,
    days: number,
    user: TelegramUserJson | null,
  ): BotPropertyJson => ({
    id: ids.next('property'),
    name,
    value,
    type,
    updated_at: clock.ago(days, 4),
    user,
  });
  return [
    p('admin_id', 184_220_731, 'integer', 120, null),
    p('users_total', 1187, 'integer', 0, null),
    p('api_base', 'https://api.weather.example/v1', 'string', 60, null),
    p('alert_chats', ['184220731', '-1001700003917'], 'json', 2, null),
    p('maintenance', false, 'boolean', 30, null),
    p('rate_limit', 1.5, 'float', 30, null),
    p('city', 'Kraków', 'string', 3, PEOPLE[0]),
    p('units', 'imperial', 'string', 8, PEOPLE[1]),
    p('cart', [{ title: 'Umbrella', price: 12, count: 1 }], 'json', 1, PEOPLE[3]),
    p('profile', { lang: 'uk', notify: true }, 'json', 12, PEOPLE[8]),
    p('welcome_text', 'Hi! I can tell you the weather anywhere.\nSend /help to start.', 'text', 75, null),
    p('last_failure_at', null, 'integer', 5, null),
  ];
}

/**
 * Gives each bot three panels in the two forms a value can take, object and JSON text. The objects
 * are created inside the function, so no two bots share one and changing a panel affects its own
 * bot only.
 */
function panelsFor(ids: IdSequence, bot: BotRecord): AdminPanelRecord[] {
  // Supplies the text, string, integer, float and checkbox types, while password comes from the
  // next panel. The tests expect exactly these six types in the first bot, so a new type has to be
  // added there too.
  const settings: BotAdminPanelDataJson = {
    title: 'Bot settings',
    description: 'Texts and limits that the commands read',
    icon: 'settings',
    button_title: 'SAVE',
    fields: [
      {
        title: 'Welcome text',
        description: 'Shown by /start',
        placeholder: 'Hi there!',
        type: 'text',
        icon: 'chat',
        name: 'welcome_text',
        hidden: false,
        value: 'Hi! I can tell you the weather anywhere.',
      },
      {
        title: 'Admin chat id',
        description: 'Where feedback goes',
        placeholder: '-100…',
        type: 'string',
        icon: 'person',
        name: 'admin_chat',
        hidden: false,
        value: '-1001700003917',
      },
      {
        title: 'Daily request limit',
        description: 'Per user',
        placeholder: '50',
        type: 'integer',
        icon: 'speed',
        name: 'daily_limit',
        hidden: false,
        value: 50,
      },
      {
        title: 'Temperature offset',
        description: 'Added to every reading',
        placeholder: '0.0',
        type: 'float',
        icon: 'thermostat',
        name: 'temp_offset',
        hidden: false,
        value: 0.5,
      },
      {
        title: 'Maintenance mode',
        description: 'Answer every command with a notice',
        placeholder: null,
        type: 'checkbox',
        icon: 'build',
        name: 'maintenance',
        hidden: false,
        value: false,
      },
    ],
  };
  // Both fields are hidden passwords with a null value, so the panel describes keys without
  // holding one.
  const keys: BotAdminPanelDataJson = {
    title: 'API keys',
    description: 'Keys of the weather and translation services',
    icon: 'key',
    button_title: 'UPDATE KEYS',
    fields: [
      {
        title: 'Weather API key',
        description: null,
        placeholder: 'paste the key',
        type: 'password',
        icon: 'lock',
        name: 'weather_key',
        hidden: true,
        value: null,
      },
      {
        title: 'Translation API key',
        description: null,
        placeholder: 'paste the key',
        type: 'password',
        icon: 'lock',
        name: 'translate_key',
        hidden: true,
        value: null,
      },
    ],
  };
  // The panel's description, icon and button title are null, as is hidden on both fields, and the
  // integer field holds the text '7' rather than a number. Whatever reads panels has to cope with
  // these.
  const notifications: BotAdminPanelDataJson = {
    title: 'Notifications',
    description: null,
    icon: null,
    button_title: null,
    fields: [
      {
        title: 'Send storm alerts',
        description: null,
        placeholder: null,
        type: 'checkbox',
        icon: null,
        name: 'alerts_on',
        hidden: null,
        value: true,
      },
      {
        title: 'Alert hour (UTC)',
        description: '0 to 23',
        placeholder: '7',
        type: 'integer',
        icon: 'schedule',
        name: 'alert_hour',
        hidden: null,
        value: '7',
      },
    ],
  };
  // The form of the third panel follows the bot id: bot 2 has an even id and gets the object, bots
  // 1 and 3 get the text.
  return [
    { id: ids.next('panel'), value: settings },
    // Panels saved by older bot code arrive as JSON text.
    { id: ids.next('panel'), value: JSON.stringify(keys) },
    { id: ids.next('panel'), value: bot.id % 2 === 0 ? notifications : JSON.stringify(notifications) },
  ];
}

/**
 * Builds five entries, newest first. The four triggers go into the traces and scenarios and must
 * name commands the bot already has, since commandId throws otherwise. The fourth entry has no
 * trigger and therefore a null scenario.
 */
function errorsFor(ids: IdSequence, clock: Clock, bot: BotRecord, triggers: string[]): BotErrorJson[] {
  const entries: { title: string; trace: string | null; trigger: string | null; days: number }[] = [
    {
      title: "TypeError: Cannot read properties of undefined (reading 'temp')",
      trace: `TypeError: Cannot read properties of undefined (reading 'temp')\n    at ${triggers[0]} (line 4, col 45)\n    at HTTP.success (runtime)`,
      trigger: triggers[0],
      days: 0,
    },
    {
      title: 'SyntaxError: Unexpected token < in JSON at position 0',
      trace: `SyntaxError: Unexpected token < in JSON at position 0\n    at JSON.parse (<anonymous>)\n    at ${triggers[1]} (line 1, col 16)`,
      trigger: triggers[1],
      days: 1,
    },
    {
      title: 'Telegram API: Forbidden: bot was blocked by the user',
      trace: null,
      trigger: triggers[2],
      days: 3,
    },
    {
      title: 'Iteration timeout: the command ran longer than 10 seconds',
      trace: null,
      trigger: null,
      days: 9,
    },
    {
      title: 'ReferenceError: forecastDays is not defined',
      trace: `ReferenceError: forecastDays is not defined\n    at ${triggers[3]} (line 7, col 3)`,
      trigger: triggers[3],
      days: 27,
    },
  ];
  // The hours grow by three per entry on top of the days: the first entry is 1 hour 17 minutes
  // before the anchor, the last 27 days, 13 hours and 17 minutes. A scenario id is drawn only
  // where there is a trigger, so a call uses five error ids but four scenario ids.
  return entries.map((e, i) => ({
    id: ids.next('error'),
    bot_id: bot.id,
    created_at: clock.ago(e.days, i * 3 + 1, 17),
    stack_trace: e.trace,
    title: e.title,
    scenario:
      e.trigger === null
        ? null
        : { id: ids.next('scenario'), bot_command: { id: commandId(bot, e.trigger), command: e.trigger } },
  }));
}

// ---- the demo bots ----

const WEATHER_COMMANDS: CommandSpec[] = [
  {
    command: '/start',
    code: code.START,
    folder: 'Onboarding',
    aliases: ['hi', 'hello'],
    help: 'Start the bot',
    keyboard: 'Weather now, Forecast\nSettings, Help',
  },
  { command: '/help', code: code.HELP, folder: 'Onboarding', aliases: ['?'], help: 'List of commands' },
  {
    command: '/setcity',
    code: code.SET_CITY,
    folder: 'Onboarding',
    needReply: true,
    answer: 'Which city do you live in?',
    help: 'Set your city',
  },
  {
    command: '/about',
    code: code.PING,
    folder: 'Onboarding',
    answer: 'Weather Helper 2.3 — made with Tessaly.',
  },
  { command: '/language', code: code.UNITS, folder: 'Onboarding', keyboard: 'English, Español, Українська' },
  { command: '/privacy', code: code.PING, folder: 'Onboarding', answer: 'We keep only your city and units.' },
  {
    command: '/weather',
    code: code.WEATHER_NOW,
    folder: 'Forecasts',
    aliases: ['Weather now', 'now'],
    help: 'Weather right now',
  },
  { command: '/onWeatherNow', code: code.ON_WEATHER_NOW, folder: 'Forecasts' },
  { command: '/onWeatherFailed', code: code.ON_FAILED, folder: 'Forecasts', autoRetry: 30 },
  {
    command: '/forecast',
    code: code.FORECAST,
    folder: 'Forecasts',
    aliases: ['Forecast'],
    help: 'Three days ahead',
  },
  { command: '/onForecast', code: code.ON_FORECAST, folder: 'Forecasts' },
  { command: '/alerts', code: code.ALERTS, folder: 'Forecasts', help: 'Storm alerts' },
  { command: '/stopalerts', code: code.PING, folder: 'Forecasts', answer: 'Alerts are off.' },
  { command: '/checkAlerts', code: code.CHECK_ALERTS, folder: 'Forecasts', autoRetry: 3600 },
  { command: '/onAlerts', code: code.ON_FORECAST, folder: 'Forecasts' },
  { command: '/sunrise', code: code.WEATHER_NOW, folder: 'Forecasts' },
  { command: '/uv', code: code.WEATHER_NOW, folder: 'Forecasts', help: 'UV index' },
  { command: '/wind', code: code.WEATHER_NOW, folder: 'Forecasts' },
  { command: '/rain', code: code.FORECAST, folder: 'Forecasts', aliases: ['umbrella?'] },
  { command: '/draft_forecast', code: code.DRAFT_WITH_MISTAKE, folder: 'Forecasts' },
  {
    command: '/stats',
    code: code.ADMIN_STATS,
    folder: 'Admin tools',
    group: 'admins',
    help: 'Users of the bot',
  },
  { command: '/announce', code: code.ADMIN_BROADCAST, folder: 'Admin tools', group: 'admins' },
  { command: '/deliverAnnouncement', code: code.DELIVER, folder: 'Admin tools' },
  {
    command: '/maintenance',
    code: code.PING,
    folder: 'Admin tools',
    group: 'admins',
    answer: 'Maintenance mode switched.',
  },
  { command: '/export_users', code: code.ADMIN_STATS, folder: 'Admin tools', group: 'admins' },
  {
    command: '/ban',
    code: code.MODERATION,
    folder: 'Admin tools',
    group: 'admins',
    needReply: true,
    answer: 'Who should be banned?',
  },
  { command: '/settings', code: code.SETTINGS, aliases: ['Settings'], keyboard: 'Metric, Imperial\nBack' },
  { command: 'Metric', code: code.UNITS },
  { command: 'Imperial', code: code.UNITS },
  { command: 'Back', code: code.START },
  { command: '/feedback', code: code.FEEDBACK, needReply: true, answer: 'Tell us what you think:' },
  { command: '/ping', code: code.PING },
  { command: '*', code: code.ANY_TEXT, help: 'Anything else' },
  { command: '/onTranslate', code: code.ON_DIGEST },
  { command: '/translate', code: code.TRANSLATE },
  { command: '/moon', code: code.WEATHER_NOW },
  { command: '/air', code: code.WEATHER_NOW, help: 'Air quality' },
  { command: '/tides', code: code.FORECAST },
  { command: '/week', code: code.FORECAST },
  { command: '/favorites', code: code.SETTINGS },
  { command: '/addfavorite', code: code.SET_CITY, needReply: true },
  { command: '/removefavorite', code: code.SET_CITY, needReply: true },
  { command: '/share', code: code.PING, answer: 'Share me with friends: t.me/weather_helper_bot' },
  { command: '/donate', code: code.PING, answer: 'Thank you for thinking of us!' },
  { command: '/version', code: code.PING, answer: '2.3.1' },
];

/**
 * Listed by folder here, but mixed before being added. With none of the forecast triggers that
 * buildDemoBot looks for, its errors go by position in the mixed order and point to /checkout,
 * /help, /start and /cart.
 */
const SHOP_COMMANDS: CommandSpec[] = [
  { command: '/start', code: code.START, folder: 'Shop', keyboard: 'Catalogue, Cart' },
  { command: '/catalog', code: code.SHOP_CATALOG, folder: 'Shop', aliases: ['Catalogue'] },
  { command: '/product', code: code.SHOP_PRODUCT, folder: 'Shop' },
  { command: '/addtocart', code: code.SHOP_CART, folder: 'Shop' },
  { command: '/cart', code: code.SHOP_CART, folder: 'Shop', aliases: ['Cart'] },
  {
    command: '/checkout',
    code: code.SHOP_CART,
    folder: 'Orders',
    needReply: true,
    answer: 'Your delivery address?',
  },
  { command: '/orders', code: code.SHOP_CART, folder: 'Orders' },
  { command: '/track', code: code.SUPPORT_TICKET, folder: 'Orders', needReply: true },
  { command: '/help', code: code.HELP },
  { command: '/contact', code: code.FEEDBACK, needReply: true },
  { command: '*', code: code.ANY_TEXT },
  { command: '/addproduct', code: code.ADMIN_STATS, folder: 'Admin', group: 'managers' },
];

/**
 * With one folder beside the loose commands, mixing gives /start, /addquestion, /nextQuestion,
 * /questions, *, /score, /top.
 */
const QUIZ_COMMANDS: CommandSpec[] = [
  { command: '/start', code: code.QUIZ_START, aliases: ['play'] },
  { command: '/nextQuestion', code: code.QUIZ_NEXT },
  { command: '*', code: code.QUIZ_ANSWER },
  { command: '/score', code: code.QUIZ_NEXT },
  { command: '/top', code: code.ADMIN_STATS },
  { command: '/addquestion', code: code.ADMIN_BROADCAST, group: 'editors', folder: 'Editors' },
  { command: '/questions', code: code.ADMIN_STATS, group: 'editors', folder: 'Editors' },
];

/**
 * One row of the bot table, with days counted back from the anchor. The token flag says only
 * whether there is a token; its text is derived from the name. The libs numbers are ids from the
 * store's library list and are matched by hand.
 */
interface BotSpec {
  name: string;
  token: boolean;
  status: number | null;
  createdDays: number;
  /**
   * Null means never run, while 0 means a run within five hours before the anchor.
   */
  lastRunDays: number | null;
  csv?: string;
  git?: string;
  commands: CommandSpec[];
  tabs: boolean;
  libs: number[];
}

/**
 * Makes specs without folders from pairs of trigger and code. With a single group there is nothing
 * to mix, so the order given is the order stored.
 */
const SIMPLE = (...items: [string, string][]): CommandSpec[] =>
  items.map(([command, c]) => ({ command, code: c }));

/**
 * The position of a row matters: it varies the hours and minutes of the dates, sets the number and
 * choice of chats, and decides the bot id, 1 to 12. The tests expect twelve different names,
 * exactly two bots without a token and exactly one that never ran.
 */
const DEMO_BOTS: BotSpec[] = [
  {
    name: 'weather_helper_bot',
    token: true,
    status: 5,
    createdDays: 410,
    lastRunDays: 0,
    csv: 'https://docs.example.com/spreadsheets/d/1weather/export?format=csv',
    git: 'git@github.com:tessaly-demo/weather-helper.git',
    commands: WEATHER_COMMANDS,
    tabs: true,
    libs: [1, 3],
  },
  {
    name: 'shop_assistant_bot',
    token: true,
    status: 5,
    createdDays: 300,
    lastRunDays: 1,
    commands: SHOP_COMMANDS,
    tabs: true,
    libs: [2],
  },
  {
    name: 'quiz_master_bot',
    token: true,
    status: 1,
    createdDays: 245,
    lastRunDays: 12,
    git: 'https://github.com/tessaly-demo/quiz-master.git',
    commands: QUIZ_COMMANDS,
    tabs: true,
    libs: [],
  },
  {
    name: 'support_desk_bot',
    token: true,
    status: 5,
    createdDays: 201,
    lastRunDays: 0,
    commands: SIMPLE(['/start', code.START], ['/ticket', code.SUPPORT_TICKET], ['/faq', code.HELP]),
    tabs: false,
    libs: [4],
  },
  {
    name: 'daily_digest_bot',
    token: true,
    status: 0,
    createdDays: 180,
    lastRunDays: 3,
    commands: SIMPLE(['/start', code.START], ['/digest', code.DIGEST], ['/onDigest', code.ON_DIGEST]),
    tabs: false,
    libs: [],
  },
  {
    name: 'event_reminder_bot',
    token: true,
    status: 1,
    createdDays: 150,
    lastRunDays: 40,
    commands: SIMPLE(['/start', code.START], ['/remind', code.REMINDER]),
    tabs: false,
    libs: [],
  },
  {
    name: 'habit_tracker_bot',
    token: true,
    status: 5,
    createdDays: 120,
    lastRunDays: 0,
    commands: SIMPLE(['/start', code.START], ['/done', code.HABIT_CHECK], ['/streak', code.HABIT_CHECK]),
    tabs: false,
    libs: [1],
  },
  {
    name: 'crypto_rates_bot',
    token: false,
    status: null,
    createdDays: 95,
    lastRunDays: null,
    commands: SIMPLE(['/start', code.START], ['/rates', code.RATES]),
    tabs: false,
    libs: [],
  },
  {
    name: 'recipe_finder_bot',
    token: false,
    status: 1,
    createdDays: 70,
    lastRunDays: 33,
    commands: SIMPLE(['/start', code.START], ['/recipe', code.RECIPE]),
    tabs: false,
    libs: [],
  },
  {
    name: 'language_tutor_bot',
    token: true,
    status: 1,
    createdDays: 45,
    lastRunDays: 20,
    commands: SIMPLE(['/start', code.START], ['/translate', code.TRANSLATE], ['/word', code.TRANSLATE]),
    tabs: false,
    libs: [],
  },
  {
    name: 'feedback_collector_bot',
    token: true,
    status: 5,
    createdDays: 21,
    lastRunDays: 0,
    commands: SIMPLE(['/start', code.START], ['/feedback', code.FEEDBACK]),
    tabs: false,
    libs: [],
  },
  {
    name: 'group_moderator_bot',
    token: true,
    status: 0,
    createdDays: 6,
    lastRunDays: 1,
    commands: SIMPLE(['/start', code.START], ['/rules', code.HELP], ['*', code.MODERATION]),
    tabs: false,
    libs: [],
  },
];

/**
 * Works in a fixed order: the bot, its commands, then the tabs, because error entries look up
 * command ids. A spec with tabs gets all five lists whatever its status. Without tabs, status 0
 * brings two errors and three chats, status 5 brings four chats, and other values bring nothing
 * more.
 */
function buildDemoBot(
  ids: IdSequence,
  clock: Clock,
  ownerId: number,
  spec: BotSpec,
  index: number,
): BotRecord {
  // The index spreads the times of day: the row at index 11 is created 6 days, 13 hours and 1
  // minute before the anchor, 121 minutes being reduced to 1. lastRunDays is compared with null
  // because 0 is a real value. The libs are copied so that changing the bot's list leaves the
  // table as it was.
  const bot = newBot(ids, ownerId, {
    name: spec.name,
    token: spec.token ? tokenFor(spec.name) : null,
    csvUrl: spec.csv ?? null,
    gitRemote: spec.git ?? null,
    statusCode: spec.status,
    createdAt: clock.ago(spec.createdDays, 10 + (index % 8), (index * 11) % 60),
    lastRunAt: spec.lastRunDays === null ? null : clock.ago(spec.lastRunDays, index % 5, (index * 7) % 60),
    libIds: [...spec.libs],
  });
  addCommands(ids, bot, interleaveByFolder(spec.commands));
  if (spec.tabs) {
    const triggers = bot.commands.map((c) => c.command);
    // The named triggers exist in the weather bot; the other bots fall back on positions. The
    // fallback to triggers[2] means that a bot with tabs needs at least three commands.
    bot.errors = errorsFor(ids, clock, bot, [
      triggers.find((t) => t === '/onWeatherNow') ?? triggers[1],
      triggers.find((t) => t === '/onForecast') ?? triggers[2],
      triggers[0],
      triggers.find((t) => t === '/forecast') ?? triggers[triggers.length - 1],
    ]);
    // The first three bots get 14, 11 and 8 chats, starting at person 0, 3 and 6. From index 5 on
    // the count would be negative and the list empty, so rows with tabs belong near the top of the
    // table.
    bot.chats = chatsFor(ids, clock, 14 - index * 3, index * 3);
    bot.broadcasts = broadcastsFor(ids, clock);
    bot.properties = propertiesFor(ids, clock);
    bot.panels = panelsFor(ids, bot);
  } else if (spec.status === 0) {
    // All five entries are built before slice keeps two, so each trigger passed must exist and
    // five error ids are used: daily_digest_bot keeps 16 and 17, and the next bot with errors
    // starts at 21. The remainder turns index 2 into 0 for a bot with two commands, which is the
    // fewest this branch can work with.
    bot.errors = errorsFor(ids, clock, bot, [
      bot.commands[1].command,
      bot.commands[2 % bot.commands.length].command,
      bot.commands[0].command,
      bot.commands[0].command,
    ]).slice(0, 2);
    bot.chats = chatsFor(ids, clock, 3, index);
  } else if (spec.status === 5) {
    bot.chats = chatsFor(ids, clock, 4, index);
  }
  return bot;
}

/**
 * Fills the store lists of a new data set in place. The ids are written by hand, as IdSequence has
 * no kinds for the store, so a new row needs a free number and its developer and collection
 * numbers must match the lists here.
 */
function buildStore(data: ServiceData): void {
  data.storeDevelopers = [
    { id: 1, username: 'tessaly_team' },
    { id: 2, username: 'botsmith' },
    { id: 3, username: 'maria_dev' },
  ];
  data.storeCollections = [
    { id: 1, title: 'Editors’ choice', description: 'Bots our team loves and uses every day.' },
    { id: 2, title: 'Business', description: 'Shops, bookings and customer support.' },
    { id: 3, title: 'Fun & games', description: 'Quizzes, games and small joys for group chats.' },
    { id: 4, title: 'New this month', description: 'Fresh bots from the community.' },
  ];
  // Names the positional values of a row and derives the picture name from the id, so bot 3 gets
  // store-bot-3.
  const sb = (
    id: number,
    name: string,
    description: string,
    developerId: number | null,
    collectionIds: number[],
    isProtected: boolean,
    installationsCount: number,
    repositoryUrl: string | null,
    template: { command: string; answer: string | null; code: string }[],
  ) => ({
    id,
    name,
    description,
    developerId,
    collectionIds,
    isProtected,
    installationsCount,
    image: `store-bot-${id}`,
    repositoryUrl,
    template,
  });
  // Spread into a new array for each bot, so a command added to one template does not turn up in
  // another.
  const starter = [
    { command: '/start', answer: null, code: code.START },
    { command: '/help', answer: null, code: code.HELP },
  ];
  // A bot can sit in several collections: 4 is in both 2 and 1. Bot 8 has no developer, so code
  // that follows developerId must allow for null.
  data.storeBots = [
    sb(
      1,
      'weather_forecast_bot',
      'Current weather and a three-day forecast for any city, with storm alerts.',
      1,
      [1, 4],
      false,
      5214,
      'https://github.com/tessaly-store/weather-forecast',
      [...starter, { command: '/weather', answer: null, code: code.WEATHER_NOW }],
    ),
    sb(
      2,
      'pizza_order_bot',
      'A ready-made shop: catalogue, cart and checkout. Put in your menu and go.',
      2,
      [2],
      true,
      1873,
      null,
      [...starter, { command: '/catalog', answer: null, code: code.SHOP_CATALOG }],
    ),
    sb(
      3,
      'trivia_night_bot',
      'Five-question trivia rounds with a leaderboard for your group.',
      3,
      [3, 1],
      false,
      3320,
      'https://github.com/maria-dev/trivia-night',
      [...starter, { command: '/play', answer: null, code: code.QUIZ_START }],
    ),
    sb(
      4,
      'helpdesk_lite_bot',
      'Support tickets in Telegram: users write, your team answers.',
      1,
      [2, 1],
      true,
      940,
      null,
      [...starter, { command: '/ticket', answer: null, code: code.SUPPORT_TICKET }],
    ),
    sb(
      5,
      'habit_streak_bot',
      'Daily check-ins and streaks that keep you going.',
      3,
      [4],
      false,
      611,
      'https://github.com/maria-dev/habit-streak',
      [...starter, { command: '/done', answer: null, code: code.HABIT_CHECK }],
    ),
    sb(6, 'dice_roller_bot', 'Roll any dice: /roll 2d6, /roll d20.', 2, [3], false, 12_480, null, [
      ...starter,
    ]),
    sb(
      7,
      'booking_calendar_bot',
      'Appointments with reminders, for salons and studios.',
      2,
      [2, 4],
      true,
      402,
      null,
      [...starter, { command: '/book', answer: 'Which day suits you?', code: code.REMINDER }],
    ),
    sb(
      8,
      'word_of_the_day_bot',
      'One new word every morning, in 12 languages.',
      null,
      [4, 3],
      false,
      77,
      null,
      [...starter, { command: '/word', answer: null, code: code.TRANSLATE }],
    ),
    sb(
      9,
      'poll_maker_bot',
      'Quick polls for group chats, with anonymous voting.',
      1,
      [1, 3],
      false,
      2096,
      'https://github.com/tessaly-store/poll-maker',
      [...starter],
    ),
    sb(10, 'news_digest_bot', 'Your feeds, summed up once a day.', 3, [1, 4], false, 1530, null, [
      ...starter,
      { command: '/digest', answer: null, code: code.DIGEST },
    ]),
  ];
  // The demo bots refer to libraries 1 to 4 by these ids, so renumbering them means changing the
  // bot table as well.
  data.storeLibs = [
    {
      id: 1,
      name: 'Lang',
      description: 'Translations for your bot: keep every text in one place, per language.',
      installationsCount: 8123,
      image: 'store-lib-1',
    },
    {
      id: 2,
      name: 'Payments',
      description: 'Take payments through Telegram with a few lines of code.',
      installationsCount: 2411,
      image: 'store-lib-2',
    },
    {
      id: 3,
      name: 'Referral',
      description: 'Invite links, referral counts and rewards.',
      installationsCount: 5060,
      image: 'store-lib-3',
    },
    {
      id: 4,
      name: 'Membership checker',
      description: 'Checks that a user joined your channel before going on.',
      installationsCount: 3307,
      image: 'store-lib-4',
    },
    { id: 5, name: 'Random', description: '', installationsCount: 129, image: 'store-lib-5' },
    {
      id: 6,
      name: 'Resources',
      description: 'Balances, points and other per-user resources with history.',
      installationsCount: 4478,
      image: 'store-lib-6',
    },
  ];
}

/**
 * What both seeds share, with no users or bots yet and all counters at zero. It is built anew on
 * each call, so changes made to one data set do not reach the next.
 */
function baseData(): ServiceData {
  const data: ServiceData = {
    users: [],
    bots: [],
    clouds: [
      {
        name: 'Cloud S',
        iterations: 100_000,
        cost: 5,
        description: 'For a first bot with a few hundred users.',
      },
      { name: 'Cloud M', iterations: 500_000, cost: 19, description: 'Busy bots and small shops.' },
      {
        name: 'Cloud L',
        iterations: 2_000_000,
        cost: 59,
        description: 'Several bots with thousands of users each.',
      },
      { name: 'Cloud XL', iterations: 10_000_000, cost: 199, description: null },
    ],
    storeDevelopers: [],
    storeCollections: [],
    storeBots: [],
    storeLibs: [],
    lastIds: emptyLastIds(),
  };
  buildStore(data);
  return data;
}

/**
 * Builds a seed. "demo": the demo account with its dozen bots and a second account with two bots of its
 * own. "empty": the same two accounts with no bots and nothing linked; the store and cloud plans stay.
 */
export function buildSeed(seed: SeedName, now: number = Date.now()): ServiceData {
  const clock = new Clock(startOfUtcDay(now));
  const data = baseData();
  // Works on the counters inside data, so the returned lastIds hold the last ids used and a later
  // sequence over them goes on without repeating any.
  const ids = new IdSequence(data.lastIds);
  const hash = demoPasswordHash();
  // One hash serves both accounts, so the same password signs in to either.
  const demo = newUser(ids, DEMO_EMAIL, hash, clock);
  const other = newUser(ids, OTHER_EMAIL, hash, clock);
  data.users.push(demo, other);
  // Leaving here keeps the quota at zero and the API keys that newUser derived from email and id;
  // the steps below apply to the demo seed only.
  if (seed === 'empty') return data;

  // A fixed text in place of email and id, so the demo key stays the same even if either of those
  // changes.
  demo.apiKey = apiKeyFor('demo-account');
  // Spreading the old quota first keeps its id and the start and end of the month; only the limit
  // and usage figures are replaced.
  demo.iterations = {
    ...demo.iterations,
    limit: 100_000,
    progress: 42_317,
    extra_points: 1_500,
    paid_cycles_count: 3,
  };
  // The second Telegram id is above 4,294,967,295 and so does not fit in 32 bits, and its last
  // name is null.
  demo.linkedAccounts = [
    { id: ids.next('linkedAccount'), first_name: 'Alex', last_name: 'Morgan', telegramid: 150_772_904 },
    { id: ids.next('linkedAccount'), first_name: 'Support', last_name: null, telegramid: 6_120_448_731 },
  ];
  // Run before the second account's bots are added, so the demo bots take ids 1 to 12 and the
  // other two get 13 and 14.
  DEMO_BOTS.forEach((spec, index) => data.bots.push(buildDemoBot(ids, clock, demo.id, spec, index)));
  // The second account's bots: only there so that access checks have something to find.
  data.bots.push(
    buildDemoBot(
      ids,
      clock,
      other.id,
      {
        name: 'private_notes_bot',
        token: true,
        status: 5,
        createdDays: 60,
        lastRunDays: 0,
        commands: SIMPLE(['/start', code.START], ['/note', code.SUPPORT_TICKET]),
        tabs: false,
        libs: [],
      },
      0,
    ),
    buildDemoBot(
      ids,
      clock,
      other.id,
      {
        name: 'family_chat_bot',
        token: false,
        status: null,
        createdDays: 10,
        lastRunDays: null,
        commands: SIMPLE(['/start', code.START]),
        tabs: false,
        libs: [],
      },
      1,
    ),
  );
  return data;
}

/**
 * Together with the nouns these give 12 times 12, or 144, pairs. Reordering or extending either
 * list changes the names, and with them the tokens, of the generated bots.
 */
const ADJECTIVES = [
  'quick',
  'lazy',
  'happy',
  'brave',
  'calm',
  'eager',
  'fancy',
  'gentle',
  'jolly',
  'kind',
  'lucky',
  'mighty',
];
const NOUNS = [
  'fox',
  'owl',
  'panda',
  'otter',
  'lynx',
  'heron',
  'koala',
  'tiger',
  'whale',
  'raven',
  'bison',
  'gecko',
];

/** N plain bots with deterministic names and spread dates, for large-list tests. */
export function generateBots(
  ids: IdSequence,
  ownerId: number,
  count: number,
  now: number = Date.now(),
): BotRecord[] {
  // The bots are returned and not stored, so the caller adds them to a data set. Their ids should
  // come from that set's own counters to avoid clashes.
  const clock = new Clock(startOfUtcDay(now));
  const bots: BotRecord[] = [];
  for (let i = 0; i < count; i++) {
    // The adjective changes with each bot and the noun after every twelve: i = 0 gives
    // quick_fox_00001_bot and i = 13 gives lazy_owl_00014_bot. Pairs repeat from i = 144, but the
    // number keeps the names distinct; past 99999 it simply grows wider.
    const name = `${ADJECTIVES[i % ADJECTIVES.length]}_${NOUNS[Math.floor(i / ADJECTIVES.length) % NOUNS.length]}_${String(i + 1).padStart(5, '0')}_bot`;
    const status = [5, 1, 0, null][i % 4];
    // Tokens are missing on a cycle of seven and statuses turn on a cycle of four, so all their
    // combinations occur within 28 bots. Days since creation step by 37 modulo 720, which share no
    // factor, so 720 bots get 720 different day counts. A bot with a null status has no last run.
    bots.push(
      newBot(ids, ownerId, {
        name,
        token: i % 7 === 3 ? null : tokenFor(name),
        statusCode: status,
        createdAt: clock.ago((i * 37) % 720, i % 24, (i * 7) % 60),
        lastRunAt: status === null ? null : clock.ago((i * 13) % 90, (i * 5) % 24),
      }),
    );
  }
  return bots;
}

/** Replaces the bot's commands by N generated ones; every third one in no folder, the rest over its folders. */
export function generateCommands(ids: IdSequence, bot: BotRecord, count: number): void {
  // Only the commands are dropped; the folders stay and are used below. The new commands take
  // fresh ids from the sequence.
  bot.commands = [];
  for (let i = 0; i < count; i++) {
    const name = `command_${String(i + 1).padStart(4, '0')}`;
    // Commands at i = 2, 5, 8 and so on have no folder. Testing for an empty folder list here also
    // keeps the remainder from being taken by zero. With two folders, i = 0, 1, 3, 4 go to the
    // first, second, second and first.
    const folder = i % 3 === 2 || bot.folders.length === 0 ? null : bot.folders[i % bot.folders.length];
    // Names count from 1 while i counts from 0, so the even i with an answer are command_0001,
    // command_0003 and so on.
    bot.commands.push({
      id: ids.next('command'),
      command: `/${name}`,
      folderId: folder === null ? null : folder.id,
      keyboardBody: null,
      autoRetryTime: null,
      needReply: false,
      group: null,
      answer: i % 2 === 0 ? `Answer of ${name}` : null,
      help: null,
      code: code.genericCode(name, i + 1),
      aliases: [],
    });
  }
}
