/** Commands and their folders, paged listing with search, and the code check and formatter. */
import {
  bodyObject,
  data,
  findOr404,
  isBlank,
  optBool,
  optInt,
  optText,
  ownBot,
  route,
  type AuthedContext,
  type Route,
} from './api_context';
import { HttpError, unprocessable } from './http_util';
import { formatTyxCode, validateTyxCode } from './tyx_code';
import type { BotRecord, CommandRecord, JsonObject } from './types';
import { commandJson } from './wire';

/** Commands per page of GET /bots/{bot}/commands. */
export const COMMANDS_PAGE_SIZE = 20;

/**
 * Splits on commas, trims, and drops empty pieces: " start, ,help " gives "start" and "help". Null
 * gives an empty list, and repeated aliases are kept.
 */
function parseAliases(value: string | null): string[] {
  if (value === null) return [];
  return value
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '');
}

/** "auto_retry_time" comes as the typed text (or a number); blank means none. */
function parseRetryTime(body: JsonObject): number | null | undefined {
  const value = body.auto_retry_time;
  // Undefined tells readCommand to keep the stored time, while null clears it. The two must not be
  // merged.
  if (value === undefined) return undefined;
  if (value === null) return null;
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    if (value.trim() === '') return null;
    n = Number(value.trim());
  } else throw unprocessable('Auto retry time is not a number');
  // Catches text that Number turns into NaN, and infinite values.
  if (!Number.isFinite(n)) throw unprocessable('Auto retry time is not a number');
  // Tested before the fraction is cut, so -0.5 is refused instead of slipping through as zero;
  // 12.7 is stored as 12.
  if (n < 0) throw unprocessable('Auto retry time must be greater than or equal to 0');
  return Math.trunc(n);
}

/** Reads the UpdateBotCommand body over `base` (a new command's defaults, or the command being saved). */
function readCommand(ctx: AuthedContext, bot: BotRecord, base: CommandRecord): CommandRecord {
  // An absent member keeps the base value, while null clears it or sets the empty default. The
  // result is a separate record that the caller stores, so a throw at any point leaves the saved
  // command unchanged.
  const body = bodyObject(ctx);
  const trigger = optText(body, 'command');
  // The aliases array is copied too, because the spread alone would share it with the base.
  const next: CommandRecord = { ...base, aliases: [...base.aliases] };
  if (trigger !== undefined) next.command = trigger ?? '';
  if (isBlank(next.command)) throw unprocessable("Command can't be blank");
  // Trimmed before the comparison below; otherwise " /start" could be saved next to "/start".
  next.command = next.command.trim();
  // Leaving out the base id lets a command be saved with its own trigger. The comparison is exact,
  // so upper and lower case make different commands.
  if (bot.commands.some((c) => c.id !== base.id && c.command === next.command)) {
    throw unprocessable('Command has already been taken');
  }
  const aliases = optText(body, 'aliases');
  if (aliases !== undefined) next.aliases = parseAliases(aliases);
  const answer = optText(body, 'answer');
  if (answer !== undefined) next.answer = answer;
  const help = optText(body, 'help');
  if (help !== undefined) next.help = help;
  const keyboard = optText(body, 'keyboard_body');
  if (keyboard !== undefined) next.keyboardBody = keyboard;
  const group = optText(body, 'group');
  // Blank text is stored as null, so there is a single form for "no group".
  if (group !== undefined) next.group = group === null || group.trim() === '' ? null : group.trim();
  const folderId = optInt(body, 'commands_folder_id');
  if (folderId !== undefined) {
    // The folder must belong to this bot. Null skips the check and moves the command out of its
    // folder.
    if (folderId !== null && !bot.folders.some((f) => f.id === folderId)) {
      throw unprocessable('Commands folder must exist');
    }
    next.folderId = folderId;
  }
  const retry = parseRetryTime(body);
  if (retry !== undefined) next.autoRetryTime = retry;
  const code = optText(body, 'tyx_code');
  if (code !== undefined) next.code = code ?? '';
  const needReply = optBool(body, 'need_reply');
  if (needReply !== undefined) next.needReply = needReply ?? false;
  return next;
}

/**
 * Absent or null code is read as empty text, so the checker and the formatter receive a string in
 * any case.
 */
function codeOf(ctx: AuthedContext): string {
  const code = optText(bodyObject(ctx), 'code');
  return code ?? '';
}

/**
 * Null means no folder filter. Digits only are accepted, so "7" gives 7, while "-1" or "abc" is
 * answered with 400.
 */
function folderFilter(ctx: AuthedContext): number | null {
  const raw = ctx.query.get('folder_id');
  if (raw === undefined || raw === null || raw === '') return null;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, { error: 'folder_id must be an integer' });
  return Number(raw);
}

