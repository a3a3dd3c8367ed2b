/** Bots and the data of their tabs: status, admin panels, broadcasts, chats, properties, errors, libraries, tools. */
import {
  bodyObject,
  data,
  findOr404,
  isBlank,
  isHttpUrl,
  none,
  optInt,
  optText,
  ownBot,
  route,
  text,
  type AuthedContext,
  type Route,
} from './api_context';
import { deployKeyFor, newBot } from './demo_data';
import { notFound, unprocessable } from './http_util';
import type { ServiceState } from './state';
import {
  BROADCAST_STATUS,
  type AdminPanelRecord,
  type BotAdminPanelDataJson,
  type BotAdminPanelFieldJson,
  type BotRecord,
  type CsvTaskRecord,
  type Json,
  type JsonObject,
} from './types';
import { botJson, csvTaskJson, libJson, panelJson } from './wire';

/**
 * The status route sets this on launch, and the update route looks for it to stop a bot that loses
 * its token.
 */
export const STATUS_RUNNING = 5;
export const STATUS_STOPPED = 1;

export const NO_TOKEN_REFUSAL = "The bot has no token. Add the bot's Telegram token in its settings first.";
export const NO_ITERATIONS_REFUSAL =
  'No iterations left in this period. Upgrade your plan or wait for the next period.';

/**
 * Digits, a colon, then at least one letter, digit, underscore or hyphen: "123:ab_C" passes, while
 * "123:" and " 123:ab" do not, as nothing is trimmed.
 */
const TOKEN_FORM = /^\d+:[A-Za-z0-9_-]+$/;

/** Reads and checks the UpdateBot body; absent members keep the bot's values. */
function applyBotFields(
  ctx: AuthedContext,
  bot: BotRecord | null,
): Pick<BotRecord, 'name' | 'token' | 'csvUrl' | 'gitRemote'> {
  // Nothing is written to the bot here. The checks run first and the result is a fresh set of four
  // values, so a throw leaves the stored bot as it was.
  const body = bodyObject(ctx);
  const name = optText(body, 'name');
  const token = optText(body, 'token');
  const csvUrl = optText(body, 'csv_url');
  const gitRemote = optText(body, 'git_remote');
  // An absent name falls back to the bot's own, but an explicit null does not and is refused as
  // blank. For a new bot an absent name is refused too.
  const nextName = name === undefined && bot ? bot.name : name;
  if (isBlank(nextName)) throw unprocessable("Name can't be blank");
  // Null or '' sent on purpose clears the token; only an absent member keeps it. Both empty forms
  // skip the format and uniqueness checks below.
  const nextToken = token === undefined ? (bot ? bot.token : null) : token;
  if (nextToken !== null && nextToken !== '') {
    if (!TOKEN_FORM.test(nextToken)) throw unprocessable('Token is invalid');
    // Searches the bots of all accounts, not just this user's, because a token may belong to one
    // bot. The bot being saved is left out so that it can keep its own token.
    const holder = ctx.state.data.bots.find((b) => b.token === nextToken && b !== bot);
    if (holder) throw unprocessable('Token has already been taken');
  }
  return {
    name: nextName as string,
    token: nextToken,
    csvUrl: csvUrl === undefined ? (bot ? bot.csvUrl : null) : csvUrl,
    gitRemote: gitRemote === undefined ? (bot ? bot.gitRemote : null) : gitRemote,
  };
}

/**
 * Guards launching and decides whether an updated bot may stay running; null, '' and whitespace
 * all count as no token.
 */
function hasToken(bot: BotRecord): boolean {
  return bot.token !== null && bot.token.trim() !== '';
}

/**
 * Finds the first free name among the owner's bots. With "shop_copy" already taken, a clone of
 * "shop" becomes "shop_copy2", then "shop_copy3" the next time.
 */
