// Development server that speaks the app's whole server contract on one loopback address.
import { pathToFileURL } from 'node:url';

import Fastify from 'fastify';

import { openDatabase } from './db/open.mjs';
import { DEMO_MOBILE } from './db/seed.mjs';
import { authenticate, HttpError, Refusal, refuseFields } from './lib/http.mjs';
import { SMALL_BODY_LIMIT } from './lib/pictures.mjs';
import { accountRoutes } from './routes/account.mjs';
import { playLimitRoutes } from './routes/play_limits.mjs';
import { profileRoutes } from './routes/profile.mjs';
import { contentRoutes } from './routes/content.mjs';
import { contestRoutes } from './routes/contests.mjs';
import { fileRoutes } from './routes/files.mjs';
import { gatewayRoutes } from './routes/gateway.mjs';
import { razorpayRoutes } from './routes/razorpay.mjs';
import { walletRoutes } from './routes/wallet.mjs';
import { readSettings } from './settings.mjs';

const API_PREFIX = '/quenvaro/public/api/';

/**
 * Builds the server without listening. The body parsers, the hook and the error handler are set on
 * the root instance, so the prefixed API routes registered further down inherit them. Every route
 * module receives the same ctx and picks what it needs from it.
 */
function buildApp(settings, db, paths) {
  // The small limit is the default for all routes; those that take pictures pass bodyWithPictures
  // as their own route options.
  const app = Fastify({ logger: false, bodyLimit: SMALL_BODY_LIMIT });
  const ctx = {
    db,
    paths,
    settings,
    log: settings.log,
    // No hook calls this, so a new route that needs a user has to call it in its handler.
    auth: (request) => authenticate(db, request, settings.sessionDays),
  };

  // An empty body counts as {}: the client labels every request as JSON, bodiless ones too.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(422, 'The request body is not valid JSON.'));
    }
  });
  // A field sent twice keeps its last value: "a=1&a=2" becomes { a: '2' }.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(text))),
  );

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    // JSON, pictures and pages alike are only ever what their type says.
    reply.header('X-Content-Type-Options', 'nosniff');
    // Browsers send this preflight before many cross-origin calls. It is answered here, and the
    // requested headers are echoed back as allowed; the browser may reuse the answer for 600
    // seconds.
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          request.headers['access-control-request-headers'] ?? '*',
        )
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    // A Refusal is an ordinary answer of the API: HTTP 200 with status false in the body. Clients
    // have to look at status, not just at the HTTP code.
    if (error instanceof Refusal)
      return reply
        .code(200)
        .send(
          error.field
            ? refuseFields({ [error.field]: error.message })
            : { status: false, message: error.message },
        );
    if (error instanceof HttpError)
      return reply.code(error.statusCode).send({ status: false, message: error.message });
    // Has to come before the general test below, which would otherwise turn Fastify's 413 into a
    // 422.
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
      return reply.code(413).send({ status: false, message: 'The request is too large.' });
    if (error.statusCode && error.statusCode < 500)
      return reply.code(422).send({ status: false, message: error.message });
    // The stack goes to the log only; the client gets a fixed message.
    settings.log(`Unexpected error: ${error.stack ?? error}`);
    return reply
      .code(500)
      .send({ status: false, message: 'Something went wrong on the sandbox server.' });
  });

  // The prefix ends in a slash, which is why the API modules name their routes without one:
  // "profile" is served at /quenvaro/public/api/profile. The three modules after this block
  // register on the root, so their paths hold as written.
  app.register(
    async (api) => {
      accountRoutes(api, ctx);
      profileRoutes(api, ctx);
      contestRoutes(api, ctx);
      walletRoutes(api, ctx);
      contentRoutes(api, ctx);
      playLimitRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  gatewayRoutes(app, ctx);
  razorpayRoutes(app, ctx);
  fileRoutes(app, ctx);
  return app;
}

/** Starts the sandbox; `port: 0` picks a free port. Resolves to { url, close, db }. */
export async function startSandbox(options = {}) {
  const settings = readSettings(options);
  const { db, paths, fresh } = openDatabase(settings);
  const app = buildApp(settings, db, paths);
  await app.listen({ host: settings.host, port: settings.port });
  // The port is read from the listening socket, because with port 0 the real number is known only
  // after listen.
  const url = `http://${settings.host}:${app.server.address().port}`;
  if (fresh) settings.log(`Seeded a fresh database in ${settings.dataDir}`);
  settings.log(`Demo account: mobile ${DEMO_MOBILE}, password ${settings.demoPassword}`);
  settings.log(`Sandbox listening on ${url}`);
  return {
    url,
    db,
    // The server closes first, so requests still running can finish before their database goes
    // away.
    close: async () => {
      await app.close();
      db.close();
    },
  };
}

// True only when this module is the script Node was started with. Importing it, as a test does,
// starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (process.argv.includes('--help')) {
    console.log(
      'Usage: npx node sandbox/server.mjs [--reset]   (settings: SANDBOX_PORT, SANDBOX_DATA_DIR, SANDBOX_WEB_DIR, SANDBOX_DEMO_PASSWORD, SANDBOX_GATEWAY_KEY, SANDBOX_SESSION_DAYS, SANDBOX_MIN_TOP_UP, SANDBOX_MIN_WITHDRAWAL, SANDBOX_CHECKOUT_SCRIPT_URL, SANDBOX_GATEWAY_ORIGIN, SANDBOX_API_ORIGIN)',
    );
    process.exit(0);
  }
  startSandbox({ reset: process.argv.includes('--reset') }).then(
    (sandbox) => {
      for (const signal of ['SIGINT', 'SIGTERM'])
        process.on(signal, () => sandbox.close().then(() => process.exit(0)));
    },
    (error) => {
      // Since startSandbox is async, a bad setting arrives here as a rejection, just like a port
      // already in use.
      console.error(`Sandbox could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
