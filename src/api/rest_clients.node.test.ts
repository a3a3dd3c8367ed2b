/*
 * Checks the three REST clients against a real HTTP server on a local port, from the method call
 * down to the bytes sent and back to the model objects. Each test sets the shared reply, calls an
 * API method and then looks at the result and at the requests collected in seen. A table with one
 * row per operation drives the main check, and the whole suite runs twice, through a plain axios
 * client and through the app's HTTP service. The last two groups cut connections on purpose and
 * use the HTTP service alone, since resending is its work.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError, type AxiosInstance, create } from 'axios';

import * as answers from '../model/__fixtures__/answers';
import { Bot } from '../model/bot';
import { BotAdminPanel } from '../model/bot_admin_panel';
import { BotBroadcast } from '../model/bot_broadcast';
import { BotChat } from '../model/bot_chat';
import { BotError } from '../model/bot_error';
import { BotProperty } from '../model/bot_property';
import { Cloud } from '../model/cloud';
import { CodeError } from '../model/code_error';
import { CodeFormat } from '../model/code_format';
import { Command } from '../model/command';
import { CommandFolder } from '../model/command_folder';
import { CsvImportTask } from '../model/csv_import_task';
import { IterationsQuota } from '../model/iterations_quota';
import { Lib } from '../model/lib';
import { LinkedAccount } from '../model/linked_account';
import { PaymentPlan } from '../model/payment_plan';
import { StoreBot } from '../model/store_bot';
import { StoreCollection } from '../model/store_collection';
import { StoreLib } from '../model/store_lib';
import { User } from '../model/user';
import {
  AppDataParseError,
  AppNotResentError,
  AppPayloadKindError,
  AppServerError,
} from '../services/errors';
import { HTTPService, type SessionSource } from '../services/http_service';
import { NoNetworkWatch } from '../services/no_network_watch';
import { ParseError } from '../services/parse_error';
import { BotsApi } from './bots_api';
import { CreateAuthRequest } from './requests/create_auth_request';
import { CreateAuthSignInRequest } from './requests/create_auth_sign_in_request';
import { CreateBotCommandCodeFormat } from './requests/create_bot_command_code_format';
import { CreateBotCommandCodeValidation } from './requests/create_bot_command_code_validation';
import { CreateBotCommandsFolders } from './requests/create_bot_commands_folders';
import { CreateBotLibs } from './requests/create_bot_libs';
import { CreateBotStatus } from './requests/create_bot_status';
import { CreateUserEmailRequest } from './requests/create_user_email_request';
import { CreateUserResetPasswordRequest } from './requests/create_user_reset_password_request';
import { GetBotCommands } from './requests/get_bot_commands';
import { UpdateAuthRequest } from './requests/update_auth_request';
import { UpdateBot } from './requests/update_bot';
import { UpdateBotCommand } from './requests/update_bot_command';
import { StoreApi } from './store_api';
import { UserApi } from './user_api';

// --- a real service stand-in on a local port ---

interface Seen {
  method: string;
  url: string;
  /**
   * Undefined when the request had no such header, which is what a call without a body must show.
   */
  contentType: string | undefined;
  /**
   * Decoded as UTF-8; an empty string when nothing was sent.
   */
  body: string;
}

interface Reply {
  /**
   * Left out, it means 200.
   */
  status?: number;
  /**
   * Three cases: left out gives the JSON type, null sends no content type at all, and a text is
   * sent as it stands.
   */
  contentType?: string | null;
  body: string;
  /** How many requests to drop (the connection closed, no answer) before this reply is given. */
  drops?: number;
}

let server: http.Server;
/**
 * Every request that arrived in the current test, in order, dropped ones included.
 */
let seen: Seen[] = [];
/**
 * The server reads this when a request has ended, so a test can replace it between two calls. Its
 * drops counter is lowered in place.
 */
let reply: Reply = { body: '{"data": null}' };
/**
 * Empty until the server listens. Clients copy it when they are made, so they have to be made
 * inside a test and not while the tests are being declared.
 */
