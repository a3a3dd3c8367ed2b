/*
 * Checks the demo data directly and through the running service, then checks the checker itself.
 * The first group calls buildSeed and inspects the records, sharing one build made for a fixed
 * time, so no test may change it. The second starts the service, signs in once and requests the
 * user, bot and store routes, passing the answers to the shape checkers, where an empty list of
 * problems means a match. The last group feeds that checker small hand-written records and expects
 * exact messages for the mistakes in them.
 */
import { buildSeed, DEMO_EMAIL } from './demo_data';
import * as shapes from './record_shapes';
import type { RunningService } from './server';
import { call, signIn, startService, type Headers5 } from './test_support';
import { validateTyxCode } from './tyx_code';
import { BROADCAST_STATUS } from './types';

describe('demo data set', () => {
  // The month argument counts from zero, so 4 is May. The time of day has no effect on the dates,
  // as buildSeed counts them from midnight UTC.
  const data = buildSeed('demo', Date.UTC(2026, 4, 15, 13, 30));
  const demo = data.users.find((u) => u.email === DEMO_EMAIL)!;
  const bots = data.bots.filter((b) => b.ownerId === demo.id);

  it('has a dozen bots with the mix of states the bot list shows', () => {
    expect(bots).toHaveLength(12);
    const codes = bots.map((b) => b.statusCode);
    // Five bots in the table have status 5 and four have status 1, so these lower bounds leave
    // room to change a few rows.
    expect(codes.filter((c) => c === 5).length).toBeGreaterThanOrEqual(3);
    expect(codes.filter((c) => c === 1).length).toBeGreaterThanOrEqual(2);
    expect(bots.filter((b) => b.token === null)).toHaveLength(2);
    expect(bots.filter((b) => b.lastRunAt === null)).toHaveLength(1);
    expect(new Set(bots.map((b) => b.name)).size).toBe(12);
    const created = bots.map((b) => Date.parse(b.createdAt));
    // The oldest bot is 410 days old and the newest 6, a spread of about 404 days against the 180
    // wanted.
    expect(Math.max(...created) - Math.min(...created)).toBeGreaterThan(180 * 24 * 3600 * 1000);
  });

  it('is the same data on every build', () => {
    const again = buildSeed('demo', Date.UTC(2026, 4, 15, 13, 30));
    // Blanks the hash in a copy of each user, so the comparison covers the other fields and does
    // not depend on how the hash is made.
    const strip = (d: typeof data) => ({ ...d, users: d.users.map((u) => ({ ...u, passwordHash: '' })) });
    expect(strip(again)).toEqual(strip(data));
  });

  it('keeps the first bot’s commands over three pages, in three folders and outside them', () => {
    const first = bots.find((b) => b.name === 'weather_helper_bot')!;
    expect(first.commands.length).toBeGreaterThan(40);
    // A folder is created with the first command that names it, so this also pins the order in
    // which folders take turns.
    expect(first.folders.map((f) => f.title)).toEqual(['Onboarding', 'Forecasts', 'Admin tools']);
    for (const folder of first.folders)
      expect(first.commands.some((c) => c.folderId === folder.id)).toBe(true);
    expect(first.commands.filter((c) => c.folderId === null).length).toBeGreaterThan(5);
    const triggers = first.commands.map((c) => c.command);
    expect(new Set(triggers).size).toBe(triggers.length);
  });

  it('has code that passes the check, except the one draft left with a mistake', () => {
    // Goes over data.bots, not just the demo account's, so the second account's commands have to
    // pass as well.
    const failing = data.bots.flatMap((b) =>
      b.commands.filter((c) => validateTyxCode(c.code).length > 0).map((c) => c.command),
    );
    expect(failing).toEqual(['/draft_forecast']);
    const lines = data.bots.flatMap((b) => b.commands.map((c) => c.code.split('\n').length));
    expect(Math.max(...lines)).toBeGreaterThanOrEqual(15);
    expect(Math.min(...lines)).toBe(1);
  });

  it('fills every tab for several bots', () => {
    // A length of 0 is falsy, so a bot counts only when all five lists hold something.
    const full = bots.filter(
      (b) =>
        b.errors.length && b.chats.length && b.broadcasts.length && b.properties.length && b.panels.length,
    );
    expect(full.length).toBeGreaterThanOrEqual(3);
    expect(bots.filter((b) => b.libIds.length > 0).length).toBeGreaterThanOrEqual(3);
    const statuses = new Set(full[0].broadcasts.map((t) => t.status_code));
    for (const code of Object.values(BROADCAST_STATUS)) expect(statuses).toContain(code);
    expect(full[0].chats.some((c) => c.prohibited_by_admin)).toBe(true);
    expect(full[0].chats.some((c) => !c.prohibited_by_admin)).toBe(true);
    // A panel's value is either an object or the JSON text of one, so text is parsed before its
    // fields are read.
    const fieldTypes = new Set(
      full[0].panels.flatMap((p) =>
        (typeof p.value === 'string' ? JSON.parse(p.value) : p.value).fields.map(
          (f: { type: string }) => f.type,
        ),
      ),
    );
    expect([...fieldTypes].sort()).toEqual(['checkbox', 'float', 'integer', 'password', 'string', 'text']);
    // Error entries lead to commands that exist.
    for (const entry of full[0].errors) {
      // An entry tied to no command has a null scenario and nothing to look up.
      if (entry.scenario) expect(full[0].commands.map((c) => c.id)).toContain(entry.scenario.bot_command.id);
    }
  });

  it('puts today inside the quota period', () => {
    const now = Date.UTC(2026, 4, 15, 13, 30);
    expect(Date.parse(demo.iterations.started_at)).toBeLessThanOrEqual(now);
    // The end is exclusive: the period stops at the first instant of the next month, so now must
    // be strictly before it.
    expect(Date.parse(demo.iterations.ended_at)).toBeGreaterThan(now);
  });

  it('keeps the empty seed’s accounts without bots', () => {
    const empty = buildSeed('empty');
    expect(empty.users.map((u) => u.email)).toEqual([DEMO_EMAIL, 'other@tessaly.dev']);
    expect(empty.bots).toEqual([]);
  });
});