export const commandRoutes: Route[] = [
  route('GET', '/bots/:bot/commands_folders', (ctx) => data(ownBot(ctx).folders)),

  route('POST', '/bots/:bot/commands_folders', (ctx) => {
    const bot = ownBot(ctx);
    const title = optText(bodyObject(ctx), 'title');
    if (isBlank(title)) throw unprocessable("Title can't be blank");
    const clean = (title as string).trim();
    // Titles are compared without regard to case but stored as typed, apart from trimming: with
    // "News" present, " news " is refused.
    if (bot.folders.some((f) => f.title.toLowerCase() === clean.toLowerCase())) {
      throw unprocessable('Title has already been taken');
    }
    const folder = { id: ctx.state.ids.next('folder'), title: clean };
    bot.folders.push(folder);
    return data(folder);
  }),

  route('DELETE', '/bots/:bot/commands_folders/:folder', (ctx) => {
    const bot = ownBot(ctx);
    const folder = findOr404(bot.folders, (f) => f.id === ctx.params.folder);
    bot.folders = bot.folders.filter((f) => f !== folder);
    // The folder's commands stay, outside every folder.
    for (const command of bot.commands) if (command.folderId === folder.id) command.folderId = null;
    return data(folder);
  }),

  route('GET', '/bots/:bot/commands', (ctx) => {
    const bot = ownBot(ctx);
    const pageText = ctx.query.get('page');
    // A missing, zero or non-numeric page falls back to page 1 instead of failing, unlike a bad
    // folder_id.
    const page = pageText && /^\d+$/.test(pageText) && Number(pageText) >= 1 ? Number(pageText) : 1;
    const q = (ctx.query.get('q') ?? '').trim().toLowerCase();
    const withoutFolders = ctx.query.get('without_folders') === 'true';
    const folderId = folderFilter(ctx);
    // without_folders wins over folder_id, though a malformed folder_id is still refused above.
    // Filtering first yields a new array, so the sort by id does not reorder the bot's own list.
    const matching = bot.commands
      .filter((c) => (withoutFolders ? c.folderId === null : folderId === null || c.folderId === folderId))
      .filter((c) => q === '' || c.command.toLowerCase().includes(q))
      .sort((a, b) => a.id - b.id);
    // Page 3 starts at index 40 and covers up to 20 commands; a page past the end gives an empty
    // list. The search and folder filters apply before paging.
    const start = (page - 1) * COMMANDS_PAGE_SIZE;
    return data(matching.slice(start, start + COMMANDS_PAGE_SIZE).map((c) => commandJson(bot, c)));
  }),

  route('GET', '/bots/:bot/commands/:command', (ctx) => {
    const bot = ownBot(ctx);
    return data(
      commandJson(
        bot,
        findOr404(bot.commands, (c) => c.id === ctx.params.command),
      ),
    );
  }),

  route('POST', '/bots/:bot/commands', (ctx) => {
    const bot = ownBot(ctx);
    // Serves as the base for readCommand, so members the body leaves out take these defaults. Its
    // empty trigger makes a body without a command fail as blank.
    const blank: CommandRecord = {
      id: 0,
      command: '',
      folderId: null,
      keyboardBody: null,
      autoRetryTime: null,
      needReply: false,
      group: null,
      answer: null,
      help: null,
      code: '',
      aliases: [],
    };
    // readCommand runs first, so a refused body uses up no id. The new id then overrides the
    // placeholder 0.
    const command = { ...readCommand(ctx, bot, blank), id: ctx.state.ids.next('command') };
    bot.commands.push(command);
    return data(commandJson(bot, command));
  }),

  route('PUT', '/bots/:bot/commands/:command', (ctx) => {
    const bot = ownBot(ctx);
    const current = findOr404(bot.commands, (c) => c.id === ctx.params.command);
    const next = readCommand(ctx, bot, current);
    // Copies into the existing record instead of replacing it, which keeps its place in the list.
    Object.assign(current, next);
    return data(commandJson(bot, current));
  }),

  route('DELETE', '/bots/:bot/commands/:command', (ctx) => {
    const bot = ownBot(ctx);
    const command = findOr404(bot.commands, (c) => c.id === ctx.params.command);
    bot.commands = bot.commands.filter((c) => c !== command);
    return data(commandJson(bot, command));
  }),

  route('POST', '/bots/:bot/commands/:command/code/validation', (ctx) => {
    const bot = ownBot(ctx);
    // Called only for its 404: the command must exist, but the code examined comes from the body,
    // so unsaved edits can be checked. The stored code is neither read nor changed.
    findOr404(bot.commands, (c) => c.id === ctx.params.command);
    return data(validateTyxCode(codeOf(ctx)));
  }),

  route('POST', '/bots/:bot/commands/:command/code/format', (ctx) => {
    const bot = ownBot(ctx);
    // The formatted result is only returned; saving it takes a separate update of the command.
    findOr404(bot.commands, (c) => c.id === ctx.params.command);
    return data(formatTyxCode(codeOf(ctx)));
  }),
];
