// Full, valid answers for every reader of the service's records: what a friendly service sends.
// Tests mutate copies of these; nothing here is changed.

import { CreateAuthSignInError } from '../../api/errors/create_auth_sign_in_error';
import { CreateAuthSignUpError } from '../../api/errors/create_auth_sign_up_error';
import { CreateAuthSignUpErrorFields } from '../../api/errors/create_auth_sign_up_error_fields';
import { Alias } from '../alias';
import { Bot } from '../bot';
import { BotAdminPanel } from '../bot_admin_panel';
import { BotAdminPanelData } from '../bot_admin_panel_data';
import { BotAdminPanelField } from '../bot_admin_panel_field';
import { BotBroadcast } from '../bot_broadcast';
import { BotChat } from '../bot_chat';
import { BotError } from '../bot_error';
import { BotErrorScenario } from '../bot_error_scenario';
import { BotErrorScenarioCommand } from '../bot_error_scenario_command';
import { BotProperty } from '../bot_property';
import { Cloud } from '../cloud';
import { CodeError } from '../code_error';
import { CodeFormat } from '../code_format';
import { Command } from '../command';
import { CommandFolder } from '../command_folder';
import { CommandGroup } from '../command_group';
import { CsvImportTask } from '../csv_import_task';
import { IterationsQuota } from '../iterations_quota';
import { Lib } from '../lib';
import { LinkedAccount } from '../linked_account';
import { PaymentPlan } from '../payment_plan';
import { StoreBot } from '../store_bot';
import { StoreBotDeveloper } from '../store_bot_developer';
import { StoreCollection } from '../store_collection';
import { StoreLib } from '../store_lib';
import { TelegramUser } from '../telegram_user';
import { TyxAction } from '../tyx_action';
import { User } from '../user';

/**
 * What JSON.parse can return, so undefined and Date stay out of the answers. The fixtures below
 * carry no type annotation: an inferred object type fits the index signature, while one declared
 * as an interface would not.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Shared by reference: botChat and botProperty hold this very object as their user, so a change
 * made through a shallow copy of one shows in the other. Copies for mutation have to be deep.
 */
export const telegramUser = { first_name: 'Ann', last_name: 'Lee', telegramid: 5551234, username: 'ann_lee' };

/**
 * JsonReadError names a member and the expected and found kinds, so this token text must not turn
 * up in its message, whichever member a test breaks.
 */
export const bot = {
  id: 12,
  name: 'Weather bot',
  token: '123456:AAE-secret-bot-token',
  csv_url: 'https://sheets.example.com/export.csv',
  rsa_public_key: 'ssh-rsa AAAAB3Nza deploy@tessaly',
  git_remote: 'git@example.com:ann/weather.git',
  status_code: 5,
  created_at: '2024-03-01T10:15:30.250Z',
  last_run_at: '2024-03-02T08:00:00.000Z',
};

/**
 * The ids agree across the fixtures: bot_id 12 is the id of bot, commands_folder_id 7 repeats
 * commands_folder.id, and the scenario in botError names command 301 again.
 */
export const command = {
  id: 301,
  command: '/start',
  bot_id: 12,
  commands_folder_id: 7,
  keyboard_body: 'Yes\nNo',
  auto_retry_time: 30,
  need_reply: true,
  commands_group: { title: 'admins' },
  commands_folder: { id: 7, title: 'Greetings' },
  answer: 'Hello!',
  help: 'Starts the bot',
  code: 'answer("hi")',
  aliases: [{ command: '/begin' }, { command: 'hello' }],
};

export const csvImportTask = { status: 'ok', new_count: 3, updated_count: 2, destroyed_count: 1 };

/**
 * The case table also reads scenario and its bot_command as answers of their own, so a change to
 * the nesting here reaches three cases.
 */
export const botError = {
  id: 90,
  bot_id: 12,
  created_at: '2024-04-05T06:07:08.000Z',
  stack_trace: 'at line 3',
  title: 'undefined variable',
  scenario: { id: 4, bot_command: { id: 301, command: '/start' } },
};

/**
 * chatid is a text although it looks like a number, while the user's telegramid is a number. The
 * helpers in json_reader convert neither way: requireText refuses a number and requireInt refuses
 * a text of digits.
 */
export const botChat = {
  id: 44,
  last_active_at: '2024-04-01T12:00:00.000Z',
  prohibited_by_admin: true,
  chatid: '-100200300',
  title: 'Team chat',
  user: telegramUser,
};

