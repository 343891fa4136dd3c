/*
 * Pins down the exact request each API operation sends. One table pairs an operation with its
 * method, path and body, and a single test runs every row against a server that refuses, then
 * compares what arrived. The operations read the user and the push token from shared state, which
 * is rebuilt before each test. Two further tests cover the text of the Razorpay response and the
 * sign-in call that carries a renewed push token.
 */
import { format } from 'date-fns';

import { LotteryNumbers } from '../../model/dashboard/game_list_model';
import type { AppStore } from '../../store/app_store';
import { GATEWAY_KEY, PAYMENT_REDIRECT_URL } from '../../utils/configs';
import { PASSWORD_KEY, setCredential } from '../../platform/credentials';
import { setDevicePushToken } from '../../utils/push_token';
import { newStore, setupTestServer } from '../testing/api_test_setup';
import { settle } from '../testing/test_server';
import { razorpayPaymentResponse } from '../../services/payment_responses';
import * as api from './index';
import { kycSubmission } from '../testing/fixtures';

/**
 * The `mock` prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
let mockStore: AppStore;
// The other exports of the store module stay real. They are copied into a new object first, so
// that `appStore` can be redefined on the copy.
jest.mock('../../store/app_store', () =>
  Object.defineProperty({ ...jest.requireActual('../../store/app_store') }, 'appStore', {
    // A getter puts off the lookup until an operation uses the store. A plain value would be read
    // while the modules load, before any store exists, and would not follow the new store made for
    // each test.
    get: () => mockStore,
  }),
);

const t = setupTestServer();
const picture = 'data:image/jpeg;base64,QUJDRA==';

// These values come back in the expected bodies: id 7 in `udf1` and in the KYC `user_id`, the
// name, email and number in the gateway order. The table is built before this runs, but its rows
// hold functions, so they see the store made here.
beforeEach(async () => {
  mockStore = newStore();
  await mockStore.setUserId(7);
  await mockStore.setFirstName('Asha');
  await mockStore.setUserEmail('asha@quenzo.in');
  await mockStore.setContactNumber('9876543210');
  // Set again for each test because the renewal test below replaces it with another token.
  setDevicePushToken('push-1');
});

/**
 * Builds grid numbers from ticks: position 0 gets 111111 and position 3 gets 444444. Each goes
 * through the record's own `fromJson`, as a server reply would, and the tick is laid over it
 * afterwards. With [true, true, false, true], 333333 is the one the join body must leave out.
 */
function numbers(selected: boolean[]): LotteryNumbers[] {
  return selected.map((isSelected, i) =>
    Object.assign(LotteryNumbers.fromJson({ lottery_number: 111111 * (i + 1) }), { isSelected }),
  );
}

