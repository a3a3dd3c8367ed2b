/**
 * Wire shapes of the records the service answers with (JSON keys exactly as sent), and the in-memory state
 * behind them. Dates are ISO-8601 texts in UTC ("2025-03-04T10:15:00.000Z").
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface UserJson {
  id: number;
  email: string;
  api_key: string;
}

export interface IterationsQuotaJson {
  id: number;
  limit: number;
  progress: number;
  have_ads: boolean;
  extra_points: number;
  paid_cycles_count: number;
  ended_at: string;
  started_at: string;
}

export interface PaymentPlanJson {
  id: number;
  name: string;
  can_have_ads: boolean;
}

export interface LinkedAccountJson {
  id: number;
  first_name: string;
  last_name: string | null;
  telegramid: number;
}

export interface CloudJson {
  name: string;
  iterations: number;
  cost: number;
  description: string | null;
}

export interface BotJson {
  id: number;
  name: string;
  token: string | null;
  csv_url: string | null;
  rsa_public_key: string;
  git_remote: string | null;
  status_code: number | null;
  created_at: string;
  last_run_at: string | null;
}

export interface CommandFolderJson {
  id: number;
  title: string;
}

export interface CommandJson {
  id: number;
  command: string;
  bot_id: number;
  commands_folder_id: number | null;
  keyboard_body: string | null;
  auto_retry_time: number | null;
  need_reply: boolean;
  commands_group: { title: string } | null;
  commands_folder: CommandFolderJson | null;
  answer: string | null;
  help: string | null;
  code: string;
  aliases: { command: string }[];
}

export interface CodeErrorJson {
  character: number;
  line: number;
  reason: string;
}

export interface CodeFormatJson {
  body?: string;
  error?: string;
  message?: string;
}

export interface CsvImportTaskJson {
  status: 'in progress' | 'ok' | 'failed';
  new_count: number | null;
  updated_count: number | null;
  destroyed_count: number | null;
}

export interface TelegramUserJson {
  first_name: string | null;
  last_name: string | null;
  telegramid: number;
  username: string | null;
}

export interface BotErrorJson {
  id: number;
  bot_id: number;
  created_at: string;
  stack_trace: string | null;
  title: string;
  scenario: { id: number; bot_command: { id: number; command: string } } | null;
}

export interface BotChatJson {
  id: number;
  last_active_at: string;
  prohibited_by_admin: boolean;
  chatid: string | null;
  title: string | null;
  user: TelegramUserJson | null;
}

/** Codes of a broadcast task's status. */
export const BROADCAST_STATUS = {
  new: 10,
  inProgress: 20,
  paused: 30,
  terminated: 40,
  finished: 50,
} as const;
/** Codes of a broadcast task's audience. */
export const BROADCAST_SCOPE = {
  allChats: 10,
  onlyPrivateChats: 20,
  onlyGroupsChats: 30,
  onlySuperGroupsChats: 40,
} as const;

export interface BotBroadcastJson {
  id: number;
  cur_position: number;
  status_code: number;
  scope_code: number;
  tyx_action: { name: string; params: { [key: string]: string } } | null;
  errors_count: number | null;
  total: number | null;
  progress: number | null;
  created_at: string;
  updated_at: string;
}

export interface BotPropertyJson {
  id: number;
  name: string;
  value: Json;
  type: string;
  updated_at: string;
  user: TelegramUserJson | null;
}

export interface LibJson {
  id: number;
  name: string;
}

export type AdminFieldType = 'string' | 'text' | 'integer' | 'password' | 'float' | 'checkbox';

export interface BotAdminPanelFieldJson {
  title: string | null;
  description: string | null;
  placeholder: string | null;
  type: AdminFieldType | null;
  icon: string | null;
  name: string | null;
  hidden: boolean | null;
  value: Json;
}

export interface BotAdminPanelDataJson {
  title: string | null;
  description: string | null;
  icon: string | null;
  fields: BotAdminPanelFieldJson[];
  button_title: string | null;
}

