/*
 * Tests the local service over real HTTP: the shape of its answers, sessions, refusals, CORS
 * headers, commands, access between accounts and operations on bots. One service runs for the
 * whole file; before each test its data goes back to the demo seed and a new session is signed in,
 * so tests may change data freely. Requests mostly go through `call`, which gives the status,
 * headers, text and parsed JSON, and plain `fetch` serves where the raw request or response
 * matters. Many tests rely on names and ids of the demo seed, such as bot 1 being
 * `weather_helper_bot`.
 */
import { SESSION_HEADERS } from './auth';
import { COMMANDS_PAGE_SIZE } from './api_commands';
import { DEMO_EMAIL, demoPassword, OTHER_EMAIL } from './demo_data';
import type { RunningService } from './server';
import { call, control, sessionOf, signIn, startService, type Headers5 } from './test_support';

let service: RunningService;
let session: Headers5;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the session is made on the data the test will work
  // with.
  await control(service, 'POST', '/reset', { seed: 'demo' });
  session = await signIn(service);
});

/**
 * Finds a bot by its seeded name, so a test need not fix its id. A missing bot throws here with
 * its name instead of failing later on an undefined id.
 */
const botByName = async (name: string) => {
  const bots = (await call(service, 'GET', '/bots', { session })).json.data as { id: number; name: string }[];
  const bot = bots.find((b) => b.name === name);
  if (!bot) throw new Error(`no bot ${name}`);
  return bot;
};

describe('answers', () => {
  // Each row ends with a check of `data` alone; status, content type and envelope are the same for
  // all rows. A route with nothing to return still has to send `data` as null.
  it.each([
    ['a record', 'GET', '/user', undefined, (d: unknown) => typeof d === 'object' && !Array.isArray(d)],
    ['a list', 'GET', '/bots', undefined, (d: unknown) => Array.isArray(d)],
    [
      'a list of texts',
      'GET',
      '/user/tokens',
      undefined,
      (d: unknown) => Array.isArray(d) && typeof d[0] === 'string',
    ],
    ['nothing', 'DELETE', '/bots/1/error_logs', undefined, (d: unknown) => d === null],
    ['an integer', 'POST', '/bots/1/csv_import_tasks', undefined, (d: unknown) => Number.isInteger(d)],
  ])('wrap %s in {"data": ...} as application/json', async (_, method, path, body, check) => {
    const answer = await call(service, method, path, { session, body });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^application\/json\b/);
    // Comparing the full key list also refuses any extra key beside `data`.
    expect(Object.keys(answer.json)).toEqual(['data']);
    expect(check(answer.json.data)).toBe(true);
  });

  it('give the cloning result as plain text, outside the envelope', async () => {
    // The client must not look for `data` here: the body is plain text, and `json` stays
    // undefined. The copy's name is checked through the bot list, where it has to come first.
    const answer = await call(service, 'POST', '/bots/1/cloning', { session });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^text\/plain\b/);
    expect(answer.json).toBeUndefined();
    const names = ((await call(service, 'GET', '/bots', { session })).json.data as { name: string }[]).map(
      (b) => b.name,
    );
    expect(names[0]).toBe('weather_helper_bot_copy');
  });
});