// Every operation with the request it must send: method, path and body fields in order.
// GET rows name their body as undefined: jest reads a missing last column as a done callback.
const requests: [
  string,
  () => Promise<unknown>,
  string,
  string,
  Record<string, unknown> | undefined,
][] = [
  [
    'login',
    () => api.login('9876543210', 'secret1'),
    'POST',
    '/api/login',
    { mobile_number: '9876543210', password: 'secret1', device_token: 'push-1', app: 'qen' },
  ],
  [
    'register',
    () =>
      api.register({
        email: 'a@b.in',
        mobileNumber: '9876543210',
        name: 'Asha',
        password: 'secret1',
        referralCode: 'REF9',
        stateId: 4,
      }),
    'POST',
    '/api/register',
    {
      name: 'Asha',
      mobile_number: '9876543210',
      email: 'a@b.in',
      password: 'secret1',
      referral_code: 'REF9',
      gender: 'male',
      device_token: 'push-1',
      app: 'qen',
      state_id: '4',
    },
  ],
  [
    'register without a state',
    () =>
      api.register({
        email: 'a@b.in',
        mobileNumber: '98',
        name: 'Asha',
        password: 'pw',
        referralCode: '',
        stateId: undefined,
      }),
    'POST',
    '/api/register',
    {
      name: 'Asha',
      mobile_number: '98',
      email: 'a@b.in',
      password: 'pw',
      referral_code: '',
      gender: 'male',
      device_token: 'push-1',
      app: 'qen',
      state_id: '',
    },
  ],
  [
    'otpVerify',
    () =>
      api.otpVerify({
        email: 'a@b.in',
        mobileNumber: '98',
        name: 'Asha',
        otp: '4821',
        password: 'pw',
        referCode: 'REF9',
        sentOtp: 5678,
      }),
    'POST',
    '/api/verify-otp',
    {
      name: 'Asha',
      mobile_number: '98',
      email: 'a@b.in',
      password: 'pw',
      refer_code: 'REF9',
      otp: '4821',
      sent_otp: '5678',
      gender: 'male',
      device_token: 'push-1',
      app: 'qen',
    },
  ],
  [
    'forgotPassword',
    () => api.forgotPassword('98'),
    'POST',
    '/api/forgot-password',
    { mobile_number: '98', app: 'qen' },
  ],
  [
    'forGotOtpVerify',
    () => api.forGotOtpVerify('98', '4821'),
    'POST',
    '/api/verify-forgot-otp',
    { mobile_number: '98', otp: '4821', app: 'qen' },
  ],
  [
    'resetPassword',
    () => api.resetPassword('98', 'newpw1'),
    'POST',
    '/api/reset-password',
    { mobile_number: '98', password: 'newpw1', app: 'qen' },
  ],
  [
    'changeUserPassword',
    () => api.changeUserPassword('newpw1', 'oldpw1'),
    'POST',
    '/api/change-password',
    { password: 'newpw1', password_confirmation: 'newpw1', current_password: 'oldpw1', app: 'qen' },
  ],
  [
    'updateProfile',
    () =>
      api.updateProfile({
        email: 'a@b.in',
        gender: 'female',
        mobileNumber: '98',
        name: 'Asha',
        password: 'pw',
        currentPassword: 'oldpw1',
        profilePicture: picture,
        stateId: 4,
      }),
    'POST',
    '/api/update-profile',
    {
      name: 'Asha',
      mobile_number: '98',
      email: 'a@b.in',
      password: 'pw',
      current_password: 'oldpw1',
      profile_picture: picture,
      gender: 'female',
      app: 'qen',
      state_id: '4',
    },
  ],
  ['getProfile', api.getProfile, 'GET', '/api/profile', undefined],
  ['deleteAccountCompletely', api.deleteAccountCompletely, 'POST', '/api/delete-account', {}],
  ['getGameList', api.getGameList, 'GET', '/api/contests', undefined],
  ['getPlayingGameList', api.getPlayingGameList, 'GET', '/api/user-contests', undefined],
  ['getWonGameList', api.getWonGameList, 'GET', '/api/games-won', undefined],
  [
    'premiumContestHistory',
    api.premiumContestHistory,
    'GET',
    '/api/premium-contest-history',
    undefined,
  ],
  [
    'gamePlay',
    () => api.gamePlay(12, 'manual', '482913'),
    'POST',
    '/api/join-contest',
    { contest_id: '12', lottery_number: '482913', lottery_type: 'manual', app: 'qen' },
  ],
  [
    'gamePlay without a draw id',
    () => api.gamePlay(undefined, 'manual', '1'),
    'POST',
    '/api/join-contest',
    { contest_id: '0', lottery_number: '1', lottery_type: 'manual', app: 'qen' },
  ],
  [
    'gamePlayTicked',
    () =>
      api.gamePlayTicked(api.buildManualJoinBody(12, 'auto', numbers([true, true, false, true]))),
    'POST',
    '/api/join-contest',
    {
      contest_id: '12',
      lottery_type: 'auto',
      lottery_number: ['111111', '222222', '444444'],
      app: 'qen',
    },
  ],
  ['getUserWalletBalance', api.getUserWalletBalance, 'GET', '/api/my-wallet', undefined],
  ['getWalletHistory', api.getWalletHistory, 'GET', '/api/wallet-history', undefined],
  ['coinPackages', api.coinPackages, 'GET', '/api/coin-packages', undefined],
  ['paymentMethod', api.paymentMethod, 'GET', '/api/payment-methods', undefined],
  [
    'walletTopUp',
    () => api.walletTopUp(500, picture, 'UPI123'),
    'POST',
    '/api/purchase-top-up',
    { amount: '500.0', transaction_id: 'UPI123', screenshot: picture, app: 'qen' },
  ],
  [
    'razorPay',
    () =>
      api.razorPay({
        amount: 500,
        paymentResponse: '{...}',
        transactionId: 'pay_1',
        transactionType: 'razorPay',
      }),
    'POST',
    '/api/purchase-top-up',
    {
      amount: '500.0',
      transaction_id: 'pay_1',
      payment_status: 'SUCCESS',
      transaction_type: 'razorPay',
      payment_response: '{...}',
      screenshot: '',
      app: 'qen',
    },
  ],
  [
    'razorPay after a gateway payment keeps the gateway amount whole',
    () =>
      api.razorPay({
        amount: 500,
        paymentResponse: '{}',
        transactionId: '88',
        transactionType: 'Upi Gateway',
      }),
    'POST',
    '/api/purchase-top-up',
    {
      amount: '500',
      transaction_id: '88',
      payment_status: 'SUCCESS',
      transaction_type: 'Upi Gateway',
      payment_response: '{}',
      screenshot: '',
      app: 'qen',
    },
  ],
  [
    'withdrawRequest of a fractional amount',
    () => api.withdrawRequest(250.5),
    'POST',
    '/api/request-withdrawal',
    { amount: '250.5', request_key: expect.stringMatching(/^[0-9a-f]{32}$/), app: 'qen' },
  ],
  [
    'withdrawRequest',
    () => api.withdrawRequest(250),
    'POST',
    '/api/request-withdrawal',
    { amount: '250.0', request_key: expect.stringMatching(/^[0-9a-f]{32}$/), app: 'qen' },
  ],
  [
    'createPaymentOrder',
    () => api.createPaymentOrder(500, '01_05_2024_10_00_00'),
    'POST',
    '/gateway/api/create_order',
    {
      key: GATEWAY_KEY,
      client_txn_id: '01_05_2024_10_00_00',
      amount: '500',
      p_info: 'Add Wallet',
      customer_name: 'Asha',
      customer_email: 'asha@quenzo.in',
      customer_mobile: '9876543210',
      redirect_url: PAYMENT_REDIRECT_URL,
      udf1: 'User Id : 7 and App Name : QuenVar',
      udf2: 'Pay by UPI Gateway',
      udf3: 'Online Payment',
    },
  ],
  [
    'checkOrderStatus',
    () => api.checkOrderStatus('01_05_2024_10_00_00'),
    'POST',
    '/gateway/api/check_order_status',
    {
      key: GATEWAY_KEY,
      client_txn_id: '01_05_2024_10_00_00',
      txn_date: format(new Date(), 'dd-MM-yyyy'),
    },
  ],
  ['config', api.config, 'GET', '/api/config', undefined],
  ['aboutUs', api.aboutUs, 'GET', '/api/page-contents', undefined],
  ['getBanner', api.getBanner, 'GET', '/api/banners', undefined],
  ['getDistricts', api.getDistricts, 'GET', '/api/states', undefined],
  ['getNotification', api.getNotification, 'GET', '/api/notifications', undefined],
  ['getKycData', api.getKycData, 'GET', '/api/get-kyc', undefined],
  [
    'updateKyc',
    () => api.updateKyc(kycSubmission(picture)),
    'POST',
    '/api/submit-kyc',
    {
      user_id: '7',
      account_type: 'Savings',
      account_holder_name: 'Asha Rao',
      account_number: '123456789012',
      ifsc: 'SBIN0001234',
      branch: 'Pune',
      bank_name: 'SBI',
      aadhar_card_photo: picture,
      aadhar_number: '999988887777',
      pan_photo: picture,
      pan_number: 'ABCDE1234F',
      app: 'qen',
    },
  ],
  ['getPremiumPackages', api.getPremiumPackages, 'GET', '/api/premium-packages', undefined],
  ['premiumCheck', api.premiumCheck, 'GET', '/api/premium-membership', undefined],
  [
    'purchasePremiumPackage',
    () => api.purchasePremiumPackage(3),
    'POST',
    '/api/purchase-premium-package',
    { package_id: '3', app: 'qen' },
  ],
  [
    'getReferralCommissions',
    api.getReferralCommissions,
    'GET',
    '/api/my-referral-commissions',
    undefined,
  ],
];

