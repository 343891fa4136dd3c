import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import { after, before, describe, test } from 'node:test';
import { Worker } from 'node:worker_threads';

import { LOW_BALANCE_MOBILE } from '../db/seed.mjs';
import { DEFAULT_GATEWAY_KEY } from '../settings.mjs';
import {
  ASHA,
  DEMO,
  TINY_JPEG,
  hashesFromThreadPool,
  startTestSandbox,
} from '../testing/helpers.mjs';

// Processor time, not time on the clock: a busy machine stretches the one and hardly the other.
// A pattern that backtracks over these inputs would spend many seconds; a linear check, a few ms.
const CPU_BUDGET_MS = 1500;
// Dots with a stray "@" at the end: the worst case for a backtracking e-mail pattern.
const hostileEmail = (bytes) => `a@${'a.'.repeat(bytes / 2)}@`;

// The requests leave from their own thread: the server shares this test's thread, so while
// it stalls nothing sent from here would leave, and a stall would look like a quick answer.
const CLIENT = `
const { parentPort, workerData: { hostile, probe, delay } } = require('node:worker_threads');
const send = ({ url, body, headers }) =>
  fetch(url, { method: body ? 'POST' : 'GET', headers, body, signal: AbortSignal.timeout(30000) });
send(probe).then(async () => {
  const replies = Promise.all(hostile.map((r) => send(r).then((res) => res.json())));
  await new Promise((resolve) => setTimeout(resolve, delay));
  const quick = await send(probe);
  const answers = await replies;
  parentPort.postMessage({ status: quick.status, answers });
});
`;

/**
 * Sends the hostile requests at once and, shortly after, a small one, which must be answered;
 * answers what the hostile ones got and the processor time the exchange cost this process.
 */
async function answersTo(s, hostile) {
  const cpuBefore = process.cpuUsage();
  const url = (path) => `${s.url}/quenvaro/public/api/${path}`;
  const client = new Worker(CLIENT, {
    eval: true,
    workerData: {
      delay: 50,
      probe: { url: url('config') },
      hostile: hostile.map(({ path, body, token = '' }) => ({
        url: url(path),
        body: JSON.stringify({ ...body, app: 'qen' }),
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      })),
    },
  });
  const [result] = await once(client, 'message');
  const { user, system } = process.cpuUsage(cpuBefore);
  await client.terminate();
  assert.equal(result.status, 200);
  return { answers: result.answers, cpuMs: (user + system) / 1000 };
}

describe('hostile input', { timeout: 60_000 }, () => {
  let s, demo;
  before(async () => {
    s = await startTestSandbox();
    demo = await s.login(DEMO);
  });
  after(() => s.close());

  for (const bytes of [80 * 1024, 1024 * 1024]) {
    for (const route of ['register', 'update-profile']) {
      test(`a ${bytes / 1024} KB e-mail to ${route} is refused while others are answered`, async () => {
        const body = {
          name: 'Mallory',
          mobile_number: '9345678901',
          email: hostileEmail(bytes),
          password: 'secret1',
        };
        const { answers, cpuMs } = await answersTo(s, [{ path: route, body, token: demo }]);
        assert.ok(cpuMs < CPU_BUDGET_MS, `the refusal cost ${cpuMs.toFixed(0)} ms of processor`);
        assert.equal(answers[0].status, false);
        assert.equal(typeof answers[0].message, 'string');
      });
    }
  }

  test('sign-ins hash on the thread pool, not on the event loop', async () => {
    // Four per number: attempts still being checked count against the number's limit of five.
    const signIns = [DEMO.mobile, ASHA.mobile, LOW_BALANCE_MOBILE].flatMap((mobile) =>
      Array(4).fill({ path: 'login', body: { mobile_number: mobile, password: DEMO.password } }),
    );
    const { result, calledBack } = await hashesFromThreadPool(() => answersTo(s, signIns));
    assert.ok(result.answers.every((a) => a.status === true));
    assert.ok(calledBack >= 12, `${calledBack} of 12 sign-ins hashed on the thread pool`);
  });

  const long = (n) => 'x'.repeat(n);
  const oversized = [
    [
      'a long name',
      'register',
      { name: long(300), mobile_number: '9345678902', email: 'm@quenzo.in', password: 'secret1' },
      /name/,
    ],
    ['a long password', 'login', { mobile_number: DEMO.mobile, password: long(5000) }, /password/],
    [
      'a long transaction number',
      'purchase-top-up',
      { amount: '500', transaction_id: long(300), screenshot: TINY_JPEG },
      /transaction id/,
    ],
    [
      'a long bank branch',
      'submit-kyc',
      {
        account_type: 'Savings',
        account_holder_name: 'Demo',
        account_number: '123456789012',
        ifsc: 'SBIN0001234',
        branch: long(1000),
        bank_name: 'SBI',
        aadhar_number: '234123412346',
        pan_number: 'ABCDE1234F',
        aadhar_card_photo: TINY_JPEG,
        pan_photo: TINY_JPEG,
      },
      /branch/,
    ],
  ];
  for (const [label, route, body, field] of oversized) {
    test(`${label} is refused with a message naming the field`, async () => {
      const { json } = await s.post(route, body, demo);
      assert.equal(json.status, false);
      assert.match(json.message, field);
      assert.match(json.message, /too long/);
    });
  }

  test('a gateway order with an overlong field is refused with a message', async () => {
    const reply = await fetch(`${s.url}/gateway/api/create_order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        key: DEFAULT_GATEWAY_KEY,
        client_txn_id: 'long-name-order',
        amount: '100',
        customer_name: long(300),
        redirect_url: `${s.url}/gateway/return`,
      }),
    });
    const json = await reply.json();
    assert.equal(json.status, false);
    assert.match(json.msg, /customer_name is too long/);
  });

  test('a JSON route takes a small body only; a picture route still takes a picture', async () => {
    const big = await s.post('login', {
      mobile_number: DEMO.mobile,
      password: 'x',
      padding: long(100_000),
    });
    assert.equal(big.status, 413);
    assert.equal(big.json.status, false);
    assert.equal(typeof big.json.message, 'string');

    const jpeg = Buffer.alloc(1024 * 1024, 0);
    Buffer.from(TINY_JPEG.split(',')[1], 'base64').copy(jpeg);
    const profile = (await s.api('profile', { token: demo })).json.data;
    const picture = await s.post(
      'update-profile',
      {
        name: profile.name,
        mobile_number: DEMO.mobile,
        email: profile.email,
        profile_picture: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
      },
      demo,
    );
    assert.equal(picture.json.status, true, picture.json.message);
  });
});
