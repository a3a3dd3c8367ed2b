/** The store: libraries, collections, their bots, developers' bots, one bot, installing a bot. */
import { data, findOr404, route, type Route } from './api_context';
import { newBot } from './demo_data';
import type { CommandRecord } from './types';
import { botJson, storeBotJson, storeCollectionJson, storeLibJson } from './wire';

/**
 * The reading routes share the catalogue in ctx.state.data and turn its records into JSON with the
 * base URL. Installing is the one route that writes: it builds a bot for the signed-in user from a
 * store bot's template and raises that store bot's count.
 */
export const storeRoutes: Route[] = [
  route('GET', '/store/libs', (ctx) =>
    data(ctx.state.data.storeLibs.map((l) => storeLibJson(ctx.state.baseUrl, l))),
  ),

  route('GET', '/store/collections', (ctx) =>
    data(
      ctx.state.data.storeCollections.map((c) => storeCollectionJson(ctx.state.data, ctx.state.baseUrl, c)),
    ),
  ),

  route('GET', '/store/collections/:collection/bots', (ctx) => {
    // Looking the collection up first separates an unknown id, which gives 404, from a collection
    // without bots, which gives an empty list.
    const collection = findOr404(ctx.state.data.storeCollections, (c) => c.id === ctx.params.collection);
    const bots = ctx.state.data.storeBots.filter((b) => b.collectionIds.includes(collection.id));
    return data(bots.map((b) => storeBotJson(ctx.state.data, ctx.state.baseUrl, b)));
  }),

  route('GET', '/store/developers/:developer/bots', (ctx) => {
    const developer = findOr404(ctx.state.data.storeDevelopers, (d) => d.id === ctx.params.developer);
    const bots = ctx.state.data.storeBots.filter((b) => b.developerId === developer.id);
    return data(bots.map((b) => storeBotJson(ctx.state.data, ctx.state.baseUrl, b)));
  }),

  route('GET', '/store/bots/:storebot', (ctx) => {
    const bot = findOr404(ctx.state.data.storeBots, (b) => b.id === ctx.params.storebot);
    return data(storeBotJson(ctx.state.data, ctx.state.baseUrl, bot));
  }),

  route('POST', '/store/bots/:storebot/install', (ctx) => {
    const storeBot = findOr404(ctx.state.data.storeBots, (b) => b.id === ctx.params.storebot);
    // Only this user's bot names matter. If "Quiz" is taken the new bot becomes "Quiz_2", and if
    // that is taken too, "Quiz_3".
    const taken = new Set(ctx.state.botsOf(ctx.user.id).map((b) => b.name));
    let name = storeBot.name;
    for (let n = 2; taken.has(name); n++) name = `${storeBot.name}_${n}`;
    const bot = newBot(ctx.state.ids, ctx.user.id, { name, createdAt: ctx.state.nowIso() });
    // Each template entry becomes a full command with its own id, so the user can edit the
    // installed bot without changing the template.
    bot.commands = storeBot.template.map((t): CommandRecord => ({
      id: ctx.state.ids.next('command'),
      command: t.command,
      folderId: null,
      keyboardBody: null,
      autoRetryTime: null,
      needReply: false,
      group: null,
      answer: t.answer,
      help: null,
      code: t.code,
      aliases: [],
    }));
    ctx.state.data.bots.push(bot);
    // Counted last, after the bot has been stored, so a request for an unknown store bot does not
    // raise it.
    storeBot.installationsCount += 1;
    return data(botJson(bot));
  }),
];