// Each row is spread over the parameters, and its name fills the %s in the title.
test.each(requests)('%s sends its request', async (name, run, method, path, body) => {
  // A refusal: the request is what counts here, and a refusal starts no follow-up calls
  // (except the KYC reload, which runs whatever the answer).
  t.server.reply(method, path, { body: { status: false, message: 'no' } });
  // A refusal has no list or record in it, so some operations reject, such as getPlayingGameList
  // on a reply without `data`. That outcome is dropped because the request has already been
  // recorded.
  await run().catch(() => undefined);
  // Leaves time for calls started in the background to arrive; without the wait an unwanted
  // follow-up could come after the comparison and go unnoticed.
  await settle(30);
  const followUps = name === 'updateKyc' ? [['GET', '/api/get-kyc']] : [];
  // Comparing the whole list checks number and order as well as the path. For updateKyc it must be
  // the POST to submit-kyc and then the GET of get-kyc; for other rows a second request is a
  // failure.
  expect(t.server.requests.map((r) => [r.method, r.path])).toEqual([[method, path], ...followUps]);
  // The operation's own request comes first, so index 0 is right even where a follow-up exists.
  const sent = t.server.requests[0].body;
  // `toEqual` ignores the order of keys in an object, so both bodies are compared as lists of
  // entries, where order counts. A GET must have an empty body. The row for deleting an account
  // expects {}, which takes the second branch: its body must be a JSON object without fields, as
  // an empty text would make JSON.parse throw.
  if (body === undefined) expect(sent).toBe('');
  else expect(Object.entries(JSON.parse(sent))).toEqual(Object.entries(body));
});