function cloneName(state: ServiceState, bot: BotRecord): string {
  const taken = new Set(state.botsOf(bot.ownerId).map((b) => b.name));
  let name = `${bot.name}_copy`;
  for (let n = 2; taken.has(name); n++) name = `${bot.name}_copy${n}`;
  return name;
}

/** Copies a bot with its folders, commands, libraries and panels; the copy has no token and never ran. */
function cloneBot(state: ServiceState, source: BotRecord): BotRecord {
  // The array of library ids is copied, so installing a library in one bot does not change the
  // other's list. The caller must add the returned bot to the stored list.
  const copy = newBot(state.ids, source.ownerId, {
    name: cloneName(state, source),
    csvUrl: source.csvUrl,
    gitRemote: source.gitRemote,
    createdAt: state.nowIso(),
    libIds: [...source.libIds],
  });
  // Set after newBot because the key is derived from the id the copy has just received.
  copy.rsaPublicKey = deployKeyFor(copy.id, 'copy');
  // Maps old folder ids to new ones. It must be filled before the commands are copied, since they
  // look up their new folder in it.
  const folderIds = new Map<number, number>();
  copy.folders = source.folders.map((f) => {
    const id = state.ids.next('folder');
    folderIds.set(f.id, id);
    return { id, title: f.title };
  });
  // The spread is shallow, so aliases need their own copy or both bots would share one array. A
  // folder id missing from the map becomes null, which puts the command outside all folders.
  copy.commands = source.commands.map((c) => ({
    ...c,
    id: state.ids.next('command'),
    folderId: c.folderId === null ? null : (folderIds.get(c.folderId) ?? null),
    aliases: [...c.aliases],
  }));
  // A panel value may be a nested object, so it is cloned deeply; otherwise editing the copy's
  // fields could change the source.
  copy.panels = source.panels.map((p) => ({ id: state.ids.next('panel'), value: structuredClone(p.value) }));
  return copy;
}

/** Runs a finished CSV import: commands from the sheet are added, the first ones already there updated. */
function runCsvImport(state: ServiceState, bot: BotRecord, task: CsvTaskRecord): void {
  // A missing or non-HTTP address ends the task as failed and leaves the commands untouched. The
  // outcome is set here too, so later reads do not try again.
  if (!isHttpUrl(task.csvUrl)) {
    task.outcome = { status: 'failed', new_count: null, updated_count: null, destroyed_count: null };
    return;
  }
  const updated = Math.min(2, bot.commands.length);
  const created = 3;
  // The task id is part of the trigger, so two imports into one bot do not clash: task 7 adds
  // /sheet_7_1, /sheet_7_2 and /sheet_7_3.
  for (let i = 1; i <= created; i++) {
    bot.commands.push({
      id: state.ids.next('command'),
      command: `/sheet_${task.id}_${i}`,
      folderId: null,
      keyboardBody: null,
      autoRetryTime: null,
      needReply: false,
      group: null,
      answer: `Row ${i} of the sheet`,
      help: null,
      code: `// Imported from the sheet, row ${i}\nBot.sendMessage("Row ${i} of the sheet");`,
      aliases: [],
    });
  }
  task.outcome = { status: 'ok', new_count: created, updated_count: updated, destroyed_count: 0 };
}

/**
 * A panel is stored either as an object or as JSON text. Text that does not parse, or that holds
 * an array, a number or null, yields null, which the update route reports as a panel without
 * fields.
 */
function panelData(panel: AdminPanelRecord): BotAdminPanelDataJson | null {
  if (typeof panel.value !== 'string') return panel.value;
  try {
    const parsed: unknown = JSON.parse(panel.value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as BotAdminPanelDataJson)
      : null;
  } catch {
    return null;
  }
}

/**
 * Checks one incoming value against its field's type and returns it exactly as sent: "42" for an
 * integer field stays a string. Errors name the field by title, then by name, then as "Field".
 */
