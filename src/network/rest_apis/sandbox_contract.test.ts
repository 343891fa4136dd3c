// The client's own operations against the real sandbox server: every operation is called at
// least once and every reply goes through the client's records, so a field the server names or
// types differently from what the records read fails here.
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { setNetworkAvailable } from '../../platform/testing/connectivity';
import { resetCredentials } from '../../platform/testing/credentials';
import { resetPreferences } from '../../platform/testing/preferences';
import type { AppStore } from '../../store/app_store';
import { setDevicePushToken } from '../../utils/push_token';
import { AppError } from '../error_text';
import { transportSettings } from '../network_utils';
import { newStore } from '../testing/api_test_setup';
import { settle } from '../testing/test_server';
import { connectStoreToServer } from './connect_store';
import { gatewayPaymentResponse, razorpayPaymentResponse } from '../../services/payment_responses';
import * as api from './index';

/**
 * One store serves the whole file, so sign-ins, balances and settings carry over from one test to
 * the next and the tests depend on their order.
 */
let mockStore: AppStore;
// The getter lets modules load before the store exists; beforeAll fills the variable in.
jest.mock('../../store/app_store', () =>
  Object.defineProperty({ ...jest.requireActual('../../store/app_store') }, 'appStore', {
    get: () => mockStore,
  }),
);

// Each test makes many real requests one after another, and starting the server counts against the
// hook's limit too.
jest.setTimeout(30_000);

const DEMO = { mobile: '9876543210', password: 'demo@123' };
// The smallest bytes the server accepts as a JPEG picture: its start, and a frame header that
// gives its size (1 x 1).
const PICTURE = `data:image/jpeg;base64,${Buffer.from([
  0xff, 0xd8, 0xff, 0xc0, 0, 0x0b, 8, 0, 1, 0, 1, 1, 1, 0x11, 0, 0xff, 0xd9,
]).toString('base64')}`;

let server: ChildProcess;
let origin = '';
let dataDir = '';
/**
 * Complete output lines, kept because the one-time codes are read from them and because they
 * explain an early exit.
 */
const printed: string[] = [];

/**
 * Starts the server as a child process and resolves with the address it prints. Port 0 lets the
 * system pick a free one, so the address is known only from that line. Its data goes to a new
 * temporary directory, so runs do not share state.
 */
function startSandbox(): Promise<string> {
  dataDir = mkdtempSync(join(tmpdir(), 'sandbox-contract-'));
  server = spawn(process.execPath, [resolve(__dirname, '../../../sandbox/server.mjs')], {
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_DATA_DIR: dataDir, SANDBOX_WEB_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((ready, fail) => {
    let pending = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      pending += chunk.toString();
      const lines = pending.split('\n');
      // A chunk can end in the middle of a line. The last piece is held back until the rest
      // arrives: 'ready\nOTP 98' yields the line 'ready' and keeps 'OTP 98'.
      pending = lines.pop() ?? '';
      printed.push(...lines);
      const listening = lines.map((l) => /^Sandbox listening on (\S+)$/.exec(l)).find(Boolean);
      if (listening) ready(listening[1]);
    });
    server.stderr!.on('data', (chunk: Buffer) => printed.push(chunk.toString()));
    // Rejects if the server stops before it listens. Once the promise has resolved, this call has
    // no effect.
    server.on('exit', (code) => fail(new Error(`sandbox exited (${code}): ${printed.join('\n')}`)));
  });
}

/**
 * The newest code printed for this number. Lines that do not match give undefined and are filtered
 * out, and pop takes the latest, which matters when a number gets a second code.
 */
const lastOtp = (mobile: string) =>
  printed
    .map((line) => new RegExp(`^OTP ${mobile} (\\d+)$`).exec(line)?.[1])
    .filter(Boolean)
    .pop() as string;

/**
 * Polls for at most 100 rounds of 20 ms, about two seconds, for state that is set in the
 * background. The last expect turns a timeout into a test failure.
 */
async function eventually(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
}

