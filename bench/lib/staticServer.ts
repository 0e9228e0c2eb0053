/*
 * Serves one folder over HTTP the way a single-page app needs. Each GET or HEAD request goes
 * through resolveRequestPath, which gives a path under root or null; serveFolder turns null into a
 * 404 and otherwise answers with the file's type and size, streaming the body for GET. The two
 * share only the absolute root, fixed when the server starts.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Maps a request path onto a file under root, or null when it would leave root
 * (or cannot be decoded). A path with no file behind it falls back to index.html,
 * as a single-page app expects, unless it names a file by extension.
 */
export async function resolveRequestPath(root: string, requestUrl: string): Promise<string | null> {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return null;
  }
  // Without this, `/a%00b` would fail its stat, show no extension and get index.html.
  if (pathname.includes('\0')) return null;
  // Normalising the rooted path drops leading `..` parts; the dot then makes it relative, as
  // path.resolve would otherwise discard root.
  const candidate = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  // The separator keeps a sibling such as `/srv/app2` from passing for `/srv/app`.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;

  const found = await stat(candidate).catch(() => null);
  if (found?.isFile()) return candidate;
  if (found?.isDirectory()) {
    const index = path.join(candidate, 'index.html');
    if ((await stat(index).catch(() => null))?.isFile()) return index;
  }
  // A missing script must not come back as HTML with a 200: `/gone.js` gives null, while
  // `/devices/42` and `/gone.html` give the page.
  if (path.extname(pathname) !== '' && path.extname(pathname) !== '.html') return null;
  return path.join(root, 'index.html');
}

/** Serves a folder on 127.0.0.1 at a free port, without caching, for a fair cold start each time. */
export async function serveFolder(folder: string): Promise<StaticServer> {
  const root = path.resolve(folder);
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    resolveRequestPath(root, request.url ?? '/')
      .then(async (file) => {
        // The fallback page is returned unchecked, so a missing index.html is caught here; an
        // empty file has size 0 and is still served.
        const size = file ? (await stat(file).catch(() => null))?.size : undefined;
        if (!file || size === undefined) {
          response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        response.writeHead(200, {
          'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
          'Content-Length': size,
          'Cache-Control': 'no-store',
        });
        if (request.method === 'HEAD') {
          response.end();
          return;
        }
        // pipe does not pass on read errors, and the 200 is already set, so a failed read cuts the
        // connection.
        createReadStream(file)
          .on('error', () => response.destroy())
          .pipe(response);
      })
      .catch(() => {
        if (!response.headersSent) response.writeHead(500).end();
        else response.destroy();
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections, so a download in progress would hold it back.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