function checkFieldValue(field: BotAdminPanelFieldJson, value: Json): Json {
  const label = field.title ?? field.name ?? 'Field';
  // Null and '' clear a field of any type, checkbox included, so they pass before the type is
  // looked at.
  if (value === null || value === '') return value;
  switch (field.type) {
    case 'integer': {
      // Numbers may arrive as typed text. "2.5" converts to 2.5 and fails the integer test, "abc"
      // becomes NaN and fails as well, and " 7 " passes.
      const n = typeof value === 'string' ? Number(value.trim()) : value;
      if (typeof n !== 'number' || !Number.isInteger(n)) throw unprocessable(`${label} must be an integer`);
      return value;
    }
    case 'float': {
      const n = typeof value === 'string' ? Number(value.trim()) : value;
      // isFinite refuses NaN from unreadable text and also the text "Infinity".
      if (typeof n !== 'number' || !Number.isFinite(n)) throw unprocessable(`${label} must be a number`);
      return value;
    }
    case 'checkbox':
      if (typeof value !== 'boolean') throw unprocessable(`${label} must be true or false`);
      return value;
    // Field types without a case of their own, and fields with no type, are treated as text.
    default:
      if (typeof value !== 'string') throw unprocessable(`${label} must be a text`);
      return value;
  }
}

/**
 * Handlers with a :bot path begin by resolving it through ownBot, so another account's bot gives
 * 404 before the request can change anything. Lists inside the bot record hold the data of its
 * tabs, and handlers edit those records directly. Items within a bot are then looked up in that
 * bot's own lists, which keeps an id from a different bot from matching.
 */
