/*
 * Starts one sandbox over a throwaway web folder and asks it over HTTP for payment pages, a
 * preflight answer, static files, banner pictures and the checkout script. All tests in the block
 * share that server, and none relies on what another left behind. Orders are made and paid with
 * `fetch`, which follows redirects, while the path table uses Node's raw `get`, because there the
 * exact spelling of the path is what is tested.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startTestSandbox } from '../testing/helpers.mjs';

const GATEWAY_KEY = '8f14e45f-ceea-467f-a0e6-3f0b5c1d2a9b';

describe('pages, pictures and the web build', () => {
  let s;
  before(async () => {
    // The folder is new and holds just two files with different texts, so the body of an answer
    // tells which file was served.
    const webDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, 'index.html'), 'the app');
    writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
    s = await startTestSandbox({ webDir });
  });
  after(() => s.close());

  // `body` is spread last, so a test can replace any default field, as the wrong-key test does
  // with `key`. The random `client_txn_id` keeps orders apart. The parsed JSON is returned without
  // a look at the HTTP status, so callers judge by `status` in the reply.
  const createOrder = async (body = {}) =>
    (
      await fetch(`${s.url}/gateway/api/create_order`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({
          key: GATEWAY_KEY,
          client_txn_id: `txn_${Math.random()}`,
          amount: '100',
          p_info: 'Add Wallet',
          redirect_url: `${s.url}/gateway/return`,
          udf1: 'User Id : 1 and App Name : QuenVar',
          ...body,
        }),
      })
    ).json();

  for (const outcome of ['success', 'failure']) {
    test(`the payment page ends on the return address after ${outcome}`, async () => {
      const order = await createOrder();
      assert.equal(order.status, true);
      assert.equal(typeof order.data.order_id, 'number');
      const page = await (await fetch(order.data.payment_url)).text();
      assert.match(page, /href="upi:\/\/pay\?pa=/);
      assert.match(page, />Pay</);
      assert.match(page, />Fail</);
      // The form's address is taken from the page itself, so the test posts where a browser would.
      // `new URL` then resolves it against the payment page in case it is relative.
      const action = /action="([^"]+)"/.exec(page)[1];
      const done = await fetch(new URL(action, order.data.payment_url), {
        method: 'POST',
        body: new URLSearchParams({ outcome }),
      });
      assert.equal(done.status, 200);
      // `fetch` has followed the redirect by now, so `done.url` is the return address with its
      // query and not the address that was posted to.
      assert.ok(done.url.startsWith(`${s.url}/gateway/return?`), done.url);
      assert.match(done.url, /client_txn_id=/);
      assert.match(await done.text(), outcome === 'success' ? /Payment received/ : /not completed/);
    });
  }

  test('the gateway refuses a wrong key', async () => {
    const reply = await createOrder({ key: 'not-the-key' });
    assert.equal(reply.status, false);
    assert.ok(reply.msg);
  });

  test("a CORS preflight from any origin allows the client's headers", async () => {
    const response = await fetch(`${s.url}/quenvaro/public/api/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,cache-control,access-control-allow-origin,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers'), /authorization/);
  });

  // Each row is path, status and body, where null leaves the body unchecked. An unknown path such
  // as `/some/screen` gets the index page with 200, but a missing file under `/_expo` gets 404.
  // `%2e` is a dot and `%2f` a slash, so `/_expo/..%2f..%2f..%2fpackage.json` decodes to
  // `/_expo/../../../package.json`, which climbs out of the web folder.
  const paths = [
    ['/', 200, 'the app'],
    ['/some/screen', 200, 'the app'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, null],
    ['/%2e%2e/%2e%2e/etc/passwd', 400, null],
    ['/_expo/..%2f..%2f..%2fpackage.json', 400, null],
    ['/quenvaro/public/banner/..%2f..%2fsandbox.db', 404, null],
    ['/quenvaro/public/api/no-such-path', 404, null],
  ];
  for (const [path, status, body] of paths) {
    test(`GET ${path} answers ${status}`, async () => {
      // A raw request, because fetch would tidy the dot segments away before sending.
      const { statusCode, text } = await new Promise((resolve, reject) =>
        get({ host: '127.0.0.1', port: new URL(s.url).port, path }, (res) => {
          let data = '';
          res.on('data', (chunk) => (data += chunk));
          res.on('end', () => resolve({ statusCode: res.statusCode, text: data }));
        }).on('error', reject),
      );
      assert.equal(statusCode, status);
      if (body) assert.equal(text, body);
    });
  }

  test('the seeded banners are real pictures in the banner folder', async () => {
    const banners = (await (await fetch(`${s.url}/quenvaro/public/api/banners`)).json()).data;
    assert.ok(banners.length > 0);
    const picture = await fetch(`${s.url}/quenvaro/public/banner/${banners[0].slider}`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // These four bytes open the PNG signature: 0x89 and then the letters PNG. The content type
    // alone would not show that the body is a picture.
    assert.deepEqual(
      [...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)],
      [0x89, 0x50, 0x4e, 0x47],
    );
  });

  test('the checkout stand-in script is served', async () => {
    const script = await fetch(`${s.url}/razorpay/checkout.js`);
    assert.match(script.headers.get('content-type'), /javascript/);
    assert.match(await script.text(), /window\.Razorpay = Razorpay/);
  });
});
