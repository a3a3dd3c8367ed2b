/*
 * Drives the service over HTTP and checks that its "/__control" endpoints change what ordinary API
 * calls then see. One service runs for the whole file. Before each test a reset and a new sign-in
 * give demo data, no faults and a valid session in the shared `session` variable. Tests typically
 * arrange something with `control`, then observe it with `call` or `getBots`; a few look straight
 * into `service.state` or use plain HTTP requests. A reset ends the sessions, so a test that
 * resets must sign in again before it expects an answer from an API that needs a session.
 */
import { request } from 'node:http';

import { DEMO_EMAIL, demoPassword } from './demo_data';
import type { RunningService } from './server';
import { call, control, signIn, startService, type Headers5 } from './test_support';

let service: RunningService;
let session: Headers5;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// The reset must come before the sign-in, because it would end a session opened earlier. It also
// removes faults that a test leaves behind, such as the unlimited one of the prefix test.
beforeEach(async () => {
  await control(service, 'POST', '/reset', {});
  session = await signIn(service);
});

/**
 * Reads `session` when called, not when defined, so it uses the new session after a test has reset
 * the service and signed in again.
 */
const getBots = () => call(service, 'GET', '/bots', { session });

describe('faults', () => {
  it('answer with the given status, body and headers, once by default', async () => {
    // No `times` is given, so the fault is good for one request: the first GET gets the 503, the
    // second the real answer.
    const added = await control(service, 'POST', '/faults', {
      path: '/v2/bots',
      status: 503,
      body: { error: 'Down for maintenance' },
      headers: { 'Retry-After': '5' },
    });
    expect(added.json).toEqual({ ok: true, id: expect.any(Number) });
    const faulted = await getBots();
    expect(faulted.status).toBe(503);
    expect(faulted.json).toEqual({ error: 'Down for maintenance' });
    expect(faulted.headers.get('retry-after')).toBe('5');
    // An injected answer must still carry the CORS header; without it a browser page would see a
    // network failure instead of the 503 and its body.
    expect(faulted.headers.get('access-control-allow-origin')).toBe('*');
    expect((await getBots()).status).toBe(200);
  });

  // Sends one request more than the fault covers. With times 2 the expected statuses are 500, 500,
  // 200, so a count that is off by one in either direction fails.
  it.each([1, 2, 3])('apply with times: %i that many times, then answer normally', async (times) => {
    await control(service, 'POST', '/faults', { path: '/v2/bots', status: 500, times });
    const statuses = [];
    for (let n = 0; n < times + 1; n++) statuses.push((await getBots()).status);
    expect(statuses).toEqual([...Array(times).fill(500), 200]);
  });

  // Zero means no limit, not "no requests". The fault is still listed after four uses, and only
  // the DELETE ends it.
  it('apply until cleared with times: 0', async () => {
    await control(service, 'POST', '/faults', { path: '/v2/bots', status: 500, times: 0 });
    for (let n = 0; n < 4; n++) expect((await getBots()).status).toBe(500);
    expect((await control(service, 'GET', '/faults')).json.faults).toHaveLength(1);
    await control(service, 'DELETE', '/faults');
    expect((await getBots()).status).toBe(200);
  });

  // The lower-case "post" also checks that the method is upper-cased when the fault is read. The
  // three calls differ in one respect each: the GET has the wrong method, the cloning of bot 1
  // matches both, and bot 2 lies outside the prefix "/v2/bots/1/".
  it('match a prefix ending in "*" and only the given method', async () => {
    await control(service, 'POST', '/faults', {
      path: '/v2/bots/1/*',
      method: 'post',
      status: 500,
      times: 0,
    });
    expect((await call(service, 'GET', '/bots/1/chats', { session })).status).toBe(200);
    expect((await call(service, 'POST', '/bots/1/cloning', { session })).status).toBe(500);
    expect((await call(service, 'POST', '/bots/2/cloning', { session })).status).toBe(200);
  });

  // The fault is good for one use. The GET after the preflight still gets the 500, which shows
  // that the preflight did not use it up.
  it('let a preflight through unless they name OPTIONS', async () => {
    await control(service, 'POST', '/faults', { path: '/v2/bots', status: 500 });
    const preflight = await fetch(`${service.apiUrl}/bots`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect((await getBots()).status).toBe(500);
  });

  it('drop the connection without an answer', async () => {
    await control(service, 'POST', '/faults', { path: '/v2/bots', drop: true });
    // With the connection closed and no response sent, the call rejects instead of giving a
    // status. The next call succeeds, so a drop counts as one use.
    await expect(getBots()).rejects.toThrow();
    expect((await getBots()).status).toBe(200);
  });

  it('delay the real answer', async () => {
    await control(service, 'POST', '/faults', { path: '/v2/bots', delayMs: 300 });
    const started = Date.now();
    const answer = await getBots();
    // The bound is 10 ms below the delay, to allow for small differences between the timer and
    // `Date.now()`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(answer.json.data).toHaveLength(12);
  });

  // A text body together with its own content type must arrive exactly as given, not as a quoted
  // JSON string.
  it('delay, then answer with the status', async () => {
    await control(service, 'POST', '/faults', {
      path: '/v2/user',
      delayMs: 200,
      status: 502,
      body: '<html>Bad gateway</html>',
      headers: { 'content-type': 'text/html' },
    });
    const started = Date.now();
    const answer = await call(service, 'GET', '/user', { session });
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(answer.status).toBe(502);
    expect(answer.contentType).toBe('text/html');
    expect(answer.text).toBe('<html>Bad gateway</html>');
  });

  describe('after handling', () => {
    const deleteBot = () => call(service, 'DELETE', '/bots/1', { session });
    // Looks into the service's data in this process. Asking over HTTP would be another request,
    // and the point is to see the deletion while the first answer is still held back.
    const hasBot1 = () => service.state.data.bots.some((b) => b.id === 1);
    const botGone = () =>
      new Promise<void>((resolve) => {
        // Looks every 5 ms until bot 1 is gone. There is no limit here: if the bot is never
        // deleted, the promise stays open and the test ends by the runner's timeout.
        const look = () => (hasBot1() ? setTimeout(look, 5) : resolve());
        look();
      });

    // Both rows delay by 300 ms. Without a status the handler's own 200 is sent late; with status
    // 500 the work is still done but its answer is replaced.
    it.each([
      ['the real answer', { delayMs: 300 }, 200],
      ['the fault status instead', { delayMs: 300, status: 500 }, 500],
    ])('send %s late, the work done at once', async (_name, fault, status) => {
      await control(service, 'POST', '/faults', {
        path: '/v2/bots/1',
        method: 'DELETE',
        afterHandling: true,
        ...fault,
      });
      const started = Date.now();
      let answered = false;
      // Not awaited yet, so the request is under way while `botGone` polls. `finally` sets the
      // flag on success and on failure and passes the result through unchanged.
      const answer = deleteBot().finally(() => (answered = true));
      await botGone();
      // The bot is already gone and the answer still outstanding, which proves that the delay
      // comes after the work and not before it.
      expect(answered).toBe(false);
      expect((await answer).status).toBe(status);
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });

    // A fault with no status, drop or delay becomes a 500. As it names no method either, it
    // applies to the DELETE too.
    it('answer 500 at once after the work when nothing else is named', async () => {
      await control(service, 'POST', '/faults', { path: '/v2/bots/1', afterHandling: true });
      expect((await deleteBot()).status).toBe(500);
      expect(hasBot1()).toBe(false);
    });

    // The caller sees a failed connection although the bot is deleted, the case in which a client
    // cannot tell from the error whether to repeat its request.
    it('lose the answer of a request that was carried out', async () => {
      await control(service, 'POST', '/faults', {
        path: '/v2/bots/1',
        method: 'DELETE',
        afterHandling: true,
        drop: true,
        delayMs: 100,
      });
      await expect(deleteBot()).rejects.toThrow();
      expect(hasBot1()).toBe(false);
    });

    // The call carries no session, so the handler itself refuses it. A delay without a status must
    // leave that 401 and its CORS header as they are.
    it('keep the refusal the request earned', async () => {
      await control(service, 'POST', '/faults', { path: '/v2/bots', afterHandling: true, delayMs: 100 });
      const answer = await call(service, 'GET', '/bots', {});
      expect(answer.status).toBe(401);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    });
  });

  // Each body has one mistake, so the message can be compared exactly. The row with only a status
  // lacks the path, which is the first thing checked.
  it.each([
    [{ path: '/v2/bots', afterHandling: 'yes' }, 'afterHandling must be true or false'],
    [{ status: 500 }, 'path must be a text starting with "/"'],
    [{ path: '/v2/bots', status: 42 }, 'status must be an integer from 200 to 599'],
    [{ path: '/v2/bots', times: -1 }, 'times must be an integer from 0 to 1000000'],
    [{ path: '/v2/bots', delayMs: 'soon' }, 'delayMs must be an integer from 0 to 120000'],
  ])('are refused when malformed: %j', async (body, message) => {
    const answer = await control(service, 'POST', '/faults', body);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: message });
  });
});