/**
 * BroadcastStatus.fromCode reads status_code 20 as inProgress, and BroadcastScope.fromCode reads
 * scope_code 30 as onlyGroupsChats. The tables are separate: 20 as a scope would be
 * onlyPrivateChats. A code outside its table reads as unknown. The progress of 24 agrees with
 * cur_position and total: 120 / 500 = 0.24.
 */
export const botBroadcast = {
  id: 8,
  cur_position: 120,
  status_code: 20,
  scope_code: 30,
  tyx_action: { name: 'send_news', params: { text: 'hello', lang: 'en' } },
  errors_count: 2,
  total: 500,
  progress: 24,
  created_at: '2024-05-01T09:00:00.000Z',
  updated_at: '2024-05-01T09:30:00.000Z',
};

export const botProperty = {
  id: 17,
  name: 'balance',
  value: { amount: 10, currency: 'EUR' },
  type: 'json',
  updated_at: '2024-05-02T10:00:00.000Z',
  user: telegramUser,
};

export const adminPanelField = {
  title: 'Price',
  description: 'Price of one item',
  placeholder: '0',
  type: 'integer',
  icon: 'cash',
  name: 'price',
  hidden: false,
  value: 12,
};

/**
 * The second field varies the kinds: its value is a boolean instead of the number 12, and its
 * hidden is null, which the helpers in json_reader treat like an absent member.
 */
export const adminPanelData = {
  title: 'Shop',
  description: 'Settings of the shop',
  icon: 'store',
  fields: [
    adminPanelField,
    { ...adminPanelField, type: 'checkbox', name: 'open', value: true, hidden: null },
  ],
  button_title: 'APPLY',
};

/**
 * The value is an object here, one of the two forms that BotAdminPanel.fromJson takes;
 * JSON.stringify(adminPanelData) in its place reads to equal data. With value null or absent,
 * fromJson throws, while fromListEntry gives panel 3 without data.
 */
export const adminPanel = { id: 3, value: adminPanelData };

export const user = { id: 1, email: 'ann@example.com', api_key: 'sk-live-secret-api-key' };

export const linkedAccount = { id: 2, first_name: 'Ann', last_name: 'Lee', telegramid: 5551234 };

export const iterationsQuota = {
  id: 6,
  limit: 10000,
  progress: 2500,
  have_ads: true,
  extra_points: 100,
  paid_cycles_count: 3,
  ended_at: '2024-06-30T23:59:59.000Z',
  started_at: '2024-06-01T00:00:00.000Z',
};

export const paymentPlan = { id: 2, name: 'Pro', can_have_ads: true };

export const cloud = { name: 'Cloud S', iterations: 1000000, cost: 19, description: 'For small teams' };

export const storeLib = {
  id: 5,
  name: 'payments',
  description: 'Payments in Telegram',
  installations_count: 420,
  img_url: 'https://img.example.com/payments.png',
};

export const storeBotDeveloper = { id: 9, username: 'dev_ann' };

/**
 * Ends the nesting: a store bot holds collections and a collection holds bots, so this one has an
 * empty list of collections. It must be declared before storeCollection and storeBot, which are
 * both built from it.
 */
const storeBotLeaf = {
  id: 21,
  name: 'Quiz',
  description: 'A quiz bot',
  developer: storeBotDeveloper,
  store_collections: [],
  is_protected: true,
  installations_count: 77,
  img_url: 'https://img.example.com/quiz.png',
  repository_url: 'https://git.example.com/quiz',
};

/**
 * Holds the leaf and not storeBot, which itself needs this collection: naming it here would read a
 * const before its initialisation and throw.
 */
export const storeCollection = {
  id: 31,
  title: 'Games',
  description: 'Bots to play with',
  five_store_bots: [storeBotLeaf],
};

/**
 * Bot 21 holds the collection 'Games', which holds bot 21 again, there with no collections. The
 * spread is shallow, so the developer object is shared with the leaf.
 */
export const storeBot = { ...storeBotLeaf, store_collections: [storeCollection] };

/**
 * The password_confirmation message stands only under its field and is missing from full_messages,
 * so the two sources are not interchangeable. The case table reads the whole body and its errors
 * member with separate readers.
 */
export const signUpError = {
  errors: {
    email: ['has already been taken', 'is invalid'],
    password: ['is too short'],
    password_confirmation: ["doesn't match Password"],
    full_messages: ['Email has already been taken', 'Email is invalid', 'Password is too short'],
  },
};
/**
 * Here errors is a plain list of texts, while in signUpError it is an object keyed by field.
 */
export const signInError = { errors: ['Invalid login credentials. Please try again.', 'second'] };

