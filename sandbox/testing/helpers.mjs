import { createHook } from 'node:async_hooks';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox } from '../server.mjs';

export const DEMO = { mobile: '9876543210', password: 'demo@123' };
export const ASHA = { mobile: '9876543211', password: 'demo@123' };
// A 1x1 JPEG's header: the start, a JFIF segment and the frame header that gives its size.
export const TINY_JPEG = `data:image/jpeg;base64,${Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xc0,
  0, 0x0b, 8, 0, 1, 0, 1, 1, 1, 0x11, 0, 0xff, 0xd9,
]).toString('base64')}`;

/** A KYC filing the server accepts (valid IFSC, PAN and Aadhaar), with `changes` laid over it. */
export const kycFiling = (changes = {}) => ({
  account_type: 'Savings',
  account_holder_name: 'Demo Player',
  account_number: '123456789012',
  ifsc: 'SBIN0001234',
  branch: 'Pune',
  bank_name: 'State Bank',
  aadhar_card_photo: TINY_JPEG,
  aadhar_number: '234123412346',
  pan_photo: TINY_JPEG,
  pan_number: 'ABCDE1234F',
  ...changes,
});

/**
 * A sandbox on a free port with its own data folder; collects what it prints. A test that
 * restarts it passes the folder of the last one back in and stops that one with `stop`.
 */
export async function startTestSandbox(options = {}) {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const lines = [];
  const sandbox = await startSandbox({
    port: 0,
    dataDir,
    log: (line) => lines.push(line),
    ...options,
  });
  const api = async (path, { method = 'GET', body, token = '', headers = {} } = {}) => {
    const response = await fetch(`${sandbox.url}/quenvaro/public/api/${path}`, {
      method,
      headers: {
        'content-type': 'application/json; charset=utf-8',
        Authorization: `Bearer ${token}`,
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  };
  // `headers` lets a test speak as another client (another user agent) from this machine.
  const post = (path, body, token, headers) =>
    api(path, { method: 'POST', body: { ...body, app: 'qen' }, token, headers });
  const login = async ({ mobile, password }) => {
    const { json } = await post('login', { mobile_number: mobile, password, device_token: null });
    if (!json.status) throw new Error(`login failed: ${json.message}`);
    return json.data.access_token;
  };
  const lastOtp = (mobile) => {
    const codes = lines.map((l) => new RegExp(`^OTP ${mobile} (\\d+)$`).exec(l)).filter(Boolean);
    return codes.length ? codes[codes.length - 1][1] : null;
  };
  const balance = async (token) => (await api('my-wallet', { token })).json.data.balance;
  return {
    ...sandbox,
    dataDir,
    lines,
    api,
    post,
    login,
    lastOtp,
    balance,
    stop: () => sandbox.close(),
    close: async () => {
      await sandbox.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Any four digits other than the given code. */
export const otherCode = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * Runs `work` and counts the password hashes that came back from the thread pool meanwhile:
 * a hash computed on the event loop makes the same request object but never calls back.
 */
export async function hashesFromThreadPool(work) {
  const hashes = new Set();
  let calledBack = 0;
  const hook = createHook({
    init: (id, type) => type === 'SCRYPTREQUEST' && hashes.add(id),
    before: (id) => hashes.has(id) && (calledBack += 1),
  }).enable();
  try {
    const result = await work();
    return { result, calledBack };
  } finally {
    hook.disable();
  }
}
