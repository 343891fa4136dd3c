/*
 * Checks the stamp that tells whether a web build can be reused, and the server addresses that a
 * sandbox port fills in. The suite's tests share one small project in a temporary directory, made
 * once before them and removed after, so a test that edits a source must put it back before it
 * ends. The stamp is computed from that project and an environment passed as a plain object, which
 * keeps the settings of the machine running the tests out of the result.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildStamp, clearStamp, isUpToDate, writeStamp } from '../build_stamp.mjs';
import { withSandboxDefaults } from '../sandbox_addresses.mjs';

describe('the web build stamp', () => {
  let root, dist;
  const env = { EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:8860', PATH: '/usr/bin' };
  before(() => {
    root = mkdtempSync(join(tmpdir(), 'build-stamp-'));
    mkdirSync(join(root, 'src', 'screen'), { recursive: true });
    writeFileSync(join(root, 'src', 'screen', 'home.tsx'), 'export const title = "Home";');
    writeFileSync(join(root, 'app.json'), '{}');
    dist = join(root, 'dist');
    mkdirSync(dist);
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  test('changes with any bundled setting, and only with those', () => {
    const stamp = buildStamp(root, env);
    assert.equal(buildStamp(root, { ...env }), stamp);
    // PATH and SANDBOX_PORT differ here, yet the stamp must hold: a build does not go stale
    // because it was started from another shell.
    assert.equal(buildStamp(root, { ...env, PATH: '/bin', SANDBOX_PORT: '1' }), stamp);
    // The three ways a setting can differ: another value, one more setting, and one setting gone.
    for (const changed of [
      { ...env, EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:8861' },
      { ...env, EXPO_PUBLIC_GATEWAY_KEY: '8f14e45f-ceea-467f-a0e6-3f0b5c1d2a9b' },
      { PATH: env.PATH },
    ]) {
      assert.notEqual(buildStamp(root, changed), stamp, JSON.stringify(changed));
    }
  });

  // "Home" and "Away" have the same length, so with the old times restored neither size nor time
  // gives the edit away; the contents have to be read.
  test('changes with a file whose contents change though its time stays', () => {
    const file = join(root, 'src', 'screen', 'home.tsx');
    const stamp = buildStamp(root, env);
    const { atime, mtime } = statSync(file);
    writeFileSync(file, 'export const title = "Away";');
    utimesSync(file, atime, mtime);
    assert.notEqual(buildStamp(root, env), stamp);
    writeFileSync(file, 'export const title = "Home";');
    assert.equal(buildStamp(root, env), stamp);
    // An empty file adds no contents, so this passes only if the stamp also covers which files
    // exist.
    writeFileSync(join(root, 'src', 'new.ts'), '');
    assert.notEqual(buildStamp(root, env), stamp);
    rmSync(join(root, 'src', 'new.ts'));
  });

  test('a build is current only with its page and the stamp of the same inputs', () => {
    // The steps build on each other: nothing in dist, then a stamp alone, then stamp and page,
    // then the page alone once the stamp is cleared. Only the third state counts as current.
    assert.equal(isUpToDate(root, dist, env), false);
    writeStamp(dist, buildStamp(root, env));
    assert.equal(isUpToDate(root, dist, env), false, 'no page yet');
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html>');
    assert.equal(isUpToDate(root, dist, env), true);
    assert.equal(isUpToDate(root, dist, { ...env, EXPO_PUBLIC_SERVER_URL: 'http://x.in' }), false);
    clearStamp(dist);
    assert.equal(isUpToDate(root, dist, env), false);
  });
});

test('the sandbox port fills in the addresses that are not set, and keeps those that are', () => {
  // The server address is a single space, which counts as not set and is replaced; the gateway
  // address has a value and stays.
  const filled = withSandboxDefaults(
    { EXPO_PUBLIC_GATEWAY_URL: 'https://pay.example.in', EXPO_PUBLIC_SERVER_URL: ' ' },
    '8860',
  );
  assert.deepEqual(filled, {
    EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:8860',
    EXPO_PUBLIC_GATEWAY_URL: 'https://pay.example.in',
    EXPO_PUBLIC_PAYMENT_REDIRECT_URL: 'http://127.0.0.1:8860/gateway/return',
    EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL: 'http://127.0.0.1:8860/razorpay/checkout.js',
  });
});
