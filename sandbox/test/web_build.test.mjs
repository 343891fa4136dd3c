/*
 * Writes a tiny web build into a temporary directory, lets the sandbox serve it, and checks what
 * reaches a client: content security policy, caching, type sniffing and compression. The files are
 * written before the sandbox starts, and the directory is removed after it closes. Replies are
 * fetched with raw, and policies pass through directives so that single entries can be compared.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestSandbox } from '../testing/helpers.mjs';

/**
 * Eight characters repeated 2000 times give about 16,000 bytes of very repetitive text, which lets
 * the compression test demand less than a tenth of the size.
 */
const BUNDLE = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
/**
 * The long hex part marks this as a hashed file, which the caching test expects to be kept for a
 * year; favicon.ico has no such part.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/** A raw GET, so that the test sees the bytes and headers as they travel. */
const raw = (url, headers = {}) =>
  new Promise((resolve, reject) =>
    get(url, { headers }, (res) => {
      // Node's http.get neither asks for compression by itself nor unpacks a reply, while fetch
      // does both. The chunks stay buffers until the end, so binary bodies are not damaged.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject),
  );

/**
 * Maps each directive to its list of sources: "object-src 'none'; img-src 'self' data:" gives
 * object-src one entry and img-src two. The quotes around keywords are kept, so comparisons must
 * include them.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('the web build as a deployment serves it', () => {
  let s, webDir;
  before(async () => {
    // mkdtempSync adds a random suffix, so runs at the same time do not share a directory.
    webDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(webDir, 'index.html'),
      `<!DOCTYPE html><title>app</title>${'<p>x</p>'.repeat(300)}`,
    );
    // BUNDLE_PATH starts with a slash because it doubles as a URL path; join still places it under
    // webDir, where resolve would jump to the root.
    writeFileSync(join(webDir, BUNDLE_PATH), BUNDLE);
    writeFileSync(join(webDir, 'favicon.ico'), 'icon');
    s = await startTestSandbox({ webDir });
  });
  after(async () => {
    await s.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  test('the page carries a policy that allows only its own scripts, the checkout and the gateway frame', async () => {
    const page = await raw(`${s.url}/`);
    assert.equal(page.status, 200);
    const csp = directives(page.headers['content-security-policy']);
    const origin = s.url;
    // An exact comparison, so one more script source fails the test, whereas the frame-src check
    // only asks that the origin be present.
    assert.deepEqual(csp['script-src'], ["'self'", `${origin}/razorpay/checkout.js`]);
    assert.ok(csp['frame-src'].includes(origin));
    assert.deepEqual(csp['frame-ancestors'], ["'none'"]);
    assert.deepEqual(csp['object-src'], ["'none'"]);
    // default-src is checked too because browsers fall back to it for fetch directives that the
    // policy does not name.
    for (const directive of ['script-src', 'default-src'])
      assert.ok(
        !csp[directive].some((v) => ["'unsafe-inline'", "'unsafe-eval'", '*'].includes(v)),
        directive,
      );
    assert.equal(page.headers['referrer-policy'], 'no-referrer');
    assert.equal(page.headers['x-content-type-options'], 'nosniff');
  });

  test('pictures load only from the app and its server, so styles cannot send the reader elsewhere', async () => {
    const csp = directives((await raw(`${s.url}/`)).headers['content-security-policy']);
    assert.ok(csp['img-src'].includes(s.url), 'the server that holds the pictures');
    // A bare scheme such as https: matches every host using it, so it would open pictures as
    // widely as the star nearly does.
    for (const wide of ['https:', 'http:', '*'])
      assert.ok(!csp['img-src'].includes(wide), `img-src allows ${wide}`);
  });

  // The paths cover successes and refusals alike, since the header is expected whatever the
  // status; the status is only printed when a check fails.
  const replies = [
    ['an API reply', '/quenvaro/public/api/page-contents'],
    ['an API refusal', '/quenvaro/public/api/profile'],
    ['an unknown route', '/quenvaro/public/api/no-such-route'],
    ['a picture', '/quenvaro/public/banner/banner_1.png'],
    ['the checkout script', '/razorpay/checkout.js'],
  ];
  for (const [label, path] of replies) {
    test(`${label} tells the browser not to guess its type`, async () => {
      const reply = await raw(`${s.url}${path}`);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', `${reply.status}`);
    });
  }

  test('hashed files are cached for a year, the page and its routes never', async () => {
    assert.equal(
      (await raw(`${s.url}${BUNDLE_PATH}`)).headers['cache-control'],
      'public, max-age=31536000, immutable',
    );
    // No file is written for /wallet/history, so it stands for a route inside the app. With
    // no-cache a browser may store the page but must ask again before using it, so it learns of
    // newly named bundles.
    for (const path of ['/', '/index.html', '/wallet/history'])
      assert.equal((await raw(`${s.url}${path}`)).headers['cache-control'], 'no-cache', path);
    assert.doesNotMatch((await raw(`${s.url}/favicon.ico`)).headers['cache-control'], /immutable/);
  });

  for (const [encoding, inflate] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ]) {
    test(`the bundle travels as ${encoding} to a browser that takes it`, async () => {
      const reply = await raw(`${s.url}${BUNDLE_PATH}`, { 'accept-encoding': `${encoding}` });
      assert.equal(reply.headers['content-encoding'], encoding);
      // Vary tells shared caches to keep the compressed and plain forms apart; without it, a
      // client could be handed an encoding it did not ask for.
      assert.match(reply.headers.vary ?? '', /accept-encoding/i);
      assert.ok(reply.body.length < BUNDLE.length / 10);
      assert.equal(inflate(reply.body).toString(), BUNDLE);
    });
  }

  test('plain bytes go to a client that asks for none, and API replies stay uncompressed', async () => {
    const plainBundle = await raw(`${s.url}${BUNDLE_PATH}`);
    assert.equal(plainBundle.headers['content-encoding'], undefined);
    assert.equal(plainBundle.body.toString(), BUNDLE);
    // Compression is offered here, so a plain reply shows the server's choice and not the lack of
    // a request for it.
    const api = await raw(`${s.url}/quenvaro/public/api/page-contents`, {
      'accept-encoding': 'br, gzip',
    });
    assert.equal(api.headers['content-encoding'], undefined);
    assert.equal(api.headers['content-security-policy'], undefined);
    // An unknown API path must answer 404 and not fall through to the app's page.
    const unknown = await raw(`${s.url}/quenvaro/public/api/no-such-route`);
    assert.equal(unknown.status, 404);
  });
});