describe('every demo answer reads as its record', () => {
  let service: RunningService;
  let session: Headers5;
  beforeAll(async () => {
    service = await startService();
    session = await signIn(service);
  });
  afterAll(() => service.close());

  // Insists on status 200 before the body is used; the records sit under the data member of the
  // JSON answer.
  const get = async (path: string) => {
    const answer = await call(service, 'GET', path, { session });
    expect(answer.status).toBe(200);
    return answer.json.data;
  };

  it.each([
    ['/user', shapes.User, false],
    ['/user/iterations', shapes.IterationsQuota, false],
    ['/user/payment_plan', shapes.PaymentPlan, false],
    ['/user/linked_accounts', shapes.LinkedAccount, true],
    ['/clouds', shapes.Cloud, true],
    ['/bots', shapes.Bot, true],
    ['/store/libs', shapes.StoreLib, true],
    ['/store/collections', shapes.StoreCollection, true],
  ] as const)('%s', async (path, shape, isList) => {
    const payload = await get(path);
    expect(isList ? shapes.checkList(shape, payload) : shapes.checkShape(shape, payload)).toEqual([]);
    // The list must hold at least one record, or there would be nothing for the shape to be
    // checked against.
    if (isList) expect(payload.length).toBeGreaterThan(0);
  });

  it('the tabs and commands of every bot', async () => {
    const bots = await get('/bots');
    // Gathered over all bots and tabs and compared once at the end, so one failing run shows the
    // mismatches together, labelled by bot and tab.
    const problems: string[] = [];
    for (const bot of bots) {
      const tabs: [string, shapes.Shape][] = [
        ['active_options', shapes.BotAdminPanel],
        ['broadcaster_tasks', shapes.BotBroadcast],
        ['chats', shapes.BotChat],
        ['properties', shapes.BotProperty],
        ['error_logs', shapes.BotError],
        ['libs', shapes.Lib],
        ['commands_folders', shapes.CommandFolder],
        ['commands?page=1&q=&folder_id&without_folders=false', shapes.Command],
      ];
      for (const [tab, shape] of tabs) {
        problems.push(...shapes.checkList(shape, await get(`/bots/${bot.id}/${tab}`), `${bot.name}/${tab}`));
      }
    }
    expect(problems).toEqual([]);
  });

  it('the store’s bots, one by one and by collection and developer', async () => {
    const collections = await get('/store/collections');
    const problems: string[] = [];
    // A set, because a developer with several bots is met several times and needs only one
    // request.
    const developers = new Set<number>();
    for (const collection of collections) {
      const list = await get(`/store/collections/${collection.id}/bots`);
      problems.push(...shapes.checkList(shapes.StoreBot, list));
      for (const bot of list) {
        problems.push(...shapes.checkShape(shapes.StoreBot, await get(`/store/bots/${bot.id}`)));
        if (bot.developer) developers.add(bot.developer.id);
      }
    }
    for (const id of developers)
      problems.push(...shapes.checkList(shapes.StoreBot, await get(`/store/developers/${id}/bots`)));
    expect(problems).toEqual([]);
    expect(developers.size).toBeGreaterThan(1);
  });

  it('serves the store’s pictures at the addresses it gives', async () => {
    const [lib] = await get('/store/libs');
    // Fetch in Node takes no relative address, so img_url has to be absolute. The request carries
    // no session.
    const picture = await fetch(lib.img_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain(lib.name);
  });
});

describe('the record checker', () => {
  // The checker guards the tests above; make sure it does catch what the app's readers refuse.
  it.each([
    [
      'a missing required member',
      { id: 1, created_at: '2026-01-01T00:00:00Z' },
      '$.rsa_public_key: required',
    ],
    [
      'an id sent as text',
      { id: '1', rsa_public_key: 'k', created_at: '2026-01-01T00:00:00Z' },
      '$.id: expected a number',
    ],
    [
      'a date that is no date',
      { id: 1, rsa_public_key: 'k', created_at: 'yesterday' },
      '$.created_at: expected an ISO-8601 date',
    ],
  ])('finds %s', (_, bot, problem) => {
    expect(shapes.checkShape(shapes.Bot, bot)).toContain(problem);
  });

  it('accepts absent optional members and a panel kept as JSON text', () => {
    expect(
      shapes.checkShape(shapes.Bot, { id: 1, rsa_public_key: 'k', created_at: '2026-01-01T00:00:00.000Z' }),
    ).toEqual([]);
    // The path runs on into the parsed text, and the exact match shows that the panel's absent
    // members are not reported.
    expect(
      shapes.checkShape(shapes.BotAdminPanel, { id: 1, value: '{"title":"T","fields":[{"hidden":"no"}]}' }),
    ).toEqual(['$.value.fields[0].hidden: expected a boolean']);
  });
});