/** What the sandbox's checkout script does when the user presses "Pay". */
async function payWithRazorpay(amountInPaise: number, contact: string) {
  // The key is the store's `address`, which api.config fills in the first test, so payments need
  // that test to have run. Amounts are in paise: 50000 is 500 rupees.
  const response = await fetch(`${origin}/razorpay/api/payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      key: mockStore.address,
      amount: amountInPaise,
      contact,
      outcome: 'captured',
    }),
  });
  return (await response.json()) as {
    razorpay_payment_id: string;
    razorpay_order_id: string;
    razorpay_signature: string;
  };
}

async function signIn(mobile: string, password: string) {
  const reply = await api.login(mobile, password);
  expect(reply.status).toBe(true);
  // The login reply arrives before the store has taken over the session. Going on without waiting
  // could send the next request with no token or with the previous user's.
  await eventually(() => mockStore.token === reply.data?.accessToken && mockStore.userId !== 0);
  return reply;
}

// The addresses must point to the sandbox before any operation runs, and the store must exist
// before connectStoreToServer, as later checks rely on the store being filled from replies.
beforeAll(async () => {
  origin = await startSandbox();
  transportSettings.appBaseUrl = `${origin}/quenvaro/public/api/`;
  transportSettings.gatewayBaseUrl = `${origin}/gateway/api/`;
  mockStore = newStore();
  connectStoreToServer();
  setNetworkAvailable(true);
  resetCredentials();
  await resetPreferences();
  setDevicePushToken(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(async () => {
  // Reloads that a sign-in started in the background finish before the server goes away.
  await settle(200);
  // Removed first so that the deliberate kill is not handled as an unexpected exit.
  server.removeAllListeners('exit');
  server.kill();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Filled in by the demo player's test and used as the referrer in the sign-up test after it.
 */
let demoReferralCode = '';

test('start-up content before anyone signs in', async () => {
  expect((await api.config()).status).toBe(true);
  // The key is stored in the background after the config reply; the Razorpay payments below need
  // it.
  await eventually(() => mockStore.address.startsWith('rzp_'));
  const pages = await api.aboutUs();
  expect(pages.termsAndConditions?.description).toContain('<p>');
  await eventually(() => mockStore.termConditions === pages.termsAndConditions?.description);
  expect((await api.getBanner()).length).toBeGreaterThan(0);
  const states = await api.getDistricts();
  expect(states.map((s) => s.name)).toEqual(expect.arrayContaining(['Kerala', 'Ladakh']));
  expect((await api.getGameList()).length).toBeGreaterThan(0);
  // Nobody has signed in yet, so the wallet must be refused with the server's own message.
  await expect(api.getUserWalletBalance()).rejects.toEqual(new AppError('Unauthenticated.'));
});

test('the demo player buys tickets, tops up, files KYC, withdraws and goes premium', async () => {
  const signedIn = await signIn(DEMO.mobile, DEMO.password);
  demoReferralCode = signedIn.data?.user?.referralCode ?? '';
  expect(demoReferralCode).not.toBe('');
  // Later balances are checked against this one, so the test does not depend on the seeded amount.
  const start = await api.getUserWalletBalance();

  const games = await api.getGameList();
  const manual = games.find((g) => g.lotteryType === 'manual')!;
  const auto = games.find((g) => g.lotteryType === 'auto')!;
  expect((await api.gamePlay(manual.id, manual.lotteryType, '246810')).status).toBe(true);
  const free = auto.lotteryNumbers!.filter((n) => n.isSold === 0).slice(0, 2);
  // The tick is set on the objects inside `auto.lotteryNumbers`, so passing that full list to
  // buildManualJoinBody picks out just these two.
  free.forEach((n) => (n.isSelected = true));
  const body = api.buildManualJoinBody(auto.id, auto.lotteryType, auto.lotteryNumbers!);
  expect((await api.gamePlayTicked(body)).status).toBe(true);
  // Sends the same body again. Its numbers are now sold, and a refusal comes back as a reply with
  // status false, not as a thrown error.
  const refused = await api.gamePlayTicked(body);
  expect([refused.status, refused.message]).toEqual([false, expect.stringMatching(/sold/)]);

  // One wheel ticket and two grid numbers. The refused repeat is left out, so the balance check
  // also shows that it cost nothing.
  const paid = manual.contest!.price! + 2 * auto.contest!.price!;
  expect(await api.getUserWalletBalance()).toBe(start - paid);
  const playing = await api.getPlayingGameList();
  expect(playing.map((t) => t.lotteryNumber)).toEqual(expect.arrayContaining(['246810']));
  expect((await api.getWonGameList()).every((t) => t.result === 'won')).toBe(true);
  const [wallet] = await api.getWalletHistory();
  expect(wallet.logs!.at(-1)).toMatchObject({ type: 'debited', updatedBalance: start - paid });

  expect((await api.coinPackages()).map((p) => p.rupee)).toContain(500);
  expect((await api.paymentMethod())!.map((m) => [m.id, m.status])).toEqual([
    [1, 1],
    [2, 1],
    [3, 1],
  ]);
  expect((await api.walletTopUp(500, PICTURE, 'UPI-REF-1')).status).toBe(true);
  // A manual filing is accepted but adds nothing to the balance yet.
  expect(await api.getUserWalletBalance()).toBe(start - paid);

  const payment = await payWithRazorpay(50000, DEMO.mobile);
  const rzpResponse = razorpayPaymentResponse({
    amount: 500,
    paymentId: payment.razorpay_payment_id,
    orderId: payment.razorpay_order_id,
    signature: payment.razorpay_signature,
  });
  const report = {
    amount: 500,
    paymentResponse: rzpResponse,
    transactionId: payment.razorpay_payment_id,
    transactionType: 'razorPay',
  } as const;
  const credited = await api.razorPay(report);
  expect(credited.status).toBe(true);
  // Reporting the same payment id a second time must be refused, or one payment would be credited
  // twice.
  expect((await api.razorPay(report)).status).toBe(false);

  const txn = api.newClientTxnId();
  const order = await api.createPaymentOrder(200, txn);
  expect(order.status).toBe(true);
  // The order exists but is unpaid, so its status differs from the one read after the payment page
  // is completed.
  expect((await api.checkOrderStatus(txn)).data?.status).toBe('created');
  // With `redirect: 'manual'` fetch returns the redirect itself, so its location header can be
  // checked.
  const page = await fetch(`${order.data!.paymentUrl}/complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'outcome=success',
    redirect: 'manual',
  });
  expect(page.headers.get('location')).toContain('/gateway/return?client_txn_id=');
  const status = await api.checkOrderStatus(txn);
  expect(status.data?.status).toBe('success');
  // The credit is reported under the gateway's own order id, while the status was looked up by the
  // client's transaction id.
  const gatewayReply = await api.razorPay({
    amount: status.data!.amount ?? 0,
    paymentResponse: gatewayPaymentResponse(status.data!),
    transactionId: String(status.data!.id),
    transactionType: 'Upi Gateway',
  });
  expect(gatewayReply.status).toBe(true);
  // 500 from Razorpay plus 200 from the gateway. The manual filing and the repeated report add
  // nothing.
  expect(await api.getUserWalletBalance()).toBe(start - paid + 700);

  const kyc = await api.updateKyc({
    accountType: 'Savings',
    accountHolderName: 'Demo Player',
    accountNumber: '123456789012',
    ifsc: 'SBIN0001234',
    branch: 'Mumbai',
    bankName: 'State Bank',
    aadharCardPhoto: PICTURE,
    aadharNumber: '234123412346',
    panPhoto: PICTURE,
    panNumber: 'ABCDE1234F',
  });
  expect(kyc.status).toBe(true);
  expect((await api.getKycData()).ifsc).toBe('SBIN0001234');
  expect((await api.withdrawRequest(100)).status).toBe(true);

  const packages = await api.getPremiumPackages();
  expect((await api.purchasePremiumPackage(packages[0].id)).status).toBe(true);
  // The bought package's id reaches the store's `countryId` in the background.
  await eventually(() => mockStore.countryId === packages[0].id);
  const member = await api.premiumCheck();
  expect(member.membership?.package?.title).toBe(packages[0].title);
  // The seed gives the demo user an earlier membership with tickets of both kinds.
  const history = await api.premiumContestHistory();
  expect(history.length).toBeGreaterThan(0);
  expect(history.every((t) => t.lottery?.contest?.name && t.lotteryNumber)).toBe(true);
  expect((await api.getNotification()).length).toBeGreaterThan(0);
});

