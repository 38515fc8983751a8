// Minimal static server for the exported web build: loopback only, SPA fallback to index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function serveStatic(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file;
    try {
      // Decoding throws on a malformed escape such as %E0%, which is answered with 400.
      file = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Checked after decoding and joining, since %2F can hide a climb. The separator matters: with
    // root /srv/dist, the sibling /srv/dist-old/a also begins with the root's text.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let st = null;
    try {
      st = statSync(file);
    } catch {
      // fall back to the app page
    }
    // An app route such as /PageList matches no file, so it gets index.html, and the type below
    // then comes from .html.
    if (!st || st.isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves only once listening; port 0 lets the system pick a free one.
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r(server)));
}