describe('sessions', () => {
  it('are issued on sign-in as five response headers', async () => {
    // Signs in with `fetch` itself to read the headers as they were sent, without the `signIn`
    // helper in between.
    const response = await fetch(`${service.apiUrl}/auth/sign_in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: demoPassword() }),
    });
    const headers = sessionOf(response);
    expect(headers['access-token']).toMatch(/^[0-9a-f]{32}$/);
    expect(headers.client).toMatch(/^[0-9a-f]{24}$/);
    expect(headers.uid).toBe(DEMO_EMAIL);
    expect(headers['token-type']).toBe('Bearer');
    // `expiry` counts seconds while `Date.now()` counts milliseconds, hence the division by 1000.
    expect(Number(headers.expiry)).toBeGreaterThan(Date.now() / 1000);
    expect((await response.json()).data.email).toBe(DEMO_EMAIL);
  });

  it('are issued on sign-up, for an account that then exists', async () => {
    const body = { email: 'newcomer@example.com', password: 'secret123', password_confirmation: 'secret123' };
    const answer = await call(service, 'POST', '/auth', { body });
    expect(answer.status).toBe(200);
    // `sessionOf` is typed for a fetch response; the cast lets it read the answer of `call`.
    const headers = sessionOf(answer as unknown as Response);
    expect(headers.uid).toBe('newcomer@example.com');
    const user = await call(service, 'GET', '/user', { session: headers });
    expect(user.json.data.email).toBe('newcomer@example.com');
    // A new account starts with no bots, not with a copy of the demo data.
    expect((await call(service, 'GET', '/bots', { session: headers })).json.data).toEqual([]);
  });

  // The five headers are compared with those sent, so a service that gave out a new token with
  // each answer would fail here. A client may therefore keep its first session and send requests
  // side by side.
  it('come back unchanged on every answer they authorise, refusals included', async () => {
    for (const [method, path] of [
      ['GET', '/user'],
      ['POST', '/bots/8/status'],
    ]) {
      const answer = await call(service, method, path, {
        session,
        body: method === 'POST' ? { status: 'start_launch' } : undefined,
      });
      expect(sessionOf(answer as unknown as Response)).toEqual(session);
    }
  });

  // Leaves out or falsifies one part at a time. `expiry` and `token-type` are filtered from the
  // rows, so nothing is said here about requests without them. The false token and client have the
  // right length and use hex digits, so only their values are wrong.
  it.each([
    ['no headers', () => ({})],
    ...SESSION_HEADERS.filter((h) => h !== 'expiry' && h !== 'token-type').map(
      (name) =>
        [`no ${name}`, () => ({ ...session, [name]: undefined })] as [string, () => Partial<Headers5>],
    ),
    ['a wrong token', () => ({ ...session, 'access-token': 'f'.repeat(32) })],
    ['an unknown client', () => ({ ...session, client: 'a'.repeat(24) })],
  ])('are required: %s gives 401', async (_, headers) => {
    // Removes the undefined entries, because `fetch` would send such a header as the text
    // "undefined", which tests a wrong value and not a missing one.
    const sent = Object.fromEntries(
      Object.entries(headers()).filter(([, v]) => v !== undefined),
    ) as Partial<Headers5>;
    const answer = await call(service, 'GET', '/bots', { session: sent });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ errors: ['You need to sign in or sign up before continuing.'] });
    expect(answer.headers.get('access-token')).toBeNull();
  });

  // Two sessions of the same account exist here. Signing out ends only the one that asks, so
  // another device stays signed in.
  it('end with sign-out, whose answer carries none', async () => {
    const other = await signIn(service);
    const out = await call(service, 'DELETE', '/auth/sign_out', { session });
    expect(out.status).toBe(200);
    expect(out.headers.get('access-token')).toBeNull();
    expect((await call(service, 'GET', '/user', { session })).status).toBe(401);
    expect((await call(service, 'GET', '/user', { session: other })).status).toBe(200);
  });

  it('are listed by client and all end with DELETE /user/tokens; the caller can still sign out', async () => {
    const other = await signIn(service);
    const listed = (await call(service, 'GET', '/user/tokens', { session })).json.data;
    // Both sides are sorted because the order of the listed clients is not part of the contract.
    expect([...listed].sort()).toEqual([session.client, other.client].sort());
    expect((await call(service, 'DELETE', '/user/tokens', { session })).status).toBe(200);
    expect((await call(service, 'GET', '/user', { session: other })).status).toBe(401);
    expect((await call(service, 'GET', '/user', { session })).status).toBe(401);
    // The caller's session no longer opens `/user`, yet it can still sign out once: the first try
    // gives 200 and the second 401. A client that ends every session can thus run its usual
    // sign-out afterwards without an error.
    expect((await call(service, 'DELETE', '/auth/sign_out', { session })).status).toBe(200);
    expect((await call(service, 'DELETE', '/auth/sign_out', { session })).status).toBe(401);
  });

  // The uid is the account's e-mail, so it changes with the address while token and client stay
  // valid. The client has to take the new uid from the answer and send it from then on.
  it('follow an e-mail change in the uid header', async () => {
    const answer = await call(service, 'POST', '/user/email', {
      session,
      body: { email: 'renamed@example.com' },
    });
    expect(answer.json.data.email).toBe('renamed@example.com');
    expect(answer.headers.get('uid')).toBe('renamed@example.com');
    expect(
      (await call(service, 'GET', '/user', { session: { ...session, uid: 'renamed@example.com' } })).status,
    ).toBe(200);
  });
});

describe('refusals', () => {
  // All three rows expect the same status and text, so the answer does not tell whether an account
  // with that e-mail exists.
  it.each([
    ['a wrong password', DEMO_EMAIL, 'not-the-password'],
    ['an unknown e-mail', 'nobody@example.com', demoPassword()],
    ['an empty password', DEMO_EMAIL, ''],
  ])('sign-in with %s: 401 and the errors list', async (_, email, password) => {
    const answer = await call(service, 'POST', '/auth/sign_in', { body: { email, password } });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ errors: ['Invalid login credentials. Please try again.'] });
    expect(answer.headers.get('access-token')).toBeNull();
  });

  // Each body breaks one rule only, which is why `full_messages` must hold a single entry. The
  // short password, for example, is repeated correctly, so the confirmation rule stays quiet. Here
  // `errors` is an object keyed by field, unlike the plain list that a failed sign-in gives.
  it.each([
    [
      'a taken e-mail',
      { email: OTHER_EMAIL, password: 'secret123', password_confirmation: 'secret123' },
      'email',
      'has already been taken',
    ],
    [
      'a malformed e-mail',
      { email: 'nope', password: 'secret123', password_confirmation: 'secret123' },
      'email',
      'is not an email',
    ],
    [
      'a short password',
      { email: 'a@example.com', password: '123', password_confirmation: '123' },
      'password',
      'is too short (minimum is 6 characters)',
    ],
    [
      'another confirmation',
      { email: 'a@example.com', password: 'secret123', password_confirmation: 'secret124' },
      'password_confirmation',
      "doesn't match Password",
    ],
  ])('sign-up with %s: 422 and the errors object', async (_, body, field, message) => {
    const answer = await call(service, 'POST', '/auth', { body });
    expect(answer.status).toBe(422);
    expect(answer.json.errors[field]).toEqual([message]);
    expect(answer.json.errors.full_messages).toHaveLength(1);
    // A refusal must not send the typed password back in its text.
    expect(answer.text).not.toContain(body.password);
  });

  // A third form of refusal: one text under `error`, with 404. The client has to handle this
  // beside the list and the object under `errors`.
  it('reset-password: refused with an "error" text for an unknown e-mail, accepted for a known one', async () => {
    const unknown = await call(service, 'POST', '/user/reset_password', {
      body: { email: 'ghost@example.com' },
    });
    expect(unknown.status).toBe(404);
    expect(typeof unknown.json.error).toBe('string');
    const known = await call(service, 'POST', '/user/reset_password', { body: { email: DEMO_EMAIL } });
    expect(known.status).toBe(200);
    expect(known.json).toEqual({ data: null });
  });

  // The second column only completes the test's title; the expected text is the same for both
  // bots.
  it.each([
    ['crypto_rates_bot', 'has no token'],
    ['recipe_finder_bot', 'has no token'],
  ])('starting %s is refused: it %s', async (name) => {
    const bot = await botByName(name);
    const answer = await call(service, 'POST', `/bots/${bot.id}/status`, {
      session,
      body: { status: 'start_launch' },
    });
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ error: expect.stringContaining('no token') });
  });

  it('starting is refused once the iterations are used up', async () => {
    // The progress is exactly the limit plus the extra points: 100,000 + 1,500 = 101,500. Reaching
    // the sum is already enough for a refusal, with no need to go beyond it.
    await control(service, 'POST', '/seed', {
      iterations: { progress: 101_500, limit: 100_000, extra_points: 1_500 },
    });
    const answer = await call(service, 'POST', '/bots/1/status', {
      session,
      body: { status: 'start_launch' },
    });
    expect(answer.status).toBe(422);
    // The wording is checked because a bot without a token is refused with 422 as well.
    expect(answer.json.error).toMatch(/iterations/i);
  });

  // The title "forecasts" clashes with the seeded folder "Forecasts", so titles are compared
  // without regard to case. The title of two spaces counts as blank.
  it.each([
    [
      'the e-mail change to a taken address',
      'POST',
      '/user/email',
      { email: OTHER_EMAIL },
      'Email has already been taken',
    ],
    [
      'a password change with a wrong current password',
      'PUT',
      '/auth',
      { password: 'newpass1', current_password: 'wrong', password_confirmation: 'newpass1' },
      'Current password is invalid',
    ],
    ['a folder without title', 'POST', '/bots/1/commands_folders', { title: '  ' }, "Title can't be blank"],
    [
      'a folder of a taken title',
      'POST',
      '/bots/1/commands_folders',
      { title: 'forecasts' },
      'Title has already been taken',
    ],
    [
      'a bot without name',
      'POST',
      '/bots',
      { name: '', token: '', csv_url: null, git_remote: null },
      "Name can't be blank",
    ],
    [
      'toggling ads on a plan without them',
      'POST',
      '/user/iterations/toggle_ads',
      undefined,
      'Your payment plan does not allow ads',
    ],
  ])('%s: 422 with "error"', async (what, method, path, body, message) => {
    // This row needs a plan that forbids ads, which has to be seeded before the request. It is
    // recognised by the start of its title, so renaming the row would skip this step.
    if (what.startsWith('toggling'))
      await control(service, 'POST', '/seed', { user: { payment_plan: { can_have_ads: false } } });
    const answer = await call(service, method, path, { session, body });
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ error: message });
  });

  // The first install must succeed for the second to be a duplicate. The message is built from the
  // library's name and the bot's name, not from the ids that were sent.
  it('a library already installed', async () => {
    const first = await call(service, 'POST', '/bots/2/libs', { session, body: { lib_id: 5 } });
    expect(first.json).toEqual({ data: null });
    const again = await call(service, 'POST', '/bots/2/libs', { session, body: { lib_id: 5 } });
    expect(again.status).toBe(422);
    expect(again.json.error).toBe('Random is already installed in shop_assistant_bot');
  });
});

describe('passwords', () => {
  it('change only with the current one, and the new one signs in', async () => {
    const body = {
      password: 'brand-new-1',
      current_password: demoPassword(),
      password_confirmation: 'brand-new-1',
    };
    const answer = await call(service, 'PUT', '/auth', { session, body });
    expect(answer.status).toBe(200);
    expect(answer.text).not.toContain('brand-new-1');
    // Both directions are needed: the old password must stop working and the new one must work.
    // `signIn` rejects with the status in its message, so '401' tells a refused login from another
    // failure.
    await expect(signIn(service, DEMO_EMAIL, demoPassword())).rejects.toThrow('401');
    await expect(signIn(service, DEMO_EMAIL, 'brand-new-1')).resolves.toHaveProperty('uid', DEMO_EMAIL);
  });
});

describe('CORS', () => {
  // A browser sends a preflight without the session headers, so it has to be answered without a
  // sign-in. If one requested header were not allowed, the browser would hold back the real
  // request.
  it('answers a preflight with 204 and the session headers allowed', async () => {
    const response = await fetch(`${service.apiUrl}/bots/1/commands`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'access-token,client,uid,expiry,token-type,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = response.headers.get('access-control-allow-headers')!.split(/,\s*/);
    // Further allowed headers and any order are fine here, while the list of methods below has to
    // match exactly.
    expect(allowed).toEqual(expect.arrayContaining(['content-type', ...SESSION_HEADERS]));
    expect(response.headers.get('access-control-allow-methods')!.split(/,\s*/)).toEqual([
      'GET',
      'POST',
      'PUT',
      'DELETE',
      'OPTIONS',
    ]);
  });

  // Scripts in a browser can read such response headers only when the answer exposes them.
  // Refusals and unknown paths are covered too, because a client reads the session from whatever
  // answer comes back.
  it.each([
    ['a success', '/user', true],
    ['a 401', '/user', false],
    ['a 404', '/no/such/thing', true],
  ])('exposes the session headers on %s', async (_, path, withSession) => {
    const answer = await call(service, 'GET', path, { session: withSession ? session : {} });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-expose-headers')!.split(/,\s*/)).toEqual([...SESSION_HEADERS]);
  });
});

describe('commands', () => {
  let botId: number;
  let folders: { id: number; title: string }[];
  // Runs after the outer `beforeEach`, so the data is already reset and the session is there to
  // use.
  beforeEach(async () => {
    botId = (await botByName('weather_helper_bot')).id;
    folders = (await call(service, 'GET', `/bots/${botId}/commands_folders`, { session })).json.data;
  });

  type Command = { id: number; command: string; commands_folder_id: number | null };
  // Takes the query as raw text so that tests can send forms such as a bare `folder_id`, which a
  // query builder would write as `folder_id=`. It also checks the status, so callers look only at
  // the list.
  const page = async (query: string): Promise<Command[]> => {
    const answer = await call(service, 'GET', `/bots/${botId}/commands?${query}`, { session });
    expect(answer.status).toBe(200);
    return answer.json.data;
  };

  it('come in pages of the page size, in order, until an empty page', async () => {
    const seen: Command[] = [];
    // Reads past the end on purpose, since a page beyond the last adds nothing to the list.
    for (let n = 1; n <= 4; n++) seen.push(...(await page(`page=${n}&q=&folder_id&without_folders=false`)));
    const first = await page('page=1&q=&folder_id&without_folders=false');
    expect(first).toHaveLength(COMMANDS_PAGE_SIZE);
    const total = seen.length;
    expect(total).toBeGreaterThan(2 * COMMANDS_PAGE_SIZE);
    // Asks for the first page after the last one. With two and a half pages of commands, the
    // rounding up gives 3 and the page asked for is 4.
    expect(
      await page(`page=${Math.ceil(total / COMMANDS_PAGE_SIZE) + 1}&q=&folder_id&without_folders=false`),
    ).toEqual([]);
    const ids = seen.map((c) => c.id);
    // A command repeated on two pages would make the set smaller than the list; the next check
    // wants the ids to rise across page borders as well.
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
  });

  it.each([
    [
      'the bare key folder_id as no folder',
      'page=1&q=&folder_id&without_folders=false',
      (_: Command[]) => true,
    ],
    ['an empty folder_id as no folder', 'page=1&q=&folder_id=&without_folders=false', (_: Command[]) => true],
    ['no query at all as the first page', '', (_: Command[]) => true],
  ])('read %s', async (_, query) => {
    // The first page of the plain query is the measure: each other spelling must give the same ids
    // in the same order.
    const all = await page('page=1&q=&folder_id&without_folders=false');
    const got = await page(query);
    expect(got.map((c) => c.id)).toEqual(all.map((c) => c.id));
    // Commands in folders are among them: nothing was filtered.
    expect(got.some((c) => c.commands_folder_id !== null)).toBe(true);
    expect(got.some((c) => c.commands_folder_id === null)).toBe(true);
  });

  it('filter by folder', async () => {
    const forecasts = folders.find((f) => f.title === 'Forecasts')!;
    const got = await page(`page=1&q=&folder_id=${forecasts.id}&without_folders=false`);
    // `every` is true for an empty list, so the minimum length keeps the next check from passing
    // on no commands at all.
    expect(got.length).toBeGreaterThan(5);
    expect(got.every((c) => c.commands_folder_id === forecasts.id)).toBe(true);
  });

  it('list only commands outside every folder with without_folders=true', async () => {
    const got = await page('page=1&q=&folder_id&without_folders=true');
    expect(got.length).toBeGreaterThan(5);
    expect(got.every((c) => c.commands_folder_id === null)).toBe(true);
  });

  // `%2FOn` is the encoded form of "/On" and has to find triggers that start with "/on". The last
  // row expects an empty list, not an error.
  it.each([
    ['WEATHER', (c: Command) => c.command.toLowerCase().includes('weather')],
    ['%2FOn', (c: Command) => c.command.startsWith('/on')],
    ['no-such-command', () => false],
  ])('search q=%s in the trigger text, whatever the case', async (q, matches) => {
    // The expected result is worked out from the unfiltered pages, so the seed can gain commands
    // without a change here. The matches have to fit on one page, since only page 1 of the search
    // is read.
    const everything: Command[] = [];
    for (let n = 1; n <= 3; n++)
      everything.push(...(await page(`page=${n}&q=&folder_id&without_folders=false`)));
    const got = await page(`page=1&q=${q}&folder_id&without_folders=false`);
    expect(got.map((c) => c.command)).toEqual(everything.filter(matches).map((c) => c.command));
  });

  it('are created, saved and deleted with the UpdateBotCommand body', async () => {
    const forecasts = folders.find((f) => f.title === 'Forecasts')!;
    // The body carries form values as typed, and the service turns them into a record. "ice,
    // hailstones ," is split at the commas, trimmed and freed of its empty last part, which leaves
    // two aliases. The retry time "45" becomes the number 45, and `tyx_code` comes back as `code`.
    const body = {
      command: '/hail',
      aliases: 'ice, hailstones ,',
      answer: 'Checking…',
      group: 'admins',
      help: 'Hail warning',
      keyboard_body: 'Yes, No',
      commands_folder_id: forecasts.id,
      auto_retry_time: '45',
      tyx_code: 'Bot.sendMessage("hail");',
      need_reply: true,
    };
    const created = (await call(service, 'POST', `/bots/${botId}/commands`, { session, body })).json.data;
    expect(created).toMatchObject({
      command: '/hail',
      bot_id: botId,
      aliases: [{ command: 'ice' }, { command: 'hailstones' }],
      commands_group: { title: 'admins' },
      commands_folder: forecasts,
      commands_folder_id: forecasts.id,
      auto_retry_time: 45,
      code: 'Bot.sendMessage("hail");',
      need_reply: true,
    });
    // Clearing a field works by sending it empty: '' for the group and the retry time, null for
    // the folder. All three must come back as null, not as '' or 0.
    const saved = await call(service, 'PUT', `/bots/${botId}/commands/${created.id}`, {
      session,
      body: { ...body, commands_folder_id: null, group: '', auto_retry_time: '' },
    });
    expect(saved.json.data).toMatchObject({
      commands_folder: null,
      commands_folder_id: null,
      commands_group: null,
      auto_retry_time: null,
    });
    const deleted = await call(service, 'DELETE', `/bots/${botId}/commands/${created.id}`, { session });
    // Deleting answers with the removed command, unlike deleting a bot, which answers null.
    expect(deleted.json.data.id).toBe(created.id);
    expect((await call(service, 'GET', `/bots/${botId}/commands/${created.id}`, { session })).status).toBe(
      404,
    );
  });

  // Each row has one fault and expects one message. A trigger of one space counts as blank,
  // "/start" is already in the seed, and "soon" is refused instead of being stored as no retry
  // time.
  it.each([
    ['an empty trigger', { command: ' ' }, "Command can't be blank"],
    ['a taken trigger', { command: '/start' }, 'Command has already been taken'],
    ['a folder of another bot', { command: '/x', commands_folder_id: 999_999 }, 'Commands folder must exist'],
    [
      'a retry time that is no number',
      { command: '/x', auto_retry_time: 'soon' },
      'Auto retry time is not a number',
    ],
  ])('refuse %s', async (_, body, message) => {
    const answer = await call(service, 'POST', `/bots/${botId}/commands`, { session, body });
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ error: message });
  });

  it('leave a deleted folder and stay outside every folder', async () => {
    const admin = folders.find((f) => f.title === 'Admin tools')!;
    const before = await page(`page=1&q=&folder_id=${admin.id}&without_folders=false`);
    const deleted = await call(service, 'DELETE', `/bots/${botId}/commands_folders/${admin.id}`, { session });
    expect(deleted.json.data).toEqual(admin);
    const outside = await page('page=1&q=&folder_id&without_folders=true');
    // Deleting a folder keeps its commands and only takes them out of it. The list outside folders
    // held others before, so it has to contain the moved ones but need not equal them.
    expect(outside.map((c) => c.id)).toEqual(expect.arrayContaining(before.map((c) => c.id)));
  });

  it('code: checked into CodeErrors and formatted into a CodeFormat', async () => {
    const check = (code: string) =>
      call(service, 'POST', `/bots/${botId}/commands/1/code/validation`, { session, body: { code } });
    const format = (code: string) =>
      call(service, 'POST', `/bots/${botId}/commands/1/code/format`, { session, body: { code } });
    expect((await check('Bot.sendMessage("fine");')).json).toEqual({ data: [] });
    expect((await check('if (x) {\n  Bot.sendMessage("x");\n')).json.data).toEqual([
      { line: 1, character: 8, reason: "Unmatched '{'." },
    ]);
    expect((await format('if (x) {\nBot.sendMessage("x");\n}')).json).toEqual({
      data: { body: 'if (x) {\n  Bot.sendMessage("x");\n}' },
    });
    // Code that cannot be formatted still comes back under `data`, with `error` and `message` in
    // place of `body`. The client has to look for `body` to know whether formatting worked.
    const fatal = (await format('if (x) {')).json.data;
    expect(fatal.body).toBeUndefined();
    expect(fatal.error).toEqual(expect.any(String));
    expect(fatal.message).toContain("Unmatched '{'");
  });
});

describe('access to bots', () => {
  let foreign: number;
  // The id can only be learnt as the other account, since the demo account's own list does not
  // show that bot.
  beforeEach(async () => {
    const theirs = await signIn(service, OTHER_EMAIL);
    foreign = (await call(service, 'GET', '/bots', { session: theirs })).json.data[0].id;
  });

  it.each([
    ['GET', '/commands'],
    ['GET', '/chats'],
    ['POST', '/status'],
    ['PUT', ''],
    ['DELETE', ''],
    ['POST', '/cloning'],
  ])('another account’s bot is not found: %s /bots/{id}%s', async (method, suffix) => {
    // One body serves both writing routes: `status` is meant for the status route and `name` for
    // the update.
    const answer = await call(service, method, `/bots/${foreign}${suffix}`, {
      session,
      body:
        method === 'GET' || method === 'DELETE' ? undefined : { status: 'start_stopping', name: 'stolen' },
    });
    // The answer is 404 and not 403, the same as for a path that does not exist, so it does not
    // give away that the bot exists.
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ error: 'Not found' });
    const theirs = await signIn(service, OTHER_EMAIL);
    // Looks again as the owner, because a refusal alone does not show that nothing was changed.
    // After the DELETE row a missing bot would make `still` undefined, and the next line would
    // throw.
    const still = (await call(service, 'GET', '/bots', { session: theirs })).json.data.find(
      (b: { id: number }) => b.id === foreign,
    );
    expect(still.name).not.toBe('stolen');
  });

  // An id must be plain digits as a whole. "1x" and "1.5" matter most, since a lenient parse would
  // read both as 1 and reach a real bot.
  it.each(['/bots/abc', '/bots/1x/chats', '/bots/1/commands/-3', '/bots/1/chats/1.5/block', '/nothing/here'])(
    '%s is not found',
    async (path) => {
      // Blocking is done with POST, so that row uses it; a GET might be refused for its method and
      // not for the id.
      const answer = await call(service, path.includes('block') ? 'POST' : 'GET', path, { session });
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'Not found' });
    },
  );
});

describe('bot operations', () => {
  it('start and stop a bot with a token', async () => {
    const bot = await botByName('quiz_master_bot');
    const started = await call(service, 'POST', `/bots/${bot.id}/status`, {
      session,
      body: { status: 'start_launch' },
    });
    expect(started.json.data.status_code).toBe(5);
    // The start time has to be recent, within the last minute, and not one left over from the
    // seed.
    expect(Date.parse(started.json.data.last_run_at)).toBeGreaterThan(Date.now() - 60_000);
    const stopped = await call(service, 'POST', `/bots/${bot.id}/status`, {
      session,
      body: { status: 'start_stopping' },
    });
    expect(stopped.json.data.status_code).toBe(1);
  });

  it('create a bot at the head of the list, then update and delete it', async () => {
    const created = await call(service, 'POST', '/bots', {
      session,
      body: { name: 'new_bot', token: '', csv_url: null, git_remote: null },
    });
    // A bot may be created without a token, though it cannot be started like that. Until its first
    // start the status and the last run are null.
    expect(created.json.data).toMatchObject({
      name: 'new_bot',
      token: '',
      status_code: null,
      last_run_at: null,
    });
    const list = (await call(service, 'GET', '/bots', { session })).json.data;
    expect(list[0].id).toBe(created.json.data.id);
    const token = '123456789:AAExampleTokenForTests_0123456789';
    const updated = await call(service, 'PUT', `/bots/${created.json.data.id}`, {
      session,
      body: { name: 'renamed', token, csv_url: 'https://sheet.example/x.csv', git_remote: null },
    });
    expect(updated.json.data).toMatchObject({
      name: 'renamed',
      token,
      csv_url: 'https://sheet.example/x.csv',
    });
    expect((await call(service, 'DELETE', `/bots/${created.json.data.id}`, { session })).json).toEqual({
      data: null,
    });
    expect((await call(service, 'GET', `/bots/${created.json.data.id}/commands`, { session })).status).toBe(
      404,
    );
  });

  // The task moves on with each read, not with the clock: reads one and two are in progress, three
  // and four give the outcome. The fourth shows that a finished task stays as it is. Without a
  // sheet address the task still starts and then fails, with null counts rather than zeros.
  it.each([
    [
      'a sheet address',
      'https://docs.example.com/sheet.csv',
      { status: 'ok', new_count: 3, updated_count: 2, destroyed_count: 0 },
    ],
    [
      'no sheet address',
      null,
      { status: 'failed', new_count: null, updated_count: null, destroyed_count: null },
    ],
  ])(
    'import a CSV sheet with %s: in progress for two reads, then the outcome',
    async (_, csvUrl, outcome) => {
      await call(service, 'PUT', '/bots/3', { session, body: { csv_url: csvUrl } });
      const taskId = (await call(service, 'POST', '/bots/3/csv_import_tasks', { session })).json.data;
      const reads = [];
      // The reads wait for one another because their order decides what each one sees.
      for (let n = 0; n < 4; n++)
        reads.push((await call(service, 'GET', `/bots/3/csv_import_tasks/${taskId}`, { session })).json.data);
      const inProgress = {
        status: 'in progress',
        new_count: null,
        updated_count: null,
        destroyed_count: null,
      };
      expect(reads).toEqual([inProgress, inProgress, outcome, outcome]);
    },
  );

  it('pause and resume broadcasts only from the states that allow it', async () => {
    type Task = { id: number; status_code: number };
    const tasks: Task[] = (await call(service, 'GET', '/bots/1/broadcaster_tasks', { session })).json.data;
    // The seed must hold a broadcast with code 20, which can be paused, and one with code 50,
    // which can be neither paused nor resumed.
    const running = tasks.find((t) => t.status_code === 20)!;
    const finished = tasks.find((t) => t.status_code === 50)!;
    expect(
      (await call(service, 'POST', `/bots/1/broadcaster_tasks/${running.id}/pause`, { session })).json,
    ).toEqual({ data: null });
    const after: Task[] = (await call(service, 'GET', '/bots/1/broadcaster_tasks', { session })).json.data;
    // Pausing answers null, so the new code, 30, is read from a second listing. The resume that
    // follows is allowed from this state.
    expect(after.find((t) => t.id === running.id)!.status_code).toBe(30);
    expect(
      (await call(service, 'POST', `/bots/1/broadcaster_tasks/${running.id}/resume`, { session })).status,
    ).toBe(200);
    expect(
      (await call(service, 'POST', `/bots/1/broadcaster_tasks/${finished.id}/pause`, { session })).status,
    ).toBe(422);
    expect(
      (await call(service, 'POST', `/bots/1/broadcaster_tasks/${finished.id}/resume`, { session })).status,
    ).toBe(422);
  });

  it('block and unblock a chat, answering the changed chat', async () => {
    const chats = (await call(service, 'GET', '/bots/1/chats', { session })).json.data;
    const open = chats.find((c: { prohibited_by_admin: boolean }) => !c.prohibited_by_admin);
    const blocked = await call(service, 'POST', `/bots/1/chats/${open.id}/block`, { session });
    // Compares the whole chat, so blocking may change this one flag and nothing else.
    expect(blocked.json.data).toEqual({ ...open, prohibited_by_admin: true });
    const unblocked = await call(service, 'POST', `/bots/1/chats/${open.id}/unblock`, { session });
    expect(unblocked.json.data.prohibited_by_admin).toBe(false);
  });

  it('save an admin panel’s values, checking them by field type', async () => {
    const panels = (await call(service, 'GET', '/bots/1/active_options', { session })).json.data;
    const panel = panels[0];
    // The whole panel is sent back with a single field replaced, because saving takes the full
    // `value` and not just the changed field.
    const fields = panel.value.fields.map((f: { name: string }) =>
      f.name === 'daily_limit' ? { ...f, value: '75' } : f,
    );
    const saved = await call(service, 'PUT', `/bots/1/active_options/${panel.id}`, {
      session,
      body: { id: panel.id, value: { ...panel.value, fields } },
    });
    expect(saved.json).toEqual({ data: null });
    const reread = (await call(service, 'GET', '/bots/1/active_options', { session })).json.data[0];
    expect(reread.value.fields.find((f: { name: string }) => f.name === 'daily_limit').value).toBe('75');
    // Values are texts even for number fields: "75" was accepted above, "lots" is refused. The
    // message uses the field's label, "Daily request limit", and not its name `daily_limit`.
    const wrong = panel.value.fields.map((f: { name: string }) =>
      f.name === 'daily_limit' ? { ...f, value: 'lots' } : f,
    );
    const refused = await call(service, 'PUT', `/bots/1/active_options/${panel.id}`, {
      session,
      body: { id: panel.id, value: { ...panel.value, fields: wrong } },
    });
    expect(refused.status).toBe(422);
    expect(refused.json).toEqual({ error: 'Daily request limit must be an integer' });
  });

  it('install a store bot as a new bot of the account', async () => {
    const installed = await call(service, 'POST', '/store/bots/3/install', { session });
    expect(installed.json.data).toMatchObject({ name: 'trivia_night_bot', status_code: null });
    const list = (await call(service, 'GET', '/bots', { session })).json.data;
    expect(list[0].id).toBe(installed.json.data.id);
    const commands = (await call(service, 'GET', `/bots/${installed.json.data.id}/commands`, { session }))
      .json.data;
    // The new bot brings the commands of the store bot with it, in their order, and is not started
    // by the install.
    expect(commands.map((c: { command: string }) => c.command)).toEqual(['/start', '/help', '/play']);
  });

  it('refuse a body that is not JSON', async () => {
    // A request with no body at all is refused with 422, while text that breaks off in the middle
    // gives 400. The second request uses `fetch` directly to send the broken text exactly as
    // written.
    const answer = await call(service, 'POST', '/bots', {
      session,
      body: undefined,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(422);
    const response = await fetch(`${service.apiUrl}/bots`, {
      method: 'POST',
      headers: { ...session, 'content-type': 'application/json' },
      body: '{"name":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'The request body is not valid JSON' });
  });
});