export interface ReaderCase {
  readonly name: string;
  /**
   * Holds a static method taken off its class, so inside the call "this" is not that class. A
   * reader in the table has to reach its class by name, as BotAdminPanel.fromJson does when it
   * calls BotAdminPanel.fromJsonToBotAdminPanelData.
   */
  readonly read: (json: unknown) => unknown;
  /**
   * May be the shared fixture itself and not a copy, so a reader or test that changed it would
   * affect later cases.
   */
  readonly answer: Json;
  /** Whether write-then-read gives an equal record. */
  readonly roundTrips: boolean;
}

/** Every reader with a full valid answer. */
export const readerCases: readonly ReaderCase[] = [
  { name: 'Bot', read: Bot.fromJson, answer: bot, roundTrips: true },
  { name: 'Command', read: Command.fromJson, answer: command, roundTrips: true },
  { name: 'Alias', read: Alias.fromJson, answer: { command: '/begin' }, roundTrips: true },
  { name: 'CommandGroup', read: CommandGroup.fromJson, answer: { title: 'admins' }, roundTrips: true },
  {
    name: 'CommandFolder',
    read: CommandFolder.fromJson,
    answer: { id: 7, title: 'Greetings' },
    roundTrips: true,
  },
  {
    name: 'CodeError',
    read: CodeError.fromJson,
    answer: { character: 4, line: 2, reason: 'unexpected token' },
    roundTrips: true,
  },
  {
    name: 'CodeFormat',
    read: CodeFormat.fromJson,
    answer: { body: 'x = 1', error: null, message: null },
    roundTrips: true,
  },
  { name: 'CsvImportTask', read: CsvImportTask.fromJson, answer: csvImportTask, roundTrips: true },
  { name: 'BotError', read: BotError.fromJson, answer: botError, roundTrips: true },
  { name: 'BotErrorScenario', read: BotErrorScenario.fromJson, answer: botError.scenario, roundTrips: true },
  {
    name: 'BotErrorScenarioCommand',
    read: BotErrorScenarioCommand.fromJson,
    answer: botError.scenario.bot_command,
    roundTrips: true,
  },
  { name: 'BotChat', read: BotChat.fromJson, answer: botChat, roundTrips: true },
  { name: 'TelegramUser', read: TelegramUser.fromJson, answer: telegramUser, roundTrips: true },
  // Status and scope are written by name, not by code.
  { name: 'BotBroadcast', read: BotBroadcast.fromJson, answer: botBroadcast, roundTrips: false },
  { name: 'TyxAction', read: TyxAction.fromJson, answer: botBroadcast.tyx_action, roundTrips: true },
  { name: 'BotProperty', read: BotProperty.fromJson, answer: botProperty, roundTrips: true },
  { name: 'Lib', read: Lib.fromJson, answer: { id: 5, name: 'payments' }, roundTrips: true },
  { name: 'BotAdminPanel', read: BotAdminPanel.fromJson, answer: adminPanel, roundTrips: true },
  { name: 'BotAdminPanelData', read: BotAdminPanelData.fromJson, answer: adminPanelData, roundTrips: true },
  {
    name: 'BotAdminPanelField',
    read: BotAdminPanelField.fromJson,
    answer: adminPanelField,
    roundTrips: true,
  },
  { name: 'User', read: User.fromJson, answer: user, roundTrips: true },
  { name: 'LinkedAccount', read: LinkedAccount.fromJson, answer: linkedAccount, roundTrips: true },
  { name: 'IterationsQuota', read: IterationsQuota.fromJson, answer: iterationsQuota, roundTrips: true },
  { name: 'PaymentPlan', read: PaymentPlan.fromJson, answer: paymentPlan, roundTrips: true },
  { name: 'Cloud', read: Cloud.fromJson, answer: cloud, roundTrips: true },
  { name: 'StoreLib', read: StoreLib.fromJson, answer: storeLib, roundTrips: true },
  { name: 'StoreBot', read: StoreBot.fromJson, answer: storeBot, roundTrips: true },
  {
    name: 'StoreBotDeveloper',
    read: StoreBotDeveloper.fromJson,
    answer: storeBotDeveloper,
    roundTrips: true,
  },
  { name: 'StoreCollection', read: StoreCollection.fromJson, answer: storeCollection, roundTrips: true },
  // The error bodies have readers only.
  {
    name: 'CreateAuthSignUpError',
    read: CreateAuthSignUpError.fromJson,
    answer: signUpError,
    roundTrips: false,
  },
  {
    name: 'CreateAuthSignUpErrorFields',
    read: CreateAuthSignUpErrorFields.fromJson,
    answer: signUpError.errors,
    roundTrips: false,
  },
  {
    name: 'CreateAuthSignInError',
    read: CreateAuthSignInError.fromJson,
    answer: signInError,
    roundTrips: false,
  },
];
