// A small static server for a web export, compressed as a real deployment would serve it, so the
// app and the baseline are measured under the same conditions. Paths the sandbox owns are passed
// through to it, which keeps the app on one origin.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.ico']);
const SANDBOX_PATHS = ['/quenvaro/', '/gateway/', '/razorpay/'];

function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const target = resolve(root, '.' + normalize(path));
  if (target !== root && !target.startsWith(root + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

/** Serves `root` on 127.0.0.1:`port`; `upstream` (an origin) receives the sandbox's paths. */
export function serveStatic({ root, port, upstream }) {
  const base = resolve(root);
  const cache = new Map();
  const body = (file) => {
    if (!cache.has(file)) {
      const raw = readFileSync(file);
      const gzip = COMPRESSIBLE.has(extname(file)) ? gzipSync(raw, { level: 9 }) : null;
      cache.set(file, { raw, gzip });
    }
    return cache.get(file);
  };
  const server = createServer((req, res) => {
    if (upstream && SANDBOX_PATHS.some((p) => req.url.startsWith(p))) {
      const target = new URL(req.url, upstream);
      const proxied = forward(
        target,
        { method: req.method, headers: { ...req.headers, host: target.host } },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      proxied.on('error', () => res.writeHead(502).end());
      req.pipe(proxied);
      return;
    }
    const file = fileFor(base, req.url) ?? join(base, 'index.html');
    const { raw, gzip } = body(file);
    const useGzip = gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      // As a deployment would: hashed files never change, the page itself is always checked.
      'cache-control': /\/(_expo\/static|assets)\//.test(req.url)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(useGzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(useGzip ? gzip : raw);
  });
  return new Promise((ready) =>
    server.listen(port, '127.0.0.1', () =>
      ready({ url: `http://127.0.0.1:${port}`, close: () => server.close() }),
    ),
  );
}
