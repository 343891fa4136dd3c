import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

import compress from '@fastify/compress';

import { webBuildHeaders } from '../lib/web_headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
};

function decodedPath(urlPath) {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

/** A path that is undecodable or climbs out of its folder. */
export function isUnsafePath(urlPath) {
  const decoded = decodedPath(urlPath);
  return decoded === null || decoded.includes('\0') || decoded.split(/[\\/]/).includes('..');
}

/** The file under root that a URL path names, or null; anything leaving root is refused. */
export function fileUnder(root, urlPath) {
  if (isUnsafePath(urlPath)) return null;
  const decoded = decodedPath(urlPath);
  const base = resolve(root);
  const target = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

function send(reply, path) {
  // Uploaded pictures are served too: the browser must take them for what their type says.
  return reply
    .header('x-content-type-options', 'nosniff')
    .type(TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream')
    .send(createReadStream(path));
}

/** A file of the web build: compressed when the browser takes it, with the page's headers. */
function sendWebFile(request, reply, path, settings) {
  const urlPath = path.slice(resolve(settings.webDir).length).split(sep).join('/');
  return reply
    .headers(webBuildHeaders(request, settings, urlPath))
    .type(TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream')
    .compress(createReadStream(path));
}

const RESERVED = ['/quenvaro/', '/gateway/', '/razorpay/'];

export function fileRoutes(app, { settings, paths }) {
  // Only the web build is compressed: API replies carry tokens next to what the caller sent.
  app.register(compress, { global: false, threshold: 1024 });

  const folder = (prefix, root) =>
    app.get(`${prefix}*`, async (request, reply) => {
      const path = fileUnder(root, request.params['*']);
      return path
        ? send(reply, path)
        : reply.code(404).send({ status: false, message: 'Picture not found.' });
    });
  folder('/quenvaro/public/customers/', paths.customers);
  folder('/quenvaro/public/banner/', paths.banner);

  // The web build, with index.html for the app's own routes.
  const webBuild = async (request, reply) => {
    const pathname = request.url.split('?')[0];
    if (isUnsafePath(pathname))
      return reply.code(400).send({ status: false, message: 'Bad path.' });
    const outsideApi = !RESERVED.some((prefix) => pathname.startsWith(prefix));
    if (request.method === 'GET' && outsideApi) {
      const file = fileUnder(settings.webDir, pathname);
      if (file) return sendWebFile(request, reply, file, settings);
      const index = join(settings.webDir, 'index.html');
      if (!pathname.split('/').pop().includes('.') && existsSync(index))
        return sendWebFile(request, reply, index, settings);
      if (!existsSync(index)) {
        return reply
          .code(404)
          .type('text/plain; charset=utf-8')
          .send(`No web build in ${settings.webDir}; run "npm run build:web".`);
      }
    }
    return reply.code(404).send({ status: false, message: 'Not found.' });
  };
  // Routes declared after the plugin has loaded get its `reply.compress`.
  app.after(() => app.get('/*', webBuild));
  app.setNotFoundHandler(webBuild);
}