export interface StoreLibJson {
  id: number;
  name: string;
  description: string;
  installations_count: number;
  img_url: string;
}

export interface StoreBotDeveloperJson {
  id: number;
  username: string;
}

export interface StoreCollectionJson {
  id: number;
  title: string;
  description: string;
  five_store_bots: StoreBotJson[];
}

export interface StoreBotJson {
  id: number;
  name: string;
  description: string;
  developer: StoreBotDeveloperJson | null;
  store_collections: StoreCollectionJson[];
  is_protected: boolean;
  installations_count: number;
  img_url: string;
  repository_url: string | null;
}

// ---- in-memory state ----

export interface UserRecord {
  id: number;
  email: string;
  /** scrypt hash: "scrypt$<salt hex>$<hash hex>"; the password itself is never kept. */
  passwordHash: string;
  apiKey: string;
  iterations: IterationsQuotaJson;
  paymentPlan: PaymentPlanJson;
  linkedAccounts: LinkedAccountJson[];
}

export interface CommandRecord {
  id: number;
  command: string;
  folderId: number | null;
  keyboardBody: string | null;
  autoRetryTime: number | null;
  needReply: boolean;
  group: string | null;
  answer: string | null;
  help: string | null;
  code: string;
  aliases: string[];
}

export interface CsvTaskRecord {
  id: number;
  /** How many times the task has been read. */
  polls: number;
  /** The sheet's address when the task was started. */
  csvUrl: string | null;
  /** What the task reads as once it has left "in progress"; set when the import runs. */
  outcome: CsvImportTaskJson | null;
}

export interface AdminPanelRecord {
  id: number;
  /** Kept as the service stores it: an object, or the JSON text of one. */
  value: BotAdminPanelDataJson | string;
}

export interface BotRecord {
  id: number;
  ownerId: number;
  name: string;
  token: string | null;
  csvUrl: string | null;
  gitRemote: string | null;
  rsaPublicKey: string;
  statusCode: number | null;
  createdAt: string;
  lastRunAt: string | null;
  folders: CommandFolderJson[];
  commands: CommandRecord[];
  errors: BotErrorJson[];
  chats: BotChatJson[];
  broadcasts: BotBroadcastJson[];
  properties: BotPropertyJson[];
  libIds: number[];
  panels: AdminPanelRecord[];
  csvTasks: CsvTaskRecord[];
}

/** A store bot as kept: the collections it belongs to are referenced by id. */
export interface StoreBotRecord {
  id: number;
  name: string;
  description: string;
  developerId: number | null;
  collectionIds: number[];
  isProtected: boolean;
  installationsCount: number;
  image: string;
  repositoryUrl: string | null;
  /** Commands copied into an account's new bot on installation. */
  template: { command: string; answer: string | null; code: string }[];
}

export interface StoreCollectionRecord {
  id: number;
  title: string;
  description: string;
}

export interface StoreLibRecord {
  id: number;
  name: string;
  description: string;
  installationsCount: number;
  image: string;
}

export interface SessionRecord {
  userId: number;
  client: string;
  /** sha-256 of the access token; the token itself is only ever in the answer that issued it. */
  tokenHash: string;
  /** Unix time in seconds. */
  expiry: number;
  /** Set by DELETE /user/tokens: the session may still sign out, nothing else. */
  ending: boolean;
}

/** Everything the service keeps, apart from sessions and the test controls. */
export interface ServiceData {
  users: UserRecord[];
  bots: BotRecord[];
  clouds: CloudJson[];
  storeDevelopers: StoreBotDeveloperJson[];
  storeCollections: StoreCollectionRecord[];
  storeBots: StoreBotRecord[];
  storeLibs: StoreLibRecord[];
  /** The last id given out, per kind of record; new records continue from here. */
  lastIds: Record<IdKind, number>;
}

export type IdKind =
  | 'user'
  | 'bot'
  | 'folder'
  | 'command'
  | 'error'
  | 'chat'
  | 'broadcast'
  | 'property'
  | 'panel'
  | 'csvTask'
  | 'linkedAccount'
  | 'quota'
  | 'scenario';
