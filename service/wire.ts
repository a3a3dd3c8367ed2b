/**
 * From the records kept in memory to the JSON the service answers with. Every optional member is written,
 * as null where there is no value, so readers see the same keys on every answer.
 */
import type {
  AdminPanelRecord,
  BotJson,
  BotRecord,
  CommandJson,
  CommandRecord,
  CsvImportTaskJson,
  CsvTaskRecord,
  Json,
  LibJson,
  ServiceData,
  StoreBotJson,
  StoreBotRecord,
  StoreCollectionJson,
  StoreCollectionRecord,
  StoreLibJson,
  StoreLibRecord,
  UserJson,
  UserRecord,
} from './types';

export function userJson(user: UserRecord): UserJson {
  return { id: user.id, email: user.email, api_key: user.apiKey };
}

export function botJson(bot: BotRecord): BotJson {
  return {
    id: bot.id,
    name: bot.name,
    token: bot.token,
    csv_url: bot.csvUrl,
    rsa_public_key: bot.rsaPublicKey,
    git_remote: bot.gitRemote,
    status_code: bot.statusCode,
    created_at: bot.createdAt,
    last_run_at: bot.lastRunAt,
  };
}

export function commandJson(bot: BotRecord, command: CommandRecord): CommandJson {
  // The folder is searched for only in the bot passed in, so the command has to belong to that
  // bot. A folderId with no match is treated like no folder: with folderId 7 and only folder 3
  // present, commands_folder_id and commands_folder both come out null, so the two members never
  // disagree.
  const folder = command.folderId === null ? undefined : bot.folders.find((f) => f.id === command.folderId);
  return {
    id: command.id,
    command: command.command,
    bot_id: bot.id,
    commands_folder_id: folder ? folder.id : null,
    keyboard_body: command.keyboardBody,
    auto_retry_time: command.autoRetryTime,
    need_reply: command.needReply,
    commands_group: command.group === null || command.group === '' ? null : { title: command.group },
    commands_folder: folder ? { id: folder.id, title: folder.title } : null,
    answer: command.answer,
    help: command.help,
    code: command.code,
    aliases: command.aliases.map((alias) => ({ command: alias })),
  };
}

/**
 * One shared object stands for every unfinished task, so code that receives it must not change it:
 * a change would show in each later answer.
 */
export const CSV_IN_PROGRESS: CsvImportTaskJson = {
  status: 'in progress',
  new_count: null,
  updated_count: null,
  destroyed_count: null,
};

/**
 * A task counts as in progress for as long as it has no outcome.
 */
export function csvTaskJson(task: CsvTaskRecord): CsvImportTaskJson {
  return task.outcome ?? CSV_IN_PROGRESS;
}

/**
 * The id is answered even when the store has no such library. Only the name falls back then, so an
 * unknown id 5 is named "lib_5".
 */
export function libJson(data: ServiceData, libId: number): LibJson {
  const lib = data.storeLibs.find((l) => l.id === libId);
  return { id: libId, name: lib ? lib.name : `lib_${libId}` };
}

/**
 * The double cast changes the type alone; the value is passed on unconverted.
 */
export function panelJson(panel: AdminPanelRecord): { id: number; value: Json } {
  return { id: panel.id, value: panel.value as unknown as Json };
}

export function mediaUrl(baseUrl: string, image: string): string {
  return `${baseUrl}/media/${image}.svg`;
}

export function storeLibJson(baseUrl: string, lib: StoreLibRecord): StoreLibJson {
  return {
    id: lib.id,
    name: lib.name,
    description: lib.description,
    installations_count: lib.installationsCount,
    img_url: mediaUrl(baseUrl, lib.image),
  };
}

/**
 * A store bot with its developer and collections. The collections inside a bot do not list their bots
 * again (their "five_store_bots" is empty), which keeps the nesting one level deep.
 */
export function storeBotJson(
  data: ServiceData,
  baseUrl: string,
  bot: StoreBotRecord,
  withCollections = true,
): StoreBotJson {
  // An id that matches no developer ends as null, just like a bot without one.
  const developer =
    bot.developerId === null ? undefined : data.storeDevelopers.find((d) => d.id === bot.developerId);
  // Collections follow the order of collectionIds, and ids without a collection are dropped
  // instead of leaving gaps.
  const collections = withCollections
    ? bot.collectionIds
        .map((id) => data.storeCollections.find((c) => c.id === id))
        .filter((c): c is StoreCollectionRecord => c !== undefined)
        .map((c) => ({ id: c.id, title: c.title, description: c.description, five_store_bots: [] }))
    : [];
  return {
    id: bot.id,
    name: bot.name,
    description: bot.description,
    developer: developer ? { id: developer.id, username: developer.username } : null,
    store_collections: collections,
    is_protected: bot.isProtected,
    installations_count: bot.installationsCount,
    img_url: mediaUrl(baseUrl, bot.image),
    repository_url: bot.repositoryUrl,
  };
}

export function storeCollectionJson(
  data: ServiceData,
  baseUrl: string,
  collection: StoreCollectionRecord,
): StoreCollectionJson {
  // The first five matches in storeBots order, without sorting. Passing false below leaves each
  // bot's own collections empty, which ends the nesting.
  const bots = data.storeBots.filter((b) => b.collectionIds.includes(collection.id)).slice(0, 5);
  return {
    id: collection.id,
    title: collection.title,
    description: collection.description,
    five_store_bots: bots.map((b) => storeBotJson(data, baseUrl, b, false)),
  };
}
