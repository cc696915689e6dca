import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * A request for a file (its last segment has an extension: a script, a picture, the browser's
 * own /favicon.ico) is answered with that file or not at all; only other paths are the app's.
 */
const namesFile = (urlPath: string): boolean => /\.[^/]*$/.test(urlPath);

/**
 * Serves the built web target from `root`. Paths are resolved inside the folder only. A path that
 * is not a file of the folder gets the app's index page, unless it asks for a file: that is
 * answered by nobody here (the caller's 404), never with a page in place of the file.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
): Promise<boolean> {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const candidate = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = candidate === base || candidate.startsWith(base + path.sep);
  const file = inside ? await regularFile(candidate) : null;
  const target =
    file ?? (namesFile(decoded) ? null : await regularFile(path.join(base, 'index.html')));
  if (!target) {
    return false;
  }
  const data = await fs.readFile(target);
  const hashed = target.includes(`${path.sep}assets${path.sep}`);
  res.writeHead(200, {
    'Content-Type': types[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': data.length,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  res.end(data);
  return true;
}

async function regularFile(file: string): Promise<string | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? file : null;
  } catch {
    return null;
  }
}
