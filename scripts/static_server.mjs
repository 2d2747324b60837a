// Serves the browser build on 127.0.0.1; unknown paths get index.html so routes load directly.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Made absolute because the prefix check below compares it with a normalized path: "./dist" would
 * never match "dist/app.js".
 */
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.TOVRANO_WEB_PORT ?? 8080);
const host = process.env.TOVRANO_WEB_HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

createServer((req, res) => {
  let path;
  try {
    // The request line holds only a path, so a dummy base lets URL parse it; "/a%20b.js?v=1"
    // becomes "/a b.js".
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    // A malformed percent-escape names no file.
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // A route such as /orders/5 has no file, so it gets index.html with status 200. The type is
  // looked up after this swap, so the reply is labelled as HTML.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`Browser build on http://${host}:${port}`);
});
