/**
 * The records the app reads, member by member, as a checker for the service's answers: a required member
 * must be present, not null and of its type; an optional one may be absent or null. Used by the tests to
 * prove that every demo answer is readable.
 */

type Kind =
  | 'number'
  | 'text'
  | 'boolean'
  | 'date'
  | 'any'
  | 'textMap'
  | 'panelValue'
  | { record: Shape }
  | { list: Shape };

/**
 * The kind is checked only when the member holds a value; the second item decides whether absence
 * or null counts as a problem.
 */
type Member = [Kind, 'required' | 'optional'];
/**
 * Keys are the member names as they stand in the JSON. Members of an answer that are not listed in
 * its shape are ignored by checkShape.
 */
export type Shape = { [key: string]: Member };

const R = 'required' as const;
const O = 'optional' as const;

/**
 * Date and time to the minute are needed; seconds, a fraction of one to six digits and a zone may
 * be left out. So 2024-05-01T10:00 matches and 2024-05-01 does not. checkKind also asks
 * Date.parse, since 2024-13-01T10:00 has the right form but no such month exists.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?$/;

export const CommandFolder: Shape = { id: ['number', R], title: ['text', R] };
export const TelegramUser: Shape = {
  first_name: ['text', O],
  last_name: ['text', O],
  telegramid: ['number', R],
  username: ['text', O],
};
export const Bot: Shape = {
  id: ['number', R],
  name: ['text', O],
  token: ['text', O],
  csv_url: ['text', O],
  rsa_public_key: ['text', R],
  git_remote: ['text', O],
  status_code: ['number', O],
  created_at: ['date', R],
  last_run_at: ['date', O],
};
export const Command: Shape = {
  id: ['number', R],
  command: ['text', O],
  bot_id: ['number', O],
  commands_folder_id: ['number', O],
  keyboard_body: ['text', O],
  auto_retry_time: ['number', O],
  need_reply: ['boolean', O],
  commands_group: [{ record: { title: ['text', R] } }, O],
  commands_folder: [{ record: CommandFolder }, O],
  answer: ['text', O],
  help: ['text', O],
  code: ['text', R],
  aliases: [{ list: { command: ['text', R] } }, O],
};
export const CodeError: Shape = { character: ['number', R], line: ['number', R], reason: ['text', R] };
export const CodeFormat: Shape = { body: ['text', O], error: ['text', O], message: ['text', O] };
export const CsvImportTask: Shape = {
  status: ['text', R],
  new_count: ['number', O],
  updated_count: ['number', O],
  destroyed_count: ['number', O],
};
/**
 * An absent scenario is fine, but one that is present must be complete: { id: 5 } alone gives
 * "$.scenario.bot_command: required".
 */
export const BotError: Shape = {
  id: ['number', R],
  bot_id: ['number', R],
  created_at: ['date', R],
  stack_trace: ['text', O],
  title: ['text', R],
  scenario: [
    {
      record: {
        id: ['number', R],
        bot_command: [{ record: { id: ['number', R], command: ['text', R] } }, R],
      },
    },
    O,
  ],
};
/**
 * chatid must be a text although id is a number, so a numeric chatid is reported. A user, when
 * present, needs a numeric telegramid.
 */
export const BotChat: Shape = {
  id: ['number', R],
  last_active_at: ['date', R],
  prohibited_by_admin: ['boolean', O],
  chatid: ['text', O],
  title: ['text', O],
  user: [{ record: TelegramUser }, O],
};
/**
 * tyx_action may be missing; when given it needs both members, and params may be an empty object
 * but may not hold a number.
 */
export const BotBroadcast: Shape = {
  id: ['number', R],
  cur_position: ['number', R],
  status_code: ['number', O],
  scope_code: ['number', O],
  tyx_action: [{ record: { name: ['text', R], params: ['textMap', R] } }, O],
  errors_count: ['number', O],
  total: ['number', O],
  progress: ['number', O],
  created_at: ['date', R],
  updated_at: ['date', R],
};
/**
 * value accepts anything, null and absence included, whatever type says.
 */