// The result looks like JSON but is not: names and values have no quotes. It is compared as one
// string, so every space counts, including the one before the comma after the amount and the
// payment id, which is absent after the order id.
test('the Razorpay payment response has the exact shape the server reads', () => {
  const payment = { amount: 500, paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' };
  // The 7 is the user id set before each test, since the payment itself has none, and the amount
  // 500 is written as 500.0.
  expect(razorpayPaymentResponse(payment)).toBe(
    '{user_id : 7,amount : 500.0 ,razorpay_payment_id : pay_1 ,razorpay_order_id : order_1, signature : sig }',
  );
});

// The last column is the number of requests expected. The rows show that both conditions are
// needed: being signed in without a saved password sends nothing, and neither does a saved
// password while signed out.
test.each([
  ['signed in with a saved password', true, 'secret1', 1],
  ['signed in without a saved password', true, null, 0],
  ['signed out', false, 'secret1', 0],
] as const)(
  'a renewed push token goes to the server with the sign-in call: %s',
  async (_case, signedIn, password, sent) => {
    // The signed-out row skips this and keeps the new store as it is, with no session token set.
    if (signedIn) {
      await mockStore.setLoggedIn(true);
      await mockStore.setToken('session-1');
    }
    // A null password stands for a user who has none saved, so nothing is written.
    if (password) await setCredential(PASSWORD_KEY, password);
    // Differs from the token set before each test, so the body below shows that the current token
    // is read when the call is sent.
    setDevicePushToken('push-2');
    // The reply is a refusal because only the outgoing request is checked here.
    t.server.reply('POST', '/api/login', { body: { status: false, message: 'no' } });
    await api.sendRenewedPushToken();
    expect(t.server.requests).toHaveLength(sent);
    // Rows that expect no request have no first entry to parse.
    if (sent) {
      // The number comes from the store and the password from the saved credentials, as the call
      // takes no arguments. Field order is not checked here, unlike in the table above.
      expect(JSON.parse(t.server.requests[0].body)).toEqual({
        mobile_number: '9876543210',
        password: 'secret1',
        device_token: 'push-2',
        app: 'qen',
      });
    }
  },
);