export const botRoutes: Route[] = [
  route('GET', '/bots', (ctx) => data(ctx.state.botsOf(ctx.user.id).map(botJson))),

  route('POST', '/bots', (ctx) => {
    const fields = applyBotFields(ctx, null);
    const bot = newBot(ctx.state.ids, ctx.user.id, { ...fields, createdAt: ctx.state.nowIso() });
    ctx.state.data.bots.push(bot);
    return data(botJson(bot));
  }),

  route('PUT', '/bots/:bot', (ctx) => {
    const bot = ownBot(ctx);
    // The argument is evaluated before the assignment, so a refused body changes no field at all.
    Object.assign(bot, applyBotFields(ctx, bot));
    // Must follow the assignment, as it tests the new token: clearing the token of a running bot
    // also stops it.
    if (!hasToken(bot) && bot.statusCode === STATUS_RUNNING) bot.statusCode = STATUS_STOPPED;
    return data(botJson(bot));
  }),

  route('DELETE', '/bots/:bot', (ctx) => {
    const bot = ownBot(ctx);
    ctx.state.data.bots = ctx.state.data.bots.filter((b) => b !== bot);
    return none();
  }),

  route('POST', '/bots/:bot/status', (ctx) => {
    const bot = ownBot(ctx);
    const status = optText(bodyObject(ctx), 'status');
    if (status === 'start_launch') {
      if (!hasToken(bot)) throw unprocessable(NO_TOKEN_REFUSAL);
      const quota = ctx.user.iterations;
      // Starting needs at least one iteration left. With a limit of 80 and 20 extra points,
      // progress 99 may start and progress 100 is refused.
      if (quota.progress >= quota.limit + quota.extra_points) throw unprocessable(NO_ITERATIONS_REFUSAL);
      bot.statusCode = STATUS_RUNNING;
      // Starting a bot that already runs is accepted and renews this time.
      bot.lastRunAt = ctx.state.nowIso();
    } else if (status === 'start_stopping') {
      // Stopping has no precondition; a stopped bot simply stays stopped.
      bot.statusCode = STATUS_STOPPED;
    } else {
      throw unprocessable('Status must be "start_launch" or "start_stopping"');
    }
    return data(botJson(bot));
  }),

  // ---- admin panels ----

  route('GET', '/bots/:bot/active_options', (ctx) => data(ownBot(ctx).panels.map(panelJson))),

  route('PUT', '/bots/:bot/active_options/:panel', (ctx) => {
    const bot = ownBot(ctx);
    const panel = findOr404(bot.panels, (p) => p.id === ctx.params.panel);
    const incoming = bodyObject(ctx).value;
    if (
      incoming === undefined ||
      incoming === null ||
      typeof incoming !== 'object' ||
      Array.isArray(incoming)
    ) {
      throw unprocessable('value must be an object');
    }
    const current = panelData(panel);
    if (current === null) throw unprocessable('This panel has no fields');
    // A missing or non-array fields member counts as an empty list, so the request succeeds and
    // leaves the values as they were.
    const sent = Array.isArray((incoming as JsonObject).fields)
      ? ((incoming as JsonObject).fields as Json[])
      : [];
    // Walks the stored fields, not the sent ones. Order, names and types therefore stay fixed, and
    // sent fields unknown to the panel are ignored.
    const fields = current.fields.map((field) => {
      // With the same name sent twice, the first entry wins.
      const match = sent.find(
        (f): f is JsonObject =>
          f !== null && typeof f === 'object' && !Array.isArray(f) && f.name === field.name,
      );
      // The 'in' test tells an entry without a value, which keeps the stored one, from an entry
      // with null, which clears it. A refused value throws before the panel is written, so no
      // update is half applied.
      return match && 'value' in match ? { ...field, value: checkFieldValue(field, match.value) } : field;
    });
    const next: BotAdminPanelDataJson = { ...current, fields };
    // Writes back in the form the panel already had, text or object.
    panel.value = typeof panel.value === 'string' ? JSON.stringify(next) : next;
    return none();
  }),

  // ---- broadcasts ----

  route('GET', '/bots/:bot/broadcaster_tasks', (ctx) => data(ownBot(ctx).broadcasts)),

  route('DELETE', '/bots/:bot/broadcaster_tasks/:task', (ctx) => {
    const bot = ownBot(ctx);
    const task = findOr404(bot.broadcasts, (t) => t.id === ctx.params.task);
    // Removal builds a new array and compares by identity, dropping just the record found above.
    bot.broadcasts = bot.broadcasts.filter((t) => t !== task);
    return none();
  }),

  route('POST', '/bots/:bot/broadcaster_tasks/:task/resume', (ctx) => {
    const bot = ownBot(ctx);
    const task = findOr404(bot.broadcasts, (t) => t.id === ctx.params.task);
    if (task.status_code !== BROADCAST_STATUS.paused)
      throw unprocessable('Only a paused task can be resumed');
    // A resumed task goes to in progress even if it was still new when it was paused.
    task.status_code = BROADCAST_STATUS.inProgress;
    task.updated_at = ctx.state.nowIso();
    return none();
  }),

  route('POST', '/bots/:bot/broadcaster_tasks/:task/pause', (ctx) => {
    const bot = ownBot(ctx);
    const task = findOr404(bot.broadcasts, (t) => t.id === ctx.params.task);
    // A new task can be held back before it starts; pausing one that is already paused, or in any
    // other state, is refused.
    if (task.status_code !== BROADCAST_STATUS.inProgress && task.status_code !== BROADCAST_STATUS.new) {
      throw unprocessable('Only a new or running task can be paused');
    }
    task.status_code = BROADCAST_STATUS.paused;
    task.updated_at = ctx.state.nowIso();
    return none();
  }),

  // ---- chats ----

  route('GET', '/bots/:bot/chats', (ctx) => data(ownBot(ctx).chats)),

  route('POST', '/bots/:bot/chats/:chat/block', (ctx) => {
    const chat = findOr404(ownBot(ctx).chats, (c) => c.id === ctx.params.chat);
    chat.prohibited_by_admin = true;
    return data(chat);
  }),

  route('POST', '/bots/:bot/chats/:chat/unblock', (ctx) => {
    const chat = findOr404(ownBot(ctx).chats, (c) => c.id === ctx.params.chat);
    chat.prohibited_by_admin = false;
    return data(chat);
  }),

  // ---- properties ----

  route('GET', '/bots/:bot/properties', (ctx) => data(ownBot(ctx).properties)),

  route('DELETE', '/bots/:bot/properties/:property', (ctx) => {
    const bot = ownBot(ctx);
    const property = findOr404(bot.properties, (p) => p.id === ctx.params.property);
    bot.properties = bot.properties.filter((p) => p !== property);
    return none();
  }),

  // ---- error log ----

  route('GET', '/bots/:bot/error_logs', (ctx) => data(ownBot(ctx).errors)),

  route('DELETE', '/bots/:bot/error_logs', (ctx) => {
    ownBot(ctx).errors = [];
    return none();
  }),

  // ---- libraries ----

  route('GET', '/bots/:bot/libs', (ctx) => data(ownBot(ctx).libIds.map((id) => libJson(ctx.state.data, id)))),

  route('POST', '/bots/:bot/libs', (ctx) => {
    const bot = ownBot(ctx);
    // optInt refuses text such as "5"; absent and null get through it and are refused on the next
    // line.
    const libId = optInt(bodyObject(ctx), 'lib_id');
    if (libId === undefined || libId === null) throw unprocessable('lib_id must be an integer');
    const lib = ctx.state.data.storeLibs.find((l) => l.id === libId);
    if (!lib) throw unprocessable('Library not found');
    // Keeps libIds free of duplicates and stops a repeated request from raising the installation
    // count again.
    if (bot.libIds.includes(libId)) throw unprocessable(`${lib.name} is already installed in ${bot.name}`);
    bot.libIds.push(libId);
    lib.installationsCount += 1;
    return none();
  }),

  route('DELETE', '/bots/:bot/libs/:lib', (ctx) => {
    const bot = ownBot(ctx);
    // Without this test, removing a library that is not installed would look like a success, since
    // the filter would just find nothing.
    if (!bot.libIds.includes(ctx.params.lib)) throw notFound();
    bot.libIds = bot.libIds.filter((id) => id !== ctx.params.lib);
    return none();
  }),

  // ---- tools ----

  route('POST', '/bots/:bot/git_import_tasks', (ctx) => {
    const bot = ownBot(ctx);
    if (isBlank(bot.gitRemote)) throw unprocessable('Set the git repository of the bot first');
    return none();
  }),

  route('POST', '/bots/:bot/git_export_tasks', (ctx) => {
    const bot = ownBot(ctx);
    if (isBlank(bot.gitRemote)) throw unprocessable('Set the git repository of the bot first');
    return none();
  }),

  route('POST', '/bots/:bot/cloning', (ctx) => {
    // The clone is complete and stored before the answer goes out, although the answer speaks of a
    // task.
    const copy = cloneBot(ctx.state, ownBot(ctx));
    ctx.state.data.bots.push(copy);
    return text('Bot cloning task created');
  }),

  route('POST', '/bots/:bot/csv_import_tasks', (ctx) => {
    const bot = ownBot(ctx);
    // The address is copied at creation, so changing the bot's CSV address later does not affect a
    // task already made.
    const task: CsvTaskRecord = {
      id: ctx.state.ids.next('csvTask'),
      polls: 0,
      csvUrl: bot.csvUrl,
      outcome: null,
    };
    bot.csvTasks.push(task);
    return data(task.id);
  }),

  route('GET', '/bots/:bot/csv_import_tasks/:csvtask', (ctx) => {
    const bot = ownBot(ctx);
    const task = findOr404(bot.csvTasks, (t) => t.id === ctx.params.csvtask);
    // Reading drives the task: polls 1 and 2 find no outcome, and poll 3 runs the import within
    // that same request. Later polls see the stored outcome and do not add the commands again.
    task.polls += 1;
    // The import takes two reads' time: "in progress" twice, then its outcome.
    if (task.polls > 2 && task.outcome === null) runCsvImport(ctx.state, bot, task);
    return data(csvTaskJson(task));
  }),
];