export const BotProperty: Shape = {
  id: ['number', R],
  name: ['text', R],
  value: ['any', O],
  type: ['text', R],
  updated_at: ['date', R],
  user: [{ record: TelegramUser }, O],
};
export const Lib: Shape = { id: ['number', R], name: ['text', R] };
export const BotAdminPanelField: Shape = {
  title: ['text', O],
  description: ['text', O],
  placeholder: ['text', O],
  type: ['text', O],
  icon: ['text', O],
  name: ['text', O],
  hidden: ['boolean', O],
  value: ['any', O],
};
export const BotAdminPanelData: Shape = {
  title: ['text', O],
  description: ['text', O],
  icon: ['text', O],
  fields: [{ list: BotAdminPanelField }, O],
  button_title: ['text', O],
};
export const BotAdminPanel: Shape = { id: ['number', R], value: ['panelValue', R] };
export const User: Shape = { id: ['number', R], email: ['text', R], api_key: ['text', R] };
export const LinkedAccount: Shape = {
  id: ['number', R],
  first_name: ['text', R],
  last_name: ['text', O],
  telegramid: ['number', R],
};
export const IterationsQuota: Shape = {
  id: ['number', R],
  limit: ['number', R],
  progress: ['number', R],
  have_ads: ['boolean', O],
  extra_points: ['number', R],
  paid_cycles_count: ['number', R],
  ended_at: ['date', R],
  started_at: ['date', R],
};
export const PaymentPlan: Shape = { id: ['number', R], name: ['text', R], can_have_ads: ['boolean', O] };
export const Cloud: Shape = {
  name: ['text', R],
  iterations: ['number', R],
  cost: ['number', R],
  description: ['text', O],
};
export const StoreLib: Shape = {
  id: ['number', R],
  name: ['text', R],
  description: ['text', R],
  installations_count: ['number', R],
  img_url: ['text', R],
};
export const StoreBotDeveloper: Shape = { id: ['number', R], username: ['text', R] };
export const StoreCollection: Shape = {
  id: ['number', R],
  title: ['text', R],
  description: ['text', R],
  five_store_bots: [{ list: {} }, O], // filled in below: the two records refer to each other
};
export const StoreBot: Shape = {
  id: ['number', R],
  name: ['text', R],
  description: ['text', R],
  developer: [{ record: StoreBotDeveloper }, O],
  store_collections: [{ list: StoreCollection }, O],
  is_protected: ['boolean', O],
  installations_count: ['number', R],
  img_url: ['text', R],
  repository_url: ['text', O],
};
// Changes StoreCollection in place, because StoreBot already points to that object. Without this
// line the list would accept objects with any members. The cycle between the shapes does not make
// checking endless, as the recursion follows the JSON data, which has an end.
StoreCollection.five_store_bots = [{ list: StoreBot }, O];

/**
 * typeof gives "object" for null and for lists too, so both are ruled out separately.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Appends to the caller's problems instead of throwing, so one pass gathers them all. checkShape
 * has already dealt with null and undefined members. Records and lists go back through checkShape,
 * with where extended to name the nested place.
 */
function checkKind(kind: Kind, value: unknown, where: string, problems: string[]): void {
  if (kind === 'any') return;
  if (kind === 'number') {
    if (typeof value !== 'number') problems.push(`${where}: expected a number`);
  } else if (kind === 'text') {
    if (typeof value !== 'string') problems.push(`${where}: expected a text`);
  } else if (kind === 'boolean') {
    if (typeof value !== 'boolean') problems.push(`${where}: expected a boolean`);
  } else if (kind === 'date') {
    if (typeof value !== 'string' || !ISO_DATE.test(value) || Number.isNaN(Date.parse(value))) {
      problems.push(`${where}: expected an ISO-8601 date`);
    }
  } else if (kind === 'textMap') {
    // An empty object passes, since there is no value in it to object to.
    if (!isObject(value) || Object.values(value).some((v) => typeof v !== 'string')) {
      problems.push(`${where}: expected an object of texts`);
    }
  } else if (kind === 'panelValue') {
    // An object, or a JSON text; a text holding an object must be panel data.
    if (isObject(value)) problems.push(...checkShape(BotAdminPanelData, value, where));
    else if (typeof value === 'string') {
      let parsed: unknown;
      try {
        // Parsed to see whether the text holds an object. Other valid JSON, such as a list or a
        // number, is accepted with no further check.
        parsed = JSON.parse(value);
      } catch {
        problems.push(`${where}: a text that is no JSON`);
        return;
      }
      if (isObject(parsed)) problems.push(...checkShape(BotAdminPanelData, parsed, where));
    } else if (typeof value !== 'number' && typeof value !== 'boolean')
      problems.push(`${where}: expected panel data`);
  } else if ('record' in kind) {
    if (!isObject(value)) problems.push(`${where}: expected an object`);
    else problems.push(...checkShape(kind.record, value, where));
  } else if (!Array.isArray(value)) {
    problems.push(`${where}: expected a list`);
  } else {
    // An empty list adds nothing. A bad second element of fields is reported at $.fields[1], and
    // checking goes on with the rest.
    value.forEach((element, i) => {
      if (!isObject(element)) problems.push(`${where}[${i}]: expected an object`);
      else problems.push(...checkShape(kind.list, element, `${where}[${i}]`));
    });
  }
}

/** The problems found in one JSON object read as the record; empty when the app can read it. */
export function checkShape(shape: Shape, value: unknown, where = '$'): string[] {
  if (!isObject(value)) return [`${where}: expected an object`];
  const problems: string[] = [];
  for (const [key, [kind, presence]] of Object.entries(shape)) {
    const member = value[key];
    // Absence and null are treated alike, and the kind is skipped for both, so a required member
    // that is null gives one problem and not two.
    if (member === undefined || member === null) {
      if (presence === 'required') problems.push(`${where}.${key}: required`);
      continue;
    }
    checkKind(kind, member, `${where}.${key}`, problems);
  }
  return problems;
}

/**
 * The same check for an answer that is a list: the result is flat, with paths such as $[2].id, and
 * an empty list has no problems.
 */
export function checkList(shape: Shape, value: unknown, where = '$'): string[] {
  if (!Array.isArray(value)) return [`${where}: expected a list`];
  return value.flatMap((element, i) => checkShape(shape, element, `${where}[${i}]`));
}