test('a new player signs up with a referral code, resets the password and leaves', async () => {
  const mobile = '9123400001';
  const reg = await api.register({
    email: 'new@quenzo.in',
    mobileNumber: mobile,
    name: 'New Player',
    password: 'secret1',
    referralCode: demoReferralCode,
    stateId: 12,
  });
  expect(reg.status).toBe(true);
  const record = reg.data!;
  // The code is taken from the server's output, where a real user would receive it as a message.
  const code = lastOtp(mobile);
  const confirm = (otp: string) =>
    api.otpVerify({
      email: record.email!,
      mobileNumber: mobile,
      name: record.name!,
      otp,
      password: 'secret1',
      referCode: record.referralCode!,
      sentOtp: record.sentOtp,
    });
  // Picks a code that is sure to be wrong: 1234, or 4321 should the real one be 1234.
  expect((await confirm(code === '1234' ? '4321' : '1234')).status).toBe(false);
  const confirmed = await confirm(code);
  expect(confirmed.data?.user?.referredBy).toBe(demoReferralCode);
  await eventually(() => mockStore.token === confirmed.data?.accessToken);

  expect(
    (
      await api.updateProfile({
        email: 'new@quenzo.in',
        gender: 'female',
        mobileNumber: mobile,
        name: 'Nisha Player',
        password: '',
        currentPassword: 'secret1',
        profilePicture: PICTURE,
        stateId: 12,
      })
    ).status,
  ).toBe(true);
  const profile = await api.getProfile();
  expect([profile.name, profile.gender, profile.profilePicture]).toEqual([
    'Nisha Player',
    'female',
    expect.stringMatching(/\.jpg$/),
  ]);
  const picture = await fetch(`${origin}/quenvaro/public/customers/${profile.profilePicture}`);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');

  // 100000 paise is 1000 rupees, the amount behind the commission checked at the end.
  const payment = await payWithRazorpay(100000, mobile);
  const topUp = await api.razorPay({
    amount: 1000,
    paymentResponse: '{}',
    transactionId: payment.razorpay_payment_id,
    transactionType: 'razorPay',
  });
  expect(topUp.status).toBe(true);
  // A wrong current password changes nothing, so the next call still succeeds with the original
  // one.
  expect((await api.changeUserPassword('secret2', 'secret9')).status).toBe(false);
  expect((await api.changeUserPassword('secret2', 'secret1')).status).toBe(true);

  expect((await api.forgotPassword(mobile)).status).toBe(true);
  // Reads the output again, because the reset has printed a newer code than the sign-up.
  expect((await api.forGotOtpVerify(mobile, lastOtp(mobile))).status).toBe(true);
  expect((await api.resetPassword(mobile, 'secret3')).status).toBe(true);
  // Signing in with the new password shows that the reset took effect.
  await signIn(mobile, 'secret3');
  expect((await api.deleteAccountCompletely()).status).toBe(true);
  // The session still held by the store must stop working once the account is gone.
  await expect(api.getProfile()).rejects.toBeInstanceOf(AppError);

  // Returns to the referrer: 10 percent of the 1000 rupee top-up is 100, and it remains after the
  // referred player has left.
  await signIn(DEMO.mobile, DEMO.password);
  const commissions = await api.getReferralCommissions();
  expect(commissions.map((c) => [c.amount, c.commissionOnAmount, c.commissionPercentage])).toEqual([
    [100, 1000, 10],
  ]);
  await eventually(() => mockStore.referralTotalAmount === 100);
});