let baseURL = '';

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body arrives in pieces, so recording and answering wait for its end.
    request.on('end', () => {
      // Recorded before the drop below, so that cut attempts count too: with drops at 1 and one
      // resend, seen holds two requests.
      seen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        contentType: request.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // Zero and undefined both mean no drop. Each cut request lowers the counter, so the reply is
      // given once it reaches 0.
      if (reply.drops) {
        reply.drops--;
        // Closing the socket before any header is written gives the client a broken connection,
        // not an HTTP status.
        response.socket?.destroy();
        return;
      }
      // Compared with undefined and not defaulted with "??", because null has its own meaning
      // here: no header.
      const contentType =
        reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
      response.writeHead(reply.status ?? 200, contentType === null ? {} : { 'content-type': contentType });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, and the port can only be read once listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The "/v2" belongs to the base address, so rows give their paths without it and the URL check
  // puts it back.
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v2`;
});

afterAll(async () => {
  // The callback comes once the server has stopped and its open connections have ended.
  await new Promise((resolve) => server.close(resolve));
});

// Without this, requests counted in one test or a reply set by it would carry over into the next.
beforeEach(() => {
  seen = [];
  reply = { body: '{"data": null}' };
});

/**
 * The HTTP client as the app configures it, cut down to what the REST clients rely on: JSON decoded only
 * for JSON content types (never for text operations), an empty JSON answer as null, and the payload
 * taken out of its "data" envelope.
 */
function makeClient(): AxiosInstance {
  const client = create({
    baseURL,
    // Anything outside 200 to 299 rejects and so reaches the failure handler below; an empty 204
    // counts as success.
    validateStatus: (status) => status >= 200 && status < 300,
    transformResponse: [
      function decode(this: { responseType?: string }, data: unknown, headers) {
        // A text operation keeps the raw string even if the answer calls itself JSON; otherwise
        // '{"data": {"task": 1}}' would reach the caller as an object.
        if (typeof data !== 'string' || this.responseType === 'text') return data;
        // A missing header becomes an empty string, which the pattern below does not match, so
        // such an answer stays undecoded.
        const type = String(headers?.['content-type'] ?? '');
        // Matches application/json, text/json and types ending in "+json", in any letter case and
        // with a charset after them. A text/plain answer stays a string.
        if (!/^(application|text)\/json\b|\+json\b/i.test(type)) return data;
        // JSON.parse throws on an empty string, so a blank answer is turned into null first.
        return data.trim() === '' ? null : JSON.parse(data);
      },
    ],
  });
  client.interceptors.response.use(
    (answer) => {
      const body: unknown = answer.data;
      // Only an object with its own "data" member is opened, whatever else it holds: {"data":
      // null, "extra": 1} becomes null. A bare list, a string or an object without that member
      // passes through as it is.
      if (body !== null && typeof body === 'object' && !Array.isArray(body) && Object.hasOwn(body, 'data')) {
        answer.data = (body as { data: unknown }).data;
      }
      return answer;
    },
    (failure: unknown) => {
      // An error with a response is a refusal by the service and is wrapped. One without a
      // response, such as a cut connection, is passed on unchanged.
      if (failure instanceof AxiosError && failure.response) throw new AppServerError(failure);
      throw failure;
    },
  );
  return client;
}

/** The app's own HTTP service, with a session that stores nothing and no snack bars. */
function makeServiceClient(retryDelayMs?: number): AxiosInstance {
  const session: SessionSource = {
    // No stored token, so the requests start out as those of a signed-out user.
    getTokenOptions: () => null,
    setTokenOptions: async () => undefined,
    removeTokenOptions: async () => undefined,
    sessionGeneration: 0,
  };
  const noNetwork = new NoNetworkWatch({
    showNoNetworkSnackBar: () => undefined,
    hideNoNetworkSnackBar: () => undefined,
    clearSnackBars: () => undefined,
  });
  // The session is handed over as a function that returns it. clientFactory calls
  // makeServiceClient without an argument, leaving retryDelayMs undefined, while the groups that
  // cut connections pass 1.
  return new HTTPService({ baseURL, session: () => session, noNetwork, retryDelayMs, log: () => undefined })
    .httpClient;
}

/**
 * Chosen by the beforeAll of each describe.each round; apis reads it at every call.
 */
let clientFactory: () => AxiosInstance = makeClient;

/**
 * Builds fresh API objects around one common client at each call, so nothing kept in a client
 * passes from one test to another.
 */
const apis = () => {
  const client = clientFactory();
  return {
    user: new UserApi(client, new ParseError()),
    bots: new BotsApi(client, new ParseError()),
    store: new StoreApi(client, new ParseError()),
  };
};

type Apis = ReturnType<typeof apis>;

// --- every operation on the wire ---

const updateBotCommand = new UpdateBotCommand({
  command: '/start',
  aliases: '/a, /b',
  answer: 'Hi',
  group: 'admins',
  help: 'h',
  keyboardBody: 'Yes',
  commandsFolderId: 7,
  autoRetryTime: '30',
  tyxCode: 'answer(1)',
  needReply: true,
});
/**
 * Written out as text because bodies are compared as strings: the order of the keys counts, and so
 * does 7 being a number while "30" is a text.
 */
const updateBotCommandJson =
  '{"command":"/start","aliases":"/a, /b","answer":"Hi","group":"admins","help":"h","keyboard_body":"Yes",' +
  '"commands_folder_id":7,"auto_retry_time":"30","tyx_code":"answer(1)","need_reply":true}';

/**
 * What a call should resolve with. The plain words need no class; the pairs name the class that
 * each record must be an instance of. The "never" parameters let constructors of every signature
 * fit.
 */
type Result =
  | 'none'
  | 'text'
  | 'integer'
  | 'texts'
  | readonly [kind: 'record' | 'list' | 'created', type: abstract new (...a: never[]) => unknown];

/**
 * The parameter type picks the class part out of the pairs in Result and skips the plain words.
 * "as const" keeps 'record' a literal, without which the pair would not fit Result.
 */
const one = (type: Result extends infer R ? (R extends readonly [string, infer T] ? T : never) : never) =>
  ['record', type] as const;
const many = (type: Result extends infer R ? (R extends readonly [string, infer T] ? T : never) : never) =>
  ['list', type] as const;
/** A created record, given with whether its request was resent. */
const made = (type: Result extends infer R ? (R extends readonly [string, infer T] ? T : never) : never) =>
  ['created', type] as const;

interface Row {
  /**
   * Must equal the method's name exactly, since the coverage test compares the two.
   */
  name: string;
  call: (api: Apis) => Promise<unknown>;
  method: string;
  /**
   * Follows "/v2" and includes the query string where there is one.
   */
  path: string;
  /**
   * Left out, it says that the request must carry neither a body nor a content type.
   */
  body?: string;
  result: Result;
  answer?: unknown;
}

/**
 * One row for each method of the three clients; a new method without a row here fails the coverage
 * test. Paths with two ids use different numbers, such as 12 and 34, so swapped arguments would
 * show in the URL.
 */
const rows: Row[] = [
  // UserApi
  {
    name: 'createAuth',
    call: (a) =>
      a.user.createAuth(
        new CreateAuthRequest({ email: 'a@b.c', password: 'pw1', passwordConfirmation: 'pw1' }),
      ),
    method: 'POST',
    path: '/auth',
    body: '{"email":"a@b.c","password":"pw1","password_confirmation":"pw1"}',
    result: 'none',
  },
  {
    name: 'createAuthSignIn',
    call: (a) => a.user.createAuthSignIn(new CreateAuthSignInRequest({ email: 'a@b.c', password: 'pw1' })),
    method: 'POST',
    path: '/auth/sign_in',
    body: '{"email":"a@b.c","password":"pw1"}',
    result: 'none',
  },
  {
    name: 'createAuthSignOut',
    call: (a) => a.user.createAuthSignOut(),
    method: 'DELETE',
    path: '/auth/sign_out',
    result: 'none',
  },
  {
    name: 'updateAuth',
    // The new and the current password differ here, so a body that mixed them up would not match.
    call: (a) =>
      a.user.updateAuth(
        new UpdateAuthRequest({ password: 'new', currentPassword: 'old', passwordConfirmation: 'new' }),
      ),
    method: 'PUT',
    path: '/auth',
    body: '{"password":"new","current_password":"old","password_confirmation":"new"}',
    result: 'none',
  },
  {
    name: 'createUserResetPassword',
    call: (a) => a.user.createUserResetPassword(new CreateUserResetPasswordRequest({ email: 'a@b.c' })),
    method: 'POST',
    path: '/user/reset_password',
    body: '{"email":"a@b.c"}',
    result: 'none',
  },
  { name: 'getUser', call: (a) => a.user.getUser(), method: 'GET', path: '/user', result: one(User) },
  {
    name: 'createEmail',
    call: (a) => a.user.createEmail(new CreateUserEmailRequest({ email: 'new@b.c' })),
    method: 'POST',
    path: '/user/email',
    body: '{"email":"new@b.c"}',
    result: one(User),
  },
  {
    name: 'createApiKey',
    call: (a) => a.user.createApiKey(),
    method: 'POST',
    path: '/user/reset_api_key',
    result: one(User),
  },
  {
    name: 'getUserIterations',
    call: (a) => a.user.getUserIterations(),
    method: 'GET',
    path: '/user/iterations',
    result: one(IterationsQuota),
  },
  {
    name: 'createUserIterationsToggleAds',
    // Called without an on or off value: the request flips whatever is set, which is why the last
    // group treats it differently from the creates.
    call: (a) => a.user.createUserIterationsToggleAds(),
    method: 'POST',
    path: '/user/iterations/toggle_ads',
    result: one(IterationsQuota),
  },
  {
    name: 'getUserPaymentPlan',
    call: (a) => a.user.getUserPaymentPlan(),
    method: 'GET',
    path: '/user/payment_plan',
    result: one(PaymentPlan),
  },
  {
    name: 'getTokens',
    // Plain strings and not records, so it has a result kind of its own.
    call: (a) => a.user.getTokens(),
    method: 'GET',
    path: '/user/tokens',
    result: 'texts',
  },
  {
    name: 'deleteTokens',
    call: (a) => a.user.deleteTokens(),
    method: 'DELETE',
    path: '/user/tokens',
    result: 'none',
  },
  {
    name: 'getUserLinkedAccounts',
    call: (a) => a.user.getUserLinkedAccounts(),
    method: 'GET',
    path: '/user/linked_accounts',
    result: many(LinkedAccount),
  },
  { name: 'getClouds', call: (a) => a.user.getClouds(), method: 'GET', path: '/clouds', result: many(Cloud) },
  // BotsApi
  { name: 'getBots', call: (a) => a.bots.getBots(), method: 'GET', path: '/bots', result: many(Bot) },
  {
    name: 'createBots',
    // The two null fields must appear in the body as null. Leaving them out would be a different
    // request.
    call: (a) => a.bots.createBots(new UpdateBot({ name: 'B', token: '1:x', csvUrl: null, gitRemote: null })),
    method: 'POST',
    path: '/bots',
    body: '{"name":"B","token":"1:x","csv_url":null,"git_remote":null}',
    result: made(Bot),
  },
  {
    name: 'updateBot',
    call: (a) =>
      a.bots.updateBot(
        12,
        new UpdateBot({ name: 'B', token: '1:x', csvUrl: 'https://c', gitRemote: 'git@g' }),
      ),
    method: 'PUT',
    path: '/bots/12',
    body: '{"name":"B","token":"1:x","csv_url":"https://c","git_remote":"git@g"}',
    result: one(Bot),
  },
  {
    name: 'deleteBot',
    call: (a) => a.bots.deleteBot(12),
    method: 'DELETE',
    path: '/bots/12',
    result: 'none',
  },
  {
    name: 'createBotStatus',
    call: (a) => a.bots.createBotStatus(12, new CreateBotStatus({ status: 'start_stopping' })),
    method: 'POST',
    path: '/bots/12/status',
    body: '{"status":"start_stopping"}',
    result: one(Bot),
  },
  {
    name: 'getBotActiveOptions',
    call: (a) => a.bots.getBotActiveOptions(12),
    method: 'GET',
    path: '/bots/12/active_options',
    result: many(BotAdminPanel),
  },
  {
    name: 'updateBotActiveOptions',
    // A round trip: the fixture is read into a panel and the panel written as the body, which must
    // equal the fixture's own JSON, key order included.
    call: (a) => a.bots.updateBotActiveOptions(12, 3, BotAdminPanel.fromJson(answers.adminPanel)),
    method: 'PUT',
    path: '/bots/12/active_options/3',
    body: JSON.stringify(answers.adminPanel),
    result: 'none',
  },
  {
    name: 'getBotBroadcast',
    call: (a) => a.bots.getBotBroadcast(12),
    method: 'GET',
    path: '/bots/12/broadcaster_tasks',
    result: many(BotBroadcast),
  },
  {
    name: 'deleteBotBroadcast',
    call: (a) => a.bots.deleteBotBroadcast(12, 34),
    method: 'DELETE',
    path: '/bots/12/broadcaster_tasks/34',
    result: 'none',
  },
  {
    name: 'resumeBotBroadcast',
    call: (a) => a.bots.resumeBotBroadcast(12, 34),
    method: 'POST',
    path: '/bots/12/broadcaster_tasks/34/resume',
    result: 'none',
  },
  {
    name: 'pauseBotBroadcast',
    call: (a) => a.bots.pauseBotBroadcast(12, 34),
    method: 'POST',
    path: '/bots/12/broadcaster_tasks/34/pause',
    result: 'none',
  },
  {
    name: 'getBotChats',
    call: (a) => a.bots.getBotChats(12),
    method: 'GET',
    path: '/bots/12/chats',
    result: many(BotChat),
  },
  {
    name: 'createBotChatBlock',
    call: (a) => a.bots.createBotChatBlock(12, 44),
    method: 'POST',
    path: '/bots/12/chats/44/block',
    result: one(BotChat),
  },
  {
    name: 'createBotChatUnblock',
    call: (a) => a.bots.createBotChatUnblock(12, 44),
    method: 'POST',
    path: '/bots/12/chats/44/unblock',
    result: one(BotChat),
  },
  {
    name: 'getBotProperties',
    call: (a) => a.bots.getBotProperties(12),
    method: 'GET',
    path: '/bots/12/properties',
    result: many(BotProperty),
  },
  {
    name: 'deleteBotProperty',
    call: (a) => a.bots.deleteBotProperty(12, 17),
    method: 'DELETE',
    path: '/bots/12/properties/17',
    result: 'none',
  },
  {
    name: 'getBotErrors',
    call: (a) => a.bots.getBotErrors(12),
    method: 'GET',
    path: '/bots/12/error_logs',
    result: many(BotError),
  },
  {
    name: 'deleteBotErrors',
    call: (a) => a.bots.deleteBotErrors(12),
    method: 'DELETE',
    path: '/bots/12/error_logs',
    result: 'none',
  },
  {
    name: 'getLibs',
    call: (a) => a.bots.getLibs(12),
    method: 'GET',
    path: '/bots/12/libs',
    result: many(Lib),
  },
  {
    name: 'createBotLibs',
    call: (a) => a.bots.createBotLibs(12, new CreateBotLibs({ libId: 5 })),
    method: 'POST',
    path: '/bots/12/libs',
    body: '{"lib_id":5}',
    result: 'none',
  },
  {
    name: 'deleteBotLib',
    call: (a) => a.bots.deleteBotLib(12, 5),
    method: 'DELETE',
    path: '/bots/12/libs/5',
    result: 'none',
  },
  {
    name: 'getBotCommandsFolders',
    call: (a) => a.bots.getBotCommandsFolders(12),
    method: 'GET',
    path: '/bots/12/commands_folders',
    result: many(CommandFolder),
  },
  {
    name: 'createBotCommandsFolders',
    call: (a) => a.bots.createBotCommandsFolders(12, new CreateBotCommandsFolders({ title: 'Greetings' })),
    method: 'POST',
    path: '/bots/12/commands_folders',
    body: '{"title":"Greetings"}',
    result: one(CommandFolder),
  },
  {
    name: 'deleteBotCommandsFolders',
    // Expects a record, as the connection holds here; the null that this method can also give is
    // covered by the group on resent deletions.
    call: (a) => a.bots.deleteBotCommandsFolders(12, 7),
    method: 'DELETE',
    path: '/bots/12/commands_folders/7',
    result: one(CommandFolder),
  },
  {
    name: 'getBotCommands',
    // Shows the two empty cases side by side: an empty search is sent as "q=", a null folder as
    // "folder_id" without an equals sign.
    call: (a) =>
      a.bots.getBotCommands(
        12,
        new GetBotCommands({ page: 2, q: '', folderId: null, withoutFolders: false }),
      ),
    method: 'GET',
    path: '/bots/12/commands?page=2&q=&folder_id&without_folders=false',
    result: many(Command),
  },
  {
    name: 'getBotCommand',
    call: (a) => a.bots.getBotCommand(12, 301),
    method: 'GET',
    path: '/bots/12/commands/301',
    result: one(Command),
  },
  {
    name: 'createBotCommands',
    call: (a) => a.bots.createBotCommands(12, updateBotCommand),
    method: 'POST',
    path: '/bots/12/commands',
    body: updateBotCommandJson,
    result: one(Command),
  },
  {
    name: 'updateBotCommand',
    call: (a) => a.bots.updateBotCommand(12, 301, updateBotCommand),
    method: 'PUT',
    path: '/bots/12/commands/301',
    body: updateBotCommandJson,
    result: one(Command),
  },
  {
    name: 'deleteBotCommand',
    call: (a) => a.bots.deleteBotCommand(12, 301),
    method: 'DELETE',
    path: '/bots/12/commands/301',
    result: one(Command),
  },
  {
    name: 'createBotCommandCodeValidation',
    // A list although it is a POST: it answers with the problems found, not with a created record.
    call: (a) =>
      a.bots.createBotCommandCodeValidation(12, 301, new CreateBotCommandCodeValidation({ code: 'x = 1' })),
    method: 'POST',
    path: '/bots/12/commands/301/code/validation',
    body: '{"code":"x = 1"}',
    result: many(CodeError),
  },
  {
    name: 'createBotCommandCodeFormat',
    call: (a) => a.bots.createBotCommandCodeFormat(12, 301, new CreateBotCommandCodeFormat({ code: 'x=1' })),
    method: 'POST',
    path: '/bots/12/commands/301/code/format',
    body: '{"code":"x=1"}',
    result: one(CodeFormat),
  },
  {
    name: 'createBotGitImportTasks',
    call: (a) => a.bots.createBotGitImportTasks(12),
    method: 'POST',
    path: '/bots/12/git_import_tasks',
    result: 'none',
  },
  {
    name: 'createBotGitExportTasks',
    call: (a) => a.bots.createBotGitExportTasks(12),
    method: 'POST',
    path: '/bots/12/git_export_tasks',
    result: 'none',
  },
  {
    name: 'createBotCloning',
    // The one operation whose answer is taken as raw text, so its reply is sent without the "data"
    // envelope.
    call: (a) => a.bots.createBotCloning(12),
    method: 'POST',
    path: '/bots/12/cloning',
    result: 'text',
  },
  {
    name: 'createBotCsvImportTasks',
    call: (a) => a.bots.createBotCsvImportTasks(12),
    method: 'POST',
    path: '/bots/12/csv_import_tasks',
    result: 'integer',
  },
  {
    name: 'getBotCsvImportTask',
    call: (a) => a.bots.getBotCsvImportTask(12, 88),
    method: 'GET',
    path: '/bots/12/csv_import_tasks/88',
    result: one(CsvImportTask),
  },
  // StoreApi
  {
    name: 'getStoreLibs',
    call: (a) => a.store.getStoreLibs(),
    method: 'GET',
    path: '/store/libs',
    result: many(StoreLib),
  },
  {
    name: 'getStoreCollections',
    call: (a) => a.store.getStoreCollections(),
    method: 'GET',
    path: '/store/collections',
    result: many(StoreCollection),
  },
  {
    name: 'getStoreCollectionBots',
    call: (a) => a.store.getStoreCollectionBots(31),
    method: 'GET',
    path: '/store/collections/31/bots',
    result: many(StoreBot),
  },
  {
    name: 'getStoreDeveloperBots',
    call: (a) => a.store.getStoreDeveloperBots(9),
    method: 'GET',
    path: '/store/developers/9/bots',
    result: many(StoreBot),
  },
  {
    name: 'getStoreBot',
    call: (a) => a.store.getStoreBot(21),
    method: 'GET',
    path: '/store/bots/21',
    result: one(StoreBot),
  },
  {
    name: 'createStoreBotInstall',
    // Installing a store bot answers with a Bot, not a StoreBot, and like createBots it tells
    // whether the request was resent.
    call: (a) => a.store.createStoreBotInstall(21),
    method: 'POST',
    path: '/store/bots/21/install',
    result: made(Bot),
  },
];

/**
 * Maps each model class to an answer that it can read. A new class used in a row needs an entry
 * here: without one a record's payload is undefined, which JSON.stringify leaves out, and the
 * server answers "{}".
 */
const fixtureOf = new Map<unknown, unknown>([
  [Bot, answers.bot],
  [BotAdminPanel, answers.adminPanel],
  [BotBroadcast, answers.botBroadcast],
  [BotChat, answers.botChat],
  [BotError, answers.botError],
  [BotProperty, answers.botProperty],
  [Cloud, answers.cloud],
  [CodeError, { character: 4, line: 2, reason: 'unexpected token' }],
  [CodeFormat, { body: 'x = 1' }],
  [Command, answers.command],
  [CommandFolder, { id: 7, title: 'Greetings' }],
  [CsvImportTask, answers.csvImportTask],
  [IterationsQuota, answers.iterationsQuota],
  [Lib, { id: 5, name: 'payments' }],
  [LinkedAccount, answers.linkedAccount],
  [PaymentPlan, answers.paymentPlan],
  [StoreBot, answers.storeBot],
  [StoreCollection, answers.storeCollection],
  [StoreLib, answers.storeLib],
  [User, answers.user],
]);

function payloadFor(result: Result): unknown {
  // Not empty on purpose: the result must be undefined although the answer has content.
  if (result === 'none') return { ok: true };
  if (result === 'texts') return ['token-a', 'token-b'];
  if (result === 'integer') return 17;
  if (result === 'text') return 'cloned';
  // The plain words have all returned by now, so result is a pair and its second part is the
  // class.
  const fixture = fixtureOf.get(result[1]);
  // A created record looks like any other on the wire; the resent flag is added on the client's
  // side. A list holds the same fixture twice, matching the length of 2 checked later.
  return result[0] === 'list' ? [fixture, fixture] : fixture;
}

describe.each([
  ['a plain client', makeClient],
  ['the HTTP service', makeServiceClient],
])('through %s', (_, factory) => {
  // The factory has to be set when the tests run. The bodies of both rounds are executed before
  // the first test starts, so an assignment there would leave the second factory in place for
  // both.
  beforeAll(() => {
    clientFactory = factory;
  });

  describe('every operation on the wire', () => {
    it('the table covers all 57 operations of the three clients', () => {
      // Looks at the prototype's own names, so methods inherited from a base class are not
      // counted.
      const methods = (type: object) =>
        Object.getOwnPropertyNames(type).filter((name) => name !== 'constructor');
      const all = [
        ...methods(UserApi.prototype),
        ...methods(BotsApi.prototype),
        ...methods(StoreApi.prototype),
      ];
      // Both sides are sorted because the order of the rows does not matter. A method without a
      // row, a row without a method and a repeated row all make the lists differ.
      expect(rows.map((row) => row.name).sort()).toEqual(all.sort());
      expect(new Set(rows.map((row) => row.name)).size).toBe(57);
    });

    it.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
      // Text is sent bare; everything else is wrapped in "data", as the clients expect to unwrap
      // it.
      reply = { body: row.result === 'text' ? 'cloned' : JSON.stringify({ data: payloadFor(row.result) }) };
      if (row.result === 'text') reply.contentType = 'text/plain';
      const result = await row.call(apis());

      // Exactly one request: a successful call must not be repeated.
      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect(request.method).toBe(row.method);
      expect(request.url).toBe(`/v2${row.path}`);
      // The content type is checked too, because a client could send that header with an empty
      // body.
      if (row.body === undefined) {
        expect(request.body).toBe('');
        expect(request.contentType).toBeUndefined();
      } else {
        expect(request.body).toBe(row.body);
        expect(request.contentType).toMatch(/^application\/json/);
      }

      // One branch for each result kind. The plain words come first, so that the later branches
      // can take result as a pair.
      if (row.result === 'none') expect(result).toBeUndefined();
      else if (row.result === 'texts') expect(result).toEqual(['token-a', 'token-b']);
      else if (row.result === 'integer') expect(result).toBe(17);
      else if (row.result === 'text') expect(result).toBe('cloned');
      else if (row.result[0] === 'record') expect(result).toBeInstanceOf(row.result[1]);
      else if (row.result[0] === 'created') {
        // The connection was never cut, so resent has to be false.
        expect(result).toEqual({ record: expect.any(row.result[1]), resent: false });
      } else {
        expect(result).toHaveLength(2);
        for (const element of result as unknown[]) expect(element).toBeInstanceOf(row.result[1]);
      }
    });
  });

  describe('the query of getBotCommands', () => {
    // Each row pairs the fields with the exact query. A space becomes "+", and "&" and "=" inside
    // the search text are escaped, so 'a&folder_id=9' stays one value and does not add a second
    // folder. Letters beyond ASCII go out as their UTF-8 bytes, and a negative folder id keeps its
    // sign.
    it.each([
      [
        { page: 1, q: '', folderId: null, withoutFolders: false },
        '?page=1&q=&folder_id&without_folders=false',
      ],
      [
        { page: 2, q: 'start game', folderId: 7, withoutFolders: false },
        '?page=2&q=start+game&folder_id=7&without_folders=false',
      ],
      [
        { page: 1, q: 'a&folder_id=9', folderId: null, withoutFolders: true },
        '?page=1&q=a%26folder_id%3D9&folder_id&without_folders=true',
      ],
      [
        { page: 3, q: 'привет/#?', folderId: -7, withoutFolders: false },
        '?page=3&q=%D0%BF%D1%80%D0%B8%D0%B2%D0%B5%D1%82%2F%23%3F&folder_id=-7&without_folders=false',
      ],
    ])('%j', async (fields, query) => {
      reply = { body: '{"data": []}' };
      await apis().bots.getBotCommands(12, new GetBotCommands(fields));
      expect(seen[0].url).toBe(`/v2/bots/12/commands${query}`);
    });
  });

  describe('reading answers', () => {
    // The envelope is optional: a bare list reads just like a wrapped one.
    it.each([
      ['{"data": []}', []],
      ['[]', []],
    ])('getBots on %s gives an empty list', async (body, expected) => {
      reply = { body };
      await expect(apis().bots.getBots()).resolves.toEqual(expected);
    });

    it('a list keeps the answer order', async () => {
      reply = { body: JSON.stringify({ data: [1, 2, 3].map((id) => ({ ...answers.bot, id })) }) };
      expect((await apis().bots.getBots()).map((bot) => bot.id)).toEqual([1, 2, 3]);
    });

    // All three reach the readers as null: the first and the last by unwrapping, the empty one by
    // decoding. A missing payload counts as unreadable data, not as a payload of the wrong kind.
    it.each([
      ['{"data": null}', 'application/json'],
      ['', 'application/json'],
      ['{"data": null, "extra": 1}', 'application/json'],
    ])('%j fails with AppDataParseError for a list, a record and the integer', async (body, contentType) => {
      reply = { body, contentType };
      const api = apis();
      // Kept as functions so that each request starts only when its turn comes.
      for (const call of [
        () => api.bots.getBots(),
        () => api.user.getUser(),
        () => api.bots.createBotCsvImportTasks(12),
      ]) {
        await expect(call()).rejects.toBeInstanceOf(AppDataParseError);
      }
    });

    it('one bot of ten without "created_at" loses the whole answer', async () => {
      const bots: Record<string, unknown>[] = Array.from({ length: 10 }, (_, index) => ({
        ...answers.bot,
        id: index + 1,
      }));
      // Index 6 is the bot with id 7. The message checked below names the position in the list,
      // counted from 0, and not the id.
      delete bots[6].created_at;
      reply = { body: JSON.stringify({ data: bots }) };
      // The catch turns the rejection into a value, so several checks can look at the same
      // failure. Had the call succeeded, the value would be the list and the first check would
      // fail.
      const failure = await apis()
        .bots.getBots()
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AppDataParseError);
      expect((failure as AppDataParseError).message).toContain('"[6].created_at"');
      expect(String(failure)).toContain(`URI: ${baseURL}/bots`);
      // The stack shows where the reading failed.
      expect((failure as Error).stack).toContain('json_reader');
    });

    it('an admin panel whose value does not read is kept without data; the others read as they are', async () => {
      // The readable entry comes first and is used again below, where it shows that one bad entry
      // is enough to fail the list.
      const good = { id: 1, value: { title: 'Shop' } };
      reply = {
        body: JSON.stringify({
          data: [good, { id: 2, value: 'abc' }, { id: 3, value: null }, { id: 4, value: { fields: 'x' } }],
        }),
      };
      // A value that is a text, null or an object with unreadable fields leaves the panel in place
      // with a null value, so ids 1 to 4 all survive in order.
      const panels = await apis().bots.getBotActiveOptions(12);
      expect(panels.map((panel) => [panel.id, panel.value?.title ?? null])).toEqual([
        [1, 'Shop'],
        [2, null],
        [3, null],
        [4, null],
      ]);
      // The tolerance covers the value alone: an entry without an id still fails the whole answer.
      reply = { body: JSON.stringify({ data: [good, { value: good.value }] }) };
      await expect(apis().bots.getBotActiveOptions(12)).rejects.toBeInstanceOf(AppDataParseError);
    });

    it('an element that is not an object fails with AppDataParseError', async () => {
      // A good bot stands before the null, so this shows that one bad element is not skipped.
      reply = { body: JSON.stringify({ data: [answers.bot, null] }) };
      await expect(apis().bots.getBots()).rejects.toBeInstanceOf(AppDataParseError);
    });

    it('a failure never repeats the token it read', async () => {
      const token = '555:AAF-never-show-me';
      // The token is also put where the id belongs, so the reading fails on that very value. It is
      // in the request as well, which leaves three ways for it to slip into the error text.
      reply = { body: JSON.stringify({ data: { ...answers.bot, token, id: token } }) };
      const failure = await apis()
        .bots.updateBot(12, new UpdateBot({ name: null, token, csvUrl: null, gitRemote: null }))
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AppDataParseError);
      expect(`${String(failure)} ${(failure as Error).stack}`).not.toContain(token);
    });

    // A payload that is present but of the wrong kind has its own error class, apart from missing
    // or unreadable fields. Nothing is converted to make it fit: 17.5 is not rounded, "17" is not
    // parsed, and one number among the tokens rejects all of them.
    it.each([
      ['an object where a list is expected', (a: Apis) => a.bots.getBots(), { id: 1 }],
      ['a text where a list is expected', (a: Apis) => a.bots.getBots(), 'bots'],
      ['a list where an object is expected', (a: Apis) => a.user.getUser(), [answers.user]],
      ['a text where an object is expected', (a: Apis) => a.bots.getBotCommand(12, 1), 'command'],
      ['a number where an object is expected', (a: Apis) => a.store.getStoreBot(1), 5],
      ['a fraction where the integer is expected', (a: Apis) => a.bots.createBotCsvImportTasks(12), 17.5],
      ['a text where the integer is expected', (a: Apis) => a.bots.createBotCsvImportTasks(12), '17'],
      [
        'an object where the integer is expected',
        (a: Apis) => a.bots.createBotCsvImportTasks(12),
        { id: 17 },
      ],
      ['a number among the tokens', (a: Apis) => a.user.getTokens(), ['a', 2]],
      ['an object where the tokens are expected', (a: Apis) => a.user.getTokens(), { tokens: [] }],
    ])(
      '%s fails with the client’s own failure, neither AppServerError nor AppDataParseError',
      async (_, call, payload) => {
        reply = { body: JSON.stringify({ data: payload }) };
        const failure = await call(apis()).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(AppPayloadKindError);
        expect(failure).not.toBeInstanceOf(AppServerError);
        expect(failure).not.toBeInstanceOf(AppDataParseError);
      },
    );

    it('a plain-text answer where an object is expected is the wrong kind too', async () => {
      // The text/plain type leaves the body a string, and a string is not an object to read a user
      // from.
      reply = { body: 'Service Unavailable', contentType: 'text/plain' };
      await expect(apis().user.getUser()).rejects.toBeInstanceOf(AppPayloadKindError);
    });

    it('createBotCsvImportTasks on {"data": 17} gives 17', async () => {
      reply = { body: '{"data": 17}' };
      await expect(apis().bots.createBotCsvImportTasks(12)).resolves.toBe(17);
    });

    // Neither JSON decoding nor unwrapping may touch a text answer, whatever content type it has,
    // even none. The result must equal the body character for character.
    it.each([
      ['{"data": {"task": 1}}', 'application/json'],
      ['{"data": "x"}', 'text/plain'],
      ['plain words', 'text/plain'],
      ['', null],
    ])('createBotCloning gives %j as it came', async (body, contentType) => {
      reply = { body, contentType };
      await expect(apis().bots.createBotCloning(12)).resolves.toBe(body);
    });

    // What the service says does not matter to these operations as long as the status is a
    // success, so a list or plain words are as good as nothing.
    it.each([
      ['an empty answer', { status: 204, body: '', contentType: null }],
      ['an empty JSON answer', { body: '', contentType: 'application/json' }],
      ['{"data": null}', { body: '{"data": null}' }],
      ['a list', { body: '[1, 2]' }],
      ['plain text', { body: 'OK', contentType: 'text/plain' }],
    ])('operations without result succeed on %s', async (_, answer) => {
      reply = answer;
      const api = apis();
      // Covers both HTTP methods and two of the clients.
      await expect(api.bots.deleteBot(12)).resolves.toBeUndefined();
      await expect(api.user.createAuthSignOut()).resolves.toBeUndefined();
      await expect(api.bots.pauseBotBroadcast(12, 34)).resolves.toBeUndefined();
    });

    it('a refusal passes through unchanged', async () => {
      // The body has no "data" member, so the error carries it whole and decoded. A refused create
      // rejects and does not resolve with a record.
      reply = { status: 422, body: '{"error": "Name is taken"}' };
      const failure = await apis()
        .bots.createBots(new UpdateBot({ name: 'B', token: null, csvUrl: null, gitRemote: null }))
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AppServerError);
      expect((failure as AppServerError).data).toEqual({ error: 'Name is taken' });
    });
  });

  describe('ids in paths', () => {
    // The number 2 ** 53 is 9007199254740992, one more than the largest safe integer, where
    // neighbouring whole numbers can no longer be told apart. The casts let through a text and
    // null, which the types would otherwise stop.
    it.each([
      1.5,
      Number.NaN,
      Number.POSITIVE_INFINITY,
      2 ** 53,
      '12' as unknown as number,
      null as unknown as number,
    ])('%p is refused before anything is sent', async (id) => {
      const api = apis();
      // The refusal must come as a rejected promise. A method that threw at once would break the
      // test before "rejects" could look at it.
      await expect(api.bots.deleteBot(id)).rejects.toThrow('must be a safe integer');
      // The bad id stands second here, after a valid one, so checking only the first would not be
      // enough.
      await expect(api.bots.getBotCommand(12, id)).rejects.toThrow(Error);
      await expect(api.store.getStoreBot(id)).rejects.not.toBeInstanceOf(AxiosError);
      // Proves that the check comes before sending, for all three calls.
      expect(seen).toHaveLength(0);
    });

    it('negative and large safe ids are written in decimal', async () => {
      reply = { body: '' };
      // The largest id that is accepted, written with all 16 digits, together with a negative one.
      await apis().bots.deleteBotBroadcast(Number.MAX_SAFE_INTEGER, -2);
      expect(seen[0].url).toBe('/v2/bots/9007199254740991/broadcaster_tasks/-2');
    });
  });
});

describe('a deletion resent after a broken connection and answered 404 (the first attempt did the work)', () => {
  // The plain client sends a request once only, so this group always uses the HTTP service, here
  // with a retry delay of 1.
  const bots = () => new BotsApi(makeServiceClient(1), new ParseError());

  // The third value is compared with toBe, which tells undefined from null: deleting a bot gives
  // nothing, while the other two give null in place of a record.
  it.each<[string, (api: BotsApi) => Promise<unknown>, unknown]>([
    ['deleteBot succeeds', (api) => api.deleteBot(12), undefined],
    ['deleteBotCommand succeeds without a command', (api) => api.deleteBotCommand(12, 3), null],
    [
      'deleteBotCommandsFolders succeeds without a folder',
      (api) => api.deleteBotCommandsFolders(12, 7),
      null,
    ],
  ])('%s', async (_, call, result) => {
    // The first request is cut and the second is answered 404.
    reply = { status: 404, body: '{"error": "Not found"}', drops: 1 };
    await expect(call(bots())).resolves.toBe(result);
    // Two requests show that the 404 came from the resend and not from the first attempt.
    expect(seen).toHaveLength(2);
  });

  it('a 404 at the first attempt is still a refusal, and a resent one that answers reads its record', async () => {
    // Without a drop, the same 404 has to reject, because no earlier attempt can have deleted the
    // command.
    reply = { status: 404, body: '{"error": "Not found"}' };
    await expect(bots().deleteBotCommand(12, 3)).rejects.toBeInstanceOf(AppServerError);
    // The other side of the rule: the resent deletion is answered with the command itself, so it
    // is read as usual and not replaced by null.
    reply = { body: JSON.stringify({ data: answers.command }), drops: 1 };
    await expect(bots().deleteBotCommand(12, 3)).resolves.toBeInstanceOf(Command);
  });
});

describe('after a broken connection: a flip is not sent again, a create tells that it was', () => {
  // As in apis, the three API objects share one client, but it is always the HTTP service.
  const service = () => {
    const client = makeServiceClient(1);
    return {
      user: new UserApi(client, new ParseError()),
      bots: new BotsApi(client, new ParseError()),
      store: new StoreApi(client, new ParseError()),
    };
  };
  const newBot = new UpdateBot({ name: 'B', token: null, csvUrl: null, gitRemote: null });

  // Both operations create a bot, so they can share one fixture as the reply.
  it.each<[string, (api: ReturnType<typeof service>) => Promise<unknown>]>([
    ['createBots', (api) => api.bots.createBots(newBot)],
    ['createStoreBotInstall', (api) => api.store.createStoreBotInstall(21)],
  ])('%s resent after a drop gives its record marked resent', async (_, call) => {
    reply = { body: JSON.stringify({ data: answers.bot }), drops: 1 };
    const result = (await call(service())) as { record: unknown; resent: boolean };
    expect(result.record).toBeInstanceOf(Bot);
    // With the flag, a caller can tell that the first attempt may have created a bot too; the
    // record alone would look the same as after a single request.
    expect(result.resent).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it('the ads switch is sent once: its caller learns that the outcome is unknown', async () => {
    // The cut request lowers drops to 0, so this same reply answers the second call below
    // normally.
    reply = { body: JSON.stringify({ data: answers.iterationsQuota }), drops: 1 };
    // Sending a flip twice could undo it, so the service gives up after the cut and says so with
    // an error class of its own.
    await expect(service().user.createUserIterationsToggleAds()).rejects.toBeInstanceOf(AppNotResentError);
    // One address in the list means one attempt; a resend would have added a second.
    expect(seen.map((request) => request.url)).toEqual(['/v2/user/iterations/toggle_ads']);
    // Answered at once, it reads as before.
    await expect(service().user.createUserIterationsToggleAds()).resolves.toBeInstanceOf(IterationsQuota);
  });
});
