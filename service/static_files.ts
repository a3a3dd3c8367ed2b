/**
 * Serves the web export from one folder, with unknown paths falling back to its index.html (the app
 * routes on the client), and the store's pictures, drawn on the fly. Paths never leave the folder.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

import { sendText } from './http_util';
import type { ServiceState } from './state';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type StaticOutcome = 'served' | 'outside' | 'bad-path' | 'missing';

/** The file a URL path names inside root, or null when the path would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  const target = path.resolve(root, '.' + path.posix.normalize('/' + urlPath));
  // normalize("/" + p) cannot climb above "/", but check the result anyway: it is the guarantee.
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

async function fileIn(root: string, candidate: string): Promise<string | null> {
  try {
    let file = candidate;
    let stat = await fs.stat(file);
    if (stat.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fs.stat(file);
    }
    if (!stat.isFile()) return null;
    // A link inside the folder may point out of it.
    const [realRoot, realFile] = await Promise.all([fs.realpath(root), fs.realpath(file)]);
    return realFile.startsWith(realRoot + path.sep) ? file : null;
  } catch {
    return null;
  }
}

async function sendFile(
  res: ServerResponse,
  file: string,
  head: boolean,
  headers: Record<string, string>,
): Promise<void> {
  const content = await fs.readFile(file);
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    ...headers,
    'content-type': type,
    'content-length': content.length,
    'cache-control': 'no-cache',
  });
  res.end(head ? undefined : content);
}

/** Serves a GET or HEAD of the web export; says what happened when nothing was sent. */
export async function serveStatic(
  root: string,
  rawPath: string,
  head: boolean,
  res: ServerResponse,
  headers: Record<string, string>,
): Promise<StaticOutcome> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return 'bad-path';
  }
  if (decoded.includes('\0')) return 'bad-path';
  // Refuse any ".." segment outright instead of quietly normalising it away.
  if (decoded.split(/[/\\]/).includes('..')) return 'outside';
  const target = resolveInside(root, decoded);
  if (target === null) return 'outside';
  const file = (await fileIn(root, target)) ?? (await fileIn(root, path.join(root, 'index.html')));
  if (file === null) return 'missing';
  await sendFile(res, file, head, headers);
  return 'served';
}

function hue(text: string, offset: number): number {
  return (
    parseInt(
      createHash('sha256')
        .update(text + offset)
        .digest('hex')
        .slice(0, 4),
      16,
    ) % 360
  );
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture for a store bot or library ("store-bot-3"): a gradient with its name, 16:10. */
export function mediaSvg(state: ServiceState, key: string): string | null {
  const bot = /^store-bot-(\d+)$/.exec(key);
  const lib = /^store-lib-(\d+)$/.exec(key);
  const label = bot
    ? state.data.storeBots.find((b) => b.id === Number(bot[1]))?.name
    : lib
      ? state.data.storeLibs.find((l) => l.id === Number(lib[1]))?.name
      : undefined;
  if (label === undefined) return null;
  const a = hue(key, 1);
  const b = (a + 40 + (hue(key, 2) % 80)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${a},70%,55%)"/><stop offset="1" stop-color="hsl(${b},70%,40%)"/>
</linearGradient></defs>
<rect width="640" height="400" fill="url(#g)"/>
<circle cx="540" cy="90" r="120" fill="rgba(255,255,255,0.12)"/>
<text x="40" y="350" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

export function serveMedia(
  state: ServiceState,
  key: string,
  res: ServerResponse,
  headers: Record<string, string>,
): boolean {
  const svg = mediaSvg(state, key);
  if (svg === null) return false;
  sendText(res, 200, svg, { ...headers, 'cache-control': 'max-age=3600' }, 'image/svg+xml');
  return true;
}