describe('reset', () => {
  // Deleting one bot first makes the reset visible: 12 bots become 11, then 12 again. The 401 in
  // between shows that the old session ended with the reset.
  it('brings the demo data back and ends every session', async () => {
    await call(service, 'DELETE', '/bots/1', { session });
    expect((await getBots()).json.data).toHaveLength(11);
    await control(service, 'POST', '/reset', { seed: 'demo' });
    expect((await getBots()).status).toBe(401);
    session = await signIn(service);
    expect((await getBots()).json.data).toHaveLength(12);
  });

  // Signing in must still work, because the empty seed keeps the accounts and leaves out their
  // bots and linked accounts.
  it('to the empty seed leaves the accounts without bots', async () => {
    await control(service, 'POST', '/reset', { seed: 'empty' });
    session = await signIn(service);
    expect((await getBots()).json).toEqual({ data: [] });
    expect((await call(service, 'GET', '/user/linked_accounts', { session })).json).toEqual({ data: [] });
  });

  // The session from `beforeEach` still works afterwards, so the seed name was refused before
  // anything was reset.
  it('refuses an unknown seed', async () => {
    const answer = await control(service, 'POST', '/reset', { seed: 'huge' });
    expect(answer.status).toBe(400);
    expect((await getBots()).status).toBe(200);
  });
});

