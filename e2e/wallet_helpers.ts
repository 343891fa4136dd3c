import { expect, type APIRequestContext } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { apiBase } from './app_helpers';
import { lastOtpFor, sandboxStateFile } from './sandbox_log';

export type Session = { token: string; userId: number };

// A tiny PNG the picker re-encodes as it would a photo.
export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const auth = (session: Session) => ({ Authorization: `Bearer ${session.token}` });

/** A new user of its own (so no other test's wallet or KYC is touched), signed up through the API. */
export async function registerThroughApi(
  request: APIRequestContext,
  name: string,
): Promise<Session & { mobile: string }> {
  const mobile = `8${String(Date.now()).slice(-9)}`;
  const registered = await request.post(`${apiBase}register`, {
    data: { name, mobile_number: mobile, email: `u${mobile}@example.in`, password: 'wallet@123' },
  });
  expect((await registered.json()).status).toBe(true);
  let otp: string | null = null;
  await expect.poll(() => (otp = lastOtpFor(mobile)), { timeout: 10_000 }).not.toBeNull();
  const verified = await request.post(`${apiBase}verify-otp`, {
    data: { mobile_number: mobile, otp },
  });
  const body = (await verified.json()) as {
    status: boolean;
    data: { access_token: string; user: { id: number } };
  };
  expect(body.status).toBe(true);
  return { token: body.data.access_token, userId: body.data.user.id, mobile };
}

/** Runs the sandbox's admin command against the database of this run's sandbox. */
export function admin(...args: string[]): string {
  const dataDir =
    process.env.E2E_SANDBOX_DATA_DIR ??
    (JSON.parse(readFileSync(sandboxStateFile, 'utf8')) as { dataDir: string }).dataDir;
  return execFileSync(process.execPath, ['sandbox/admin.mjs', ...args], {
    env: { ...process.env, SANDBOX_DATA_DIR: dataDir },
    encoding: 'utf8',
  });
}

/** Approves the waiting filing with this transaction number; returns the admin's answer. */
export function approveTopUp(transactionId: string): string {
  const row = admin('top-ups')
    .split('\n')
    .find((line) => line.includes(`transaction ${transactionId}\t`));
  expect(row, `a waiting top-up with transaction ${transactionId}`).toBeTruthy();
  return admin('approve', row!.split('\t')[0]);
}

export async function balanceThroughApi(
  request: APIRequestContext,
  session: Session,
): Promise<number> {
  const reply = await request.get(`${apiBase}my-wallet`, { headers: auth(session) });
  return ((await reply.json()) as { data: { balance: number } }).data.balance;
}

export async function historyThroughApi(request: APIRequestContext, session: Session) {
  const reply = await request.get(`${apiBase}wallet-history`, { headers: auth(session) });
  const body = (await reply.json()) as {
    data: { logs: { amount: number; type: string; comment: string }[] }[];
  };
  return body.data[0]?.logs ?? [];
}

/** Credits `rupees` to the user's wallet the way an approved manual filing would. */
export async function creditThroughApi(
  request: APIRequestContext,
  session: Session,
  rupees: number,
): Promise<void> {
  const transactionId = `SEED${Date.now()}`;
  const filed = await request.post(`${apiBase}purchase-top-up`, {
    headers: auth(session),
    data: {
      amount: rupees.toFixed(1),
      transaction_id: transactionId,
      screenshot: `data:image/png;base64,${onePixelPng.toString('base64')}`,
      app: 'qen',
    },
  });
  expect((await filed.json()).status).toBe(true);
  approveTopUp(transactionId);
}
