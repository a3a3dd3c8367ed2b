/*
 * Starts the real service over a temporary export folder and sends it raw HTTP requests, to pin
 * down which paths yield a file, the index page or a refusal. The first suite builds one folder
 * and one service, shares them among its tests and removes them at the end. The second starts its
 * own service with no folder, where paths outside the API end in 404.
 */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningService } from './server';
import { call, signIn, startService } from './test_support';

const SECRET = 'TOP-SECRET-OUTSIDE-THE-EXPORT';

/** A raw GET: fetch would normalise "../" away before sending. */
function rawGet(
  service: RunningService,
  rawPath: string,
): Promise<{ status: number; body: string; type: string }> {
  const { port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: Number(port), path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body, type: String(res.headers['content-type'] ?? '') }),
      );
    });
    // Without this handler a broken connection would raise an unhandled 'error' event instead of
    // rejecting the promise the test awaits.
    req.on('error', reject);
    req.end();
  });
}

describe('static web export', () => {
  let base: string;
  let service: RunningService;

  beforeAll(async () => {
    base = mkdtempSync(path.join(tmpdir(), 'tessaly-static-'));
    const dist = path.join(base, 'dist');
    mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
    writeFileSync(path.join(base, 'secret.txt'), SECRET);
    // The link's own path lies inside dist, so only the realpath comparison in fileIn can tell
    // that its target does not.
    symlinkSync(path.join(base, 'secret.txt'), path.join(dist, 'linked.txt'));
    service = await startService({ staticDir: dist });
  });
  afterAll(async () => {
    await service.close();
    rmSync(base, { recursive: true, force: true });
  });

  // The last two paths name no file, so serveStatic falls back to index.html: even a missing .js
  // answers 200 with text/html.
  it.each([
    ['/', 'text/html', '<div id="root">'],
    ['/index.html', 'text/html', '<div id="root">'],
    ['/_expo/static/js/app.js', 'text/javascript', 'console.log'],
    ['/bot/commands/edit-command', 'text/html', '<div id="root">'],
    ['/_expo/static/js/missing.js', 'text/html', '<div id="root">'],
  ])('GET %s serves %s', async (urlPath, type, content) => {
    const answer = await rawGet(service, urlPath);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain(type);
    expect(answer.body).toContain(content);
  });

  // serveStatic decodes first and then splits on both kinds of slash, so /..%5csecret.txt yields a
  // ".." segment just as /../secret.txt does.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/_expo/static/../../../secret.txt',
  ])('refuses the traversal %s', async (urlPath) => {
    const answer = await rawGet(service, urlPath);
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain(SECRET);
  });

  it('does not follow a link out of the folder', async () => {
    // The status is left unchecked because a rejected link falls back to the index page.
    const answer = await rawGet(service, '/linked.txt');
    expect(answer.body).not.toContain(SECRET);
  });

  it('keeps the API under /v2 beside the export', async () => {
    const session = await signIn(service);
    expect((await call(service, 'GET', '/bots', { session })).json.data).toHaveLength(12);
    // An unknown API path must not receive the index page, which would look like success to a
    // client.
    expect((await call(service, 'GET', '/unknown', { session })).status).toBe(404);
  });
});

describe('without a static folder', () => {
  it('answers 404 for paths outside the API', async () => {
    const service = await startService();
    try {
      expect((await rawGet(service, '/index.html')).status).toBe(404);
      expect((await rawGet(service, '/../etc/passwd')).status).toBe(404);
    } finally {
      await service.close();
    }
  });
});