describe('seed', () => {
  it('replaces the demo account’s bots by N generated ones, the same on every run', async () => {
    const answer = await control(service, 'POST', '/seed', { bots: 5000 });
    expect(answer.json).toEqual({
      ok: true,
      bots: { count: 5000, firstId: expect.any(Number), lastId: expect.any(Number) },
    });
    const bots = (await getBots()).json.data as {
      name: string;
      status_code: number | null;
      token: string | null;
    }[];
    expect(bots).toHaveLength(5000);
    expect(new Set(bots.map((b) => b.name)).size).toBe(5000);
    // Comparing sets checks that each of the four status codes occurs among the generated bots and
    // that no other does.
    expect(new Set(bots.map((b) => b.status_code))).toEqual(new Set([5, 1, 0, null]));
    expect(bots.some((b) => b.token === null)).toBe(true);
    // The second run starts from a reset, as the first did, and must give the same names in the
    // same order. The sign-in is needed because the reset ended the session.
    await control(service, 'POST', '/reset', {});
    await control(service, 'POST', '/seed', { bots: 5000 });
    session = await signIn(service);
    expect(((await getBots()).json.data as { name: string }[]).map((b) => b.name)).toEqual(
      bots.map((b) => b.name),
    );
  });

  it('updates the quota and the account in part', async () => {
    await control(service, 'POST', '/seed', {
      iterations: { progress: 95, limit: 100, ended_at: '2030-01-01T00:00:00Z' },
      user: { api_key: 'fixed-key' },
    });
    const quota = (await call(service, 'GET', '/user/iterations', { session })).json.data;
    // `extra_points` is not in the patch and must keep its demo value. The end date comes back
    // with milliseconds because the service stores it in its normal ISO form.
    expect(quota).toMatchObject({
      progress: 95,
      limit: 100,
      ended_at: '2030-01-01T00:00:00.000Z',
      extra_points: 1500,
    });
    expect((await call(service, 'GET', '/user', { session })).json.data).toEqual({
      id: 1,
      email: DEMO_EMAIL,
      api_key: 'fixed-key',
    });
  });

  it('sets a bot’s commands and one command’s code length', async () => {
    const seeded = await control(service, 'POST', '/seed', { commands: { botId: 4, count: 130 } });
    const { firstId } = seeded.json.commands;
    const pages = [];
    // Pages hold 20 commands: 130 fill six pages, leave 10 for the seventh and none for the
    // eighth, which must be an empty list and not an error.
    for (let n = 1; n <= 8; n++)
      pages.push(
        (
          await call(service, 'GET', `/bots/4/commands?page=${n}&q=&folder_id&without_folders=false`, {
            session,
          })
        ).json.data.length,
      );
    expect(pages).toEqual([20, 20, 20, 20, 20, 20, 10, 0]);
    await control(service, 'POST', '/seed', { codeLines: { botId: 4, commandId: firstId, lines: 2000 } });
    const command = (await call(service, 'GET', `/bots/4/commands/${firstId}`, { session })).json.data;
    expect(command.code.split('\n')).toHaveLength(2000);
    // Generated code must also pass the service's own validation; an empty list means that it
    // found nothing to report.
    const check = await call(service, 'POST', `/bots/4/commands/${firstId}/code/validation`, {
      session,
      body: { code: command.code },
    });
    expect(check.json).toEqual({ data: [] });
  });

  it.each([
    [{ bots: -1 }],
    [{ iterations: { limit: 'many' } }],
    [{ iterations: { unknown_member: 1 } }],
    [{ user: { password: '' } }],
    [{ commands: { botId: 999_999, count: 3 } }],
  ])('refuses %j', async (body) => {
    expect((await control(service, 'POST', '/seed', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body; passwords are filtered', async () => {
    // Drops whatever the setup has logged. Exactly two entries are expected later, so the control
    // calls must not appear in the log themselves.
    await control(service, 'DELETE', '/requests');
    await call(service, 'GET', '/bots/1/commands?page=2&q=a+b&folder_id&without_folders=false', { session });
    await call(service, 'POST', '/auth/sign_in', { body: { email: DEMO_EMAIL, password: demoPassword() } });
    const { requests } = (await control(service, 'GET', '/requests')).json;
    expect(requests).toHaveLength(2);
    // The query is logged as sent, without the question mark: "a+b" is not decoded and `folder_id`
    // gets no equals sign.
    expect(requests[0]).toEqual({
      method: 'GET',
      path: '/v2/bots/1/commands',
      query: 'page=2&q=a+b&folder_id&without_folders=false',
      headers: expect.objectContaining({
        'access-token': session['access-token'],
        client: session.client,
        uid: session.uid,
      }),
      body: null,
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
    expect(requests[1].body).toEqual({ email: DEMO_EMAIL, password: '[FILTERED]' });
    // Searches the whole log as text, so the password would also be found outside the body member
    // that is filtered.
    expect(JSON.stringify(requests)).not.toContain(demoPassword());
    await control(service, 'DELETE', '/requests');
    expect((await control(service, 'GET', '/requests')).json).toEqual({ requests: [] });
  });
});

describe('session', () => {
  it('mints a working session for an account', async () => {
    const minted = await control(service, 'POST', '/session', { email: DEMO_EMAIL });
    // The comparison of the key lists is sensitive to order, so the five headers must also come in
    // this order.
    expect(Object.keys(minted.json)).toEqual(['access-token', 'client', 'expiry', 'uid', 'token-type']);
    expect((await call(service, 'GET', '/user', { session: minted.json })).json.data.email).toBe(DEMO_EMAIL);
  });

  it('refuses an unknown e-mail', async () => {
    expect((await control(service, 'POST', '/session', { email: 'ghost@example.com' })).status).toBe(404);
  });
});

describe('the controls themselves', () => {
  it('are not under /v2 and need no session', async () => {
    // `call` addresses the API under /v2, where this path must not exist. The second request goes
    // to the real control path without a session.
    expect((await call(service, 'POST', '/__control/reset', { body: {} })).status).toBe(404);
    expect((await control(service, 'GET', '/requests')).status).toBe(200);
  });

  it('send no CORS headers, so a web page cannot read them', async () => {
    const answer = await control(service, 'POST', '/session', { email: DEMO_EMAIL });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${service.url}/__control/reset`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A browser may send text/plain across origins without asking first. The bot is deleted
  // beforehand so that a reset carried out despite the 415 would show as 12 bots instead of 11.
  it('refuse a POST without a JSON content type, which a page could send without a preflight', async () => {
    await call(service, 'DELETE', '/bots/1', { session });
    const answer = await fetch(`${service.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{}',
    });
    expect(answer.status).toBe(415);
    expect((await getBots()).json.data).toHaveLength(11);
  });

  it('refuse a request addressed to another host name', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const port = Number(new URL(service.url).port);
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/__control/session',
          method: 'POST',
          headers: { host: `evil.example:${port}`, 'content-type': 'application/json' },
        },
        (res) => {
          // The status is known before the body arrives; the body is read and thrown away so that
          // the connection can finish.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ email: DEMO_EMAIL }));
    });
    expect(status).toBe(403);
  });
});
