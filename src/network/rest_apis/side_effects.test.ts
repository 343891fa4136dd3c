/*
 * Runs the API functions against a test server and checks what they leave behind besides their
 * return value: store fields, preferences, credentials and follow-up requests. A typical test
 * queues replies on `t.server`, calls a function through `api`, then reads `mockStore`, which is
 * replaced before each test and reaches the code under test through the mocked `appStore` getter.
 * Follow-up work can outlast the awaited call, so expected changes are polled with `eventually`,
 * while `settle` comes before checks that nothing more happened. Tests that shorten a shared
 * timeout put it back in a `finally` block.
 */
import { errorTexts, language } from '../../locale/language';
import { setNetworkAvailable } from '../../platform/testing/connectivity';
import { getCredential, setCredential } from '../../platform/testing/credentials';
import { preferences, resetPreferences } from '../../platform/testing/preferences';
import type { AppStore } from '../../store/app_store';
import { openAsNewTask } from '../../navigation/navigation';
import { AppError } from '../error_text';
import { transportSettings } from '../network_utils';
import { newStore, setupTestServer } from '../testing/api_test_setup';
import { eventually, settle } from '../testing/test_server';
import { signOutSettings } from './account';
import * as api from './index';

// Replaced by a bare mock so that the logout test can check that the API layer itself never
// triggers the restart.
jest.mock('../../navigation/navigation', () => ({ openAsNewTask: jest.fn() }));
/**
 * Jest lifts `jest.mock` factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
let mockStore: AppStore;
// Keeps the real exports of the store module and swaps only `appStore`, so the code under test and
// the assertions look at the same instance.
jest.mock('../../store/app_store', () =>
  Object.defineProperty({ ...jest.requireActual('../../store/app_store') }, 'appStore', {
    // A getter defers the read until `appStore` is used. A plain value would be taken while the
    // modules load, before `beforeEach` has created a store, and would not follow the new store of
    // each test.
    get: () => mockStore,
  }),
);

const t = setupTestServer();
/**
 * Paths in the order the server received them. Comparing the whole list also proves that no
 * follow-up request was sent.
 */
const paths = () => t.server.requests.map((r) => r.path);
/**
 * Uses the server's field names. The sign-in tests expect them under the store's own names, for
 * example `refer_code` 'QZ7' as `referralCode` and `name` as `userFirstName`.
 */
const user = {
  id: 7,
  name: 'Asha',
  email: 'asha@quenzo.in',
  mobile_number: '9876543210',
  state_id: 4,
  refer_code: 'QZ7',
};
/**
 * The amount differs from both 0 and the 50 that some tests seed, so reading 1234.5 in the store
 * shows that a refresh really took place.
 */
const wallet = { status: true, data: { balance: 1234.5 } };

// Sign-in and several other calls fetch the wallet or the KYC record afterwards, so both routes
// have a default answer. A reply serves repeated calls until another one for the same method and
// path replaces it, which is how the KYC tests override this one.
beforeEach(() => {
  mockStore = newStore();
  t.server.reply('GET', '/api/my-wallet', { body: wallet });
  t.server.reply('GET', '/api/get-kyc', {
    body: { status: true, data: { id: 1, account_number: '1234' } },
  });
});

describe('signing in', () => {
  // Both ways of signing in must have the same effects, so they share one body and differ only in
  // the call and its path.
  test.each([
    ['login', () => api.login('9876543210', 'pw'), '/api/login'],
    [
      'otpVerify',
      () =>
        api.otpVerify({
          email: 'e',
          mobileNumber: '9876543210',
          name: 'Asha',
          otp: '1',
          password: 'pw',
          referCode: '',
          sentOtp: 5,
        }),
      '/api/verify-otp',
    ],
  ])('%s copies the session into the store', async (_, run, path) => {
    t.server.reply('POST', path, {
      body: { status: true, data: { user, access_token: 'tok-new' } },
    });
    await run();
    // The KYC list is filled from a separate request, so its single entry may arrive after the
    // sign-in call has resolved.
    await eventually(() => {
      expect(mockStore.isLoggedIn).toBe(true);
      // The expected value is the string 'null', not the value null, so a null check on this field
      // would not match.
      expect(mockStore.referredBy).toBe('null');
      expect(mockStore.kycList).toHaveLength(1);
    });
    expect(mockStore).toMatchObject({
      token: 'tok-new',
      userId: 7,
      userFirstName: 'Asha',
      stateId: 4,
      referralCode: 'QZ7',
    });
    // The token belongs in the credential storage. The next check serialises the whole preferences
    // snapshot, so a copy saved there under any key would make it fail.
    expect(await getCredential('TOKEN')).toBe('tok-new');
    expect(JSON.stringify(preferences.snapshot())).not.toContain('tok-new');
  });

  test('an empty token keeps the one held and still signs in', async () => {
    // Gives the store a token to lose: the reply below carries an empty one, which must not
    // overwrite 'tok-old'.
    await mockStore.setToken('tok-old');
    t.server.reply('POST', '/api/login', {
      body: { status: true, data: { user, access_token: '' } },
    });
    await api.login('9876543210', 'pw');
    await eventually(() => expect(mockStore.isLoggedIn).toBe(true));
    expect(mockStore.token).toBe('tok-old');
  });

  // A reply with `status: false` resolves with its message instead of rejecting, so callers have
  // to look at the status. The single recorded path shows that neither the wallet nor the KYC
  // record was fetched.
  test('a refused sign-in changes nothing', async () => {
    t.server.reply('POST', '/api/login', {
      body: { status: false, message: 'Invalid credentials' },
    });
    await expect(api.login('9876543210', 'pw')).resolves.toMatchObject({
      message: 'Invalid credentials',
    });
    await settle();
    expect(mockStore.isLoggedIn).toBe(false);
    expect(paths()).toEqual(['/api/login']);
  });

  test('a saved profile reloads the profile into the store', async () => {
    // This reply carries no profile, so the new name can reach the store only through the GET that
    // follows. The whole 'Asha R' is expected in `userFirstName`, without splitting off the
    // surname.
    t.server.reply('POST', '/api/update-profile', { body: { status: true, message: 'Saved' } });
    t.server.reply('GET', '/api/profile', {
      body: { status: true, data: { ...user, name: 'Asha R' } },
    });
    await api.updateProfile({
      email: 'e',
      gender: 'female',
      mobileNumber: '98',
      name: 'Asha R',
      password: 'pw',
      currentPassword: 'old-pw',
      profilePicture: '',
      stateId: 4,
    });
    await eventually(() => expect(mockStore.userFirstName).toBe('Asha R'));
  });

  test('a profile reply without data raises', async () => {
    // An accepted reply still needs its `data`. Without it the call rejects instead of handing
    // back an empty profile.
    t.server.reply('GET', '/api/profile', { body: { status: true } });
    await expect(api.getProfile()).rejects.toThrow('The server sent something unexpected');
  });
});

describe('signing out', () => {
  // Builds a session with values in all three places that signing out has to deal with: store,
  // preferences and credentials. Tests add their server replies separately, and none of the steps
  // here may send a request, because some tests compare the full request list.
  async function signedIn(remembered: boolean | undefined) {
    // Has to come first, since setters such as `setContactNumber` also write to the preferences
    // and a later reset would wipe that. With `undefined` the key is left out altogether, which is
    // a different case from a stored false.
    await resetPreferences(remembered === undefined ? {} : { IS_REMEMBERED: { bool: remembered } });
    await mockStore.setUserEmail('asha@quenzo.in');
    await mockStore.setContactNumber('9876543210');
    await mockStore.setToken('tok');
    await mockStore.setLoggedIn(true);
    await mockStore.setCountryId(3);
    await mockStore.setFirstName('Asha');
    await mockStore.setPremium(true);
    await mockStore.setReferralCode('QZ7');
    await mockStore.setReferralTotalAmount(40);
    // Assigned directly because `setUserWalletAmount` takes no amount: it asks the server for the
    // balance.
    mockStore.userWalletAmount = 50;
    await setCredential('USER_PASSWORD', 'pw-saved');
    await preferences.setString('LOGIN_TYPE', 'mobile');
    await preferences.setString('selected_language_code', 'en');
    await preferences.setString('SITE_DESCRIPTION', '<p>About</p>');
    await preferences.setString('482110', 'yes');
    // The cast allows an incomplete record. Only the presence of an entry matters, so that
    // clearing the list can be observed.
    mockStore.kycList.push({ accountNumber: '1234567890' } as never);
  }

  // A missing flag has to behave like false: the e-mail survives only when the stored value is
  // true.
  test.each([
    [true, 'asha@quenzo.in'],
    [false, ''],
    [undefined, ''],
  ])('clearPreferences with IS_REMEMBERED %s leaves the e-mail "%s"', async (remembered, email) => {
    await signedIn(remembered);
    await api.clearPreferences();
    // The cleared values are not uniform: `countryId` goes back to -1, while `userId` goes back to
    // 0.
    expect(mockStore).toMatchObject({
      userEmail: email,
      token: '',
      isLoggedIn: false,
      countryId: -1,
      userId: 0,
      userFirstName: '',
      isPremium: false,
    });
    // The user's other values go with the session.
    expect(mockStore).toMatchObject({
      referralCode: '',
      referredBy: '',
      referralTotalAmount: 0,
      userWalletAmount: 0,
      kycList: [],
    });
    // Emptying the fields in memory is not enough; their saved copies have to be removed as well.
    for (const key of ['referralCode', 'referredBy', 'REFERRAL_TOTAL_AMOUNT'])
      expect(preferences.has(key)).toBe(false);
    // What "remember me" keeps for sign-in to fill in stays only while it is ticked.
    expect(mockStore.userContactNumber).toBe(remembered ? '9876543210' : '');
    // `?? null` turns an absent value into null, so the check does not depend on how the
    // preferences report a missing key.
    expect(preferences.getString('CONTACT_NUMBER') ?? null).toBe(remembered ? '9876543210' : null);
    expect(await getCredential('USER_PASSWORD')).toBe(remembered ? 'pw-saved' : null);
    // The flag itself outlives the sign-out unchanged, and a flag that was never set stays unset.
    expect(preferences.getBool('IS_REMEMBERED')).toBe(remembered);
    expect(preferences.has('LOGIN_TYPE')).toBe(false);
    expect(await getCredential('TOKEN')).toBeNull();
    // The language, the about page's text and the win-dialog markers are no one's secrets.
    expect(preferences.getString('selected_language_code')).toBe('en');
    expect(preferences.getString('SITE_DESCRIPTION')).toBe('<p>About</p>');
    expect(preferences.getString('482110')).toBe('yes');
  });

  test('logout ends the session on the server, then here, and leaves the restart to the caller', async () => {
    await signedIn(false);
    t.server.reply('POST', '/api/logout', { body: { status: true, message: 'Signed out.' } });
    await expect(api.logout()).resolves.toBe(true);
    expect(paths()).toEqual(['/api/logout']);
    // The header proves the order of steps: the request must go out while the token is still held,
    // because clearing first would leave nothing to authorise it with.
    expect(t.server.requests[0].headers.authorization).toBe('Bearer tok');
    expect(t.server.lastBody('/api/logout')).toEqual({ app: 'qen' });
    expect(mockStore.isLoggedIn).toBe(false);
    expect(mockStore.token).toBe('');
    expect(openAsNewTask).not.toHaveBeenCalled();
  });

  // Covers HTTP errors, a refusal in a normal reply and silence. Each must still give true and a
  // cleared session, so a server problem cannot keep the user signed in on this device.
  test.each([
    ['has no such route', { status: 404, body: { message: 'no such route' } }],
    ['refuses the token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['fails', { status: 502, body: 'Bad gateway' }],
    ['refuses', { body: { status: false, message: 'No.' } }],
    ['does not answer in time', { delayMs: 2_000, body: { status: true } }],
  ])('logout signs out here all the same when the server %s', async (_, reply) => {
    const saved = signOutSettings.serverWaitMs;
    // With a wait of 100 ms, the reply delayed by 2,000 ms is sure to come too late, and the test
    // stays short.
    signOutSettings.serverWaitMs = 100;
    try {
      await signedIn(false);
      t.server.reply('POST', '/api/logout', reply);
      await expect(api.logout()).resolves.toBe(true);
      expect(mockStore.isLoggedIn).toBe(false);
      expect(await getCredential('TOKEN')).toBeNull();
    } finally {
      // The setting is shared by the whole module, so it is restored even when an assertion fails;
      // otherwise later tests would run with the short wait.
      signOutSettings.serverWaitMs = saved;
    }
  });

  // Here the local session ends because the server accepted. The next test pins the opposite case,
  // which is where this call differs from `logout`.
  test('signing out of all devices ends this session too, once the server has ended them all', async () => {
    await signedIn(false);
    t.server.reply('POST', '/api/logout-all-devices', { body: { status: true, message: 'Out.' } });
    await expect(api.logoutAllDevices()).resolves.toMatchObject({ status: true, message: 'Out.' });
    expect(t.server.lastBody('/api/logout-all-devices')).toEqual({ app: 'qen' });
    expect(t.server.requests[0].headers.authorization).toBe('Bearer tok');
    expect(mockStore.isLoggedIn).toBe(false);
    expect(await getCredential('TOKEN')).toBeNull();
  });

  test.each([
    ['refuses', { body: { status: false, message: 'Not now.' } }],
    ['has no such route', { status: 404, body: { message: 'no such route' } }],
  ])(
    'signing out of all devices keeps this device signed in when the server %s',
    async (_, reply) => {
      await signedIn(false);
      // One reply is a refusal and the other an HTTP error. The call below swallows a rejection
      // because only the session state afterwards matters, not how the failure is reported.
      t.server.reply('POST', '/api/logout-all-devices', reply);
      // The other sessions may still be open: saying otherwise would be a false comfort.
      await api.logoutAllDevices().catch(() => undefined);
      expect(mockStore.isLoggedIn).toBe(true);
      expect(mockStore.token).toBe('tok');
    },
  );

  // False tells the caller that no sign-out took place. Unlike a server failure, a missing network
  // leaves the session whole and sends no request at all.
  test('logout offline does nothing', async () => {
    await signedIn(false);
    setNetworkAvailable(false);
    await expect(api.logout()).resolves.toBe(false);
    expect(mockStore.isLoggedIn).toBe(true);
    expect(t.server.requests).toEqual([]);
  });
});

describe('contests and money', () => {
  test('the joined list keeps only "joined" tickets, in reply order', async () => {
    // The match is exact and case-sensitive: 'Joined' on id 3 is dropped along with 'won' on id 2,
    // which leaves ids 1 and 4.
    const data = [
      { id: 1, result: 'joined' },
      { id: 2, result: 'won' },
      { id: 3, result: 'Joined' },
      { id: 4, result: 'joined' },
    ];
    t.server.reply('GET', '/api/user-contests', { body: { status: true, data } });
    expect((await api.getPlayingGameList()).map((g) => g.id)).toEqual([1, 4]);
    // Missing `data` raises here, while `getGameList` turns the same gap into an empty list.
    t.server.reply('GET', '/api/user-contests', { body: { status: true } });
    await expect(api.getPlayingGameList()).rejects.toThrow('The server sent something unexpected');
  });

  // Each row is an action that can change the balance. The same call runs twice, first refused and
  // then accepted, so the server's answer is the only difference between the two halves.
  test.each([
    ['gamePlay', () => api.gamePlay(1, 'manual', '1'), '/api/join-contest'],
    ['gamePlayTicked', () => api.gamePlayTicked({ contest_id: '1' }), '/api/join-contest'],
    ['walletTopUp', () => api.walletTopUp(500, '', 'T1'), '/api/purchase-top-up'],
    [
      'razorPay',
      () =>
        api.razorPay({
          amount: 500,
          paymentResponse: '{}',
          transactionId: 'T1',
          transactionType: 'razorPay',
        }),
      '/api/purchase-top-up',
    ],
    ['withdrawRequest', () => api.withdrawRequest(100), '/api/request-withdrawal'],
    [
      'purchasePremiumPackage',
      () => api.purchasePremiumPackage(3),
      '/api/purchase-premium-package',
    ],
  ])('%s refreshes the balance only when accepted', async (_, run, path) => {
    t.server.reply('POST', path, { body: { status: false, message: 'Insufficient balance' } });
    await run();
    await settle();
    // Only the action's own path may appear: a refused action must not lead to a request for
    // `/api/my-wallet`.
    expect(paths()).toEqual([path]);
    t.server.reply('POST', path, { body: { status: true, message: 'Done' } });
    await run();
    await eventually(() => expect(mockStore.userWalletAmount).toBe(1234.5));
  });

  test('a premium purchase also rechecks the membership', async () => {
    t.server.reply('POST', '/api/purchase-premium-package', { body: { status: true } });
    // The package id from the membership ends up in `countryId`, so 2 there shows that the
    // membership was fetched and applied after the purchase.
    t.server.reply('GET', '/api/premium-membership', {
      body: { status: true, data: { id: 7, membership: { premium_package_id: 2 } } },
    });
    await api.purchasePremiumPackage(2);
    await eventually(() => expect(mockStore.countryId).toBe(2));
  });

  // Pins what stands in for missing `data`, which differs by call: 0 for the balance, an empty
  // list for packages and contests, and undefined for payment routes, where the caller must handle
  // the absence itself.
  test.each([
    ['a wallet without data', '/api/my-wallet', { status: true }, api.getUserWalletBalance, 0],
    [
      'payment routes without data',
      '/api/payment-methods',
      { status: true },
      api.paymentMethod,
      undefined,
    ],
    ['top-up packages without data', '/api/coin-packages', { status: true }, api.coinPackages, []],
    ['contests without data', '/api/contests', { status: false }, api.getGameList, []],
  ])('%s', async (_, path, body, run, expected) => {
    t.server.reply('GET', path, { body });
    await expect(run()).resolves.toEqual(expected);
  });

  test('the balance refresh offline fails with the offline text and keeps the balance', async () => {
    // A non-zero start makes the difference visible between keeping the old balance and falling
    // back to 0.
    mockStore.userWalletAmount = 50;
    setNetworkAvailable(false);
    await expect(mockStore.setUserWalletAmount()).rejects.toThrow(errorTexts.offline);
    expect(mockStore.userWalletAmount).toBe(50);
  });

  test.each([
    [7, 'User Id : 7 and App Name : QuenVar'],
    [undefined, 'User Id : -1 and App Name : QuenVar'],
  ])('a gateway order for user %s carries "%s"', async (userId, udf1) => {
    // Skipped in the second row, so the order is made from a store whose user id was never set,
    // and the text must then carry -1.
    if (userId !== undefined) await mockStore.setUserId(userId);
    t.server.reply('POST', '/gateway/api/create_order', {
      body: { status: true, data: { order_id: 5 } },
    });
    // Months count from zero in the `Date` constructor, so 4 is May and the id starts with
    // 01_05_2024_10_00_00. The 16 hexadecimal digits after it are random, so the pattern checks
    // only their form.
    await api.createPaymentOrder(500, api.newClientTxnId(new Date(2024, 4, 1, 10, 0, 0)));
    expect(t.server.lastBody('/gateway/api/create_order')).toMatchObject({ udf1 });
    expect(t.server.lastBody('/gateway/api/create_order').client_txn_id).toMatch(
      /^01_05_2024_10_00_00_[0-9a-f]{16}$/,
    );
  });

  test('gateway ids made in the same second differ in their random part', () => {
    const now = new Date(2024, 4, 1, 10, 0, 0);
    // All 50 ids share one fixed time, so the set reaches 50 entries only if no random part
    // repeats.
    const ids = new Set(Array.from({ length: 50 }, () => api.newClientTxnId(now)));
    expect(ids.size).toBe(50);
  });

  test('a money request that times out says its outcome is not known yet', async () => {
    const saved = transportSettings.timeoutMs;
    // The reply comes after 1,000 ms, well past this limit of 100 ms, so the request is certain to
    // time out.
    transportSettings.timeoutMs = 100;
    try {
      t.server.reply('POST', '/api/request-withdrawal', { delayMs: 1000, body: {} });
      // Given an error object, `toThrow` compares only the message. Money requests have their own
      // time-out text because the server may have carried out the request even though no answer
      // arrived.
      await expect(api.withdrawRequest(100)).rejects.toThrow(
        new AppError(language.theServerDidNotAnswerInTimeMoney),
      );
      // Guards the wording itself: the text has to point the user to the wallet history, where the
      // outcome can be looked up, before they try again.
      expect(language.theServerDidNotAnswerInTimeMoney).toMatch(/wallet history/);
    } finally {
      transportSettings.timeoutMs = saved;
    }
  });
});

describe('withdrawal request keys', () => {
  // Reads the key from each withdrawal body in order of arrival and leaves out other requests,
  // such as the balance refresh after an acceptance.
  const keysSent = () =>
    t.server.requests
      .filter((r) => r.path === '/api/request-withdrawal')
      .map((r) => (JSON.parse(r.body) as { request_key: string }).request_key);

  test('a press after a time-out sends the same key; after an answer the next press is new', async () => {
    const saved = transportSettings.timeoutMs;
    transportSettings.timeoutMs = 100;
    try {
      t.server.reply('POST', '/api/request-withdrawal', { delayMs: 1000, body: {} });
      // The time-out makes `withdrawRequest` throw before it reaches `withdrawalAnswered`, so the
      // key is still held for the next press.
      await expect(api.withdrawRequest(300)).rejects.toThrow(AppError);
      t.server.reply('POST', '/api/request-withdrawal', {
        body: { status: true, message: 'Received.' },
      });
      await api.withdrawRequest(300);
      // The second call got an answer and released the key, so this third call for the same 300
      // must count as a new withdrawal. Reusing the key would make it look like a repeat.
      await api.withdrawRequest(300);
      const [first, retry, next] = keysSent();
      expect(retry).toBe(first);
      expect(next).not.toBe(first);
    } finally {
      transportSettings.timeoutMs = saved;
    }
  });

  // A refusal resolves just as an acceptance does, so both reach `withdrawalAnswered` and release
  // the key.
  test.each([
    ['a refusal', { body: { status: false, message: 'No.' } }],
    ['an acceptance', { body: { status: true, message: 'Received.' } }],
  ])('%s is an answer: the same amount pressed again is a new request', async (_, reply) => {
    t.server.reply('POST', '/api/request-withdrawal', reply);
    await api.withdrawRequest(200);
    await api.withdrawRequest(200);
    const [first, second] = keysSent();
    expect(second).not.toBe(first);
  });

  test('an unanswered request does not lend its key to another amount', async () => {
    // A 502 rejects like a time-out and leaves the key for 400 unanswered. The 450 must get a
    // different key, and the later 400 does not get its first key back once another amount has
    // been sent in between.
    t.server.reply('POST', '/api/request-withdrawal', { status: 502, body: 'Bad gateway' });
    await expect(api.withdrawRequest(400)).rejects.toThrow(AppError);
    t.server.reply('POST', '/api/request-withdrawal', { body: { status: true, message: 'ok' } });
    await api.withdrawRequest(450);
    await api.withdrawRequest(400);
    const [first, other, again] = keysSent();
    expect(other).not.toBe(first);
    expect(again).not.toBe(first);
  });
});

describe('content, KYC, premium and referrals', () => {
  // The sections sit beside `status` at the top level, not under `data` as in most of the other
  // replies here.
  const pages = {
    status: true,
    about_us: { title: 'About', description: '<p>We run draws</p>' },
    privacy_policy: { description: '<p>Privacy</p>' },
    terms_and_conditions: { description: '<p>Terms</p>' },
  };

  test('page contents fill the store and the site description', async () => {
    t.server.reply('GET', '/api/page-contents', { body: pages });
    await api.aboutUs();
    // One call leads to several effects: the two legal texts go to the store, the about text goes
    // to the preferences, and the balance and the KYC record are fetched again.
    await eventually(() => {
      expect(mockStore).toMatchObject({
        privacyPolicy: '<p>Privacy</p>',
        termConditions: '<p>Terms</p>',
        userWalletAmount: 1234.5,
      });
      expect(preferences.getString('SITE_DESCRIPTION')).toBe('<p>We run draws</p>');
      expect(mockStore.kycList).toHaveLength(1);
    });
  });

  test('page contents with status false change nothing', async () => {
    // Sends the full contents with only the status changed, so it is the status, and not missing
    // text, that stops the update and the follow-up requests.
    t.server.reply('GET', '/api/page-contents', { body: { ...pages, status: false } });
    await api.aboutUs();
    await settle();
    expect(paths()).toEqual(['/api/page-contents']);
    expect(mockStore.privacyPolicy).toBe('');
    expect(preferences.has('SITE_DESCRIPTION')).toBe(false);
  });

  test('config stores the Razorpay key, and raises when accepted without data', async () => {
    t.server.reply('GET', '/api/config', {
      body: { status: true, data: { app_key: 'rzp_test_1' } },
    });
    await api.config();
    // The key is kept in the store field `address`, so code that needs the Razorpay key has to
    // read it from there.
    await eventually(() => expect(mockStore.address).toBe('rzp_test_1'));
    t.server.reply('GET', '/api/config', { body: { status: true } });
    await expect(api.config()).rejects.toThrow('The server sent something unexpected');
  });

  test('a refused KYC record with data is still returned; none at all leaves the list empty', async () => {
    // For KYC, the presence of `data` counts and not the status: this refused reply still yields
    // record 9.
    t.server.reply('GET', '/api/get-kyc', { body: { status: false, data: { id: 9 } } });
    await expect(api.getKycData()).resolves.toMatchObject({ id: 9 });
    t.server.reply('GET', '/api/get-kyc', { body: { status: false, message: 'No KYC' } });
    // Goes through the store this time: a reply without a record must neither reject nor put an
    // empty entry in the list.
    await expect(mockStore.setKycData()).resolves.toBeUndefined();
    expect(mockStore.kycList).toEqual([]);
  });

  test('a refused KYC submission still reloads the record', async () => {
    t.server.reply('POST', '/api/submit-kyc', { body: { status: false, message: 'Invalid IFSC' } });
    const kyc = {
      accountType: '',
      accountHolderName: '',
      accountNumber: '',
      ifsc: '',
      branch: '',
      bankName: '',
      aadharCardPhoto: '',
      aadharNumber: '',
      panPhoto: '',
      panNumber: '',
    };
    await expect(api.updateKyc(kyc)).resolves.toMatchObject({
      status: false,
      message: 'Invalid IFSC',
    });
    // The submission was refused, so this single entry can only come from the default
    // `/api/get-kyc` reply.
    await eventually(() => expect(mockStore.kycList).toHaveLength(1));
  });

  // Premium depends on whether `membership` is present, not on its package id: a membership
  // without that id still counts and gives 0, while no membership gives -1.
  test.each([
    ['without membership', { id: 7 }, false, -1],
    ['with package 3', { id: 7, membership: { premium_package_id: 3 } }, true, 3],
    ['with a package id left out', { id: 7, membership: { id: 1 } }, true, 0],
  ])('premiumCheck %s', async (_, data, isPremium, countryId) => {
    // Starts from 5, a value no row expects, so each result must have been written by the check.
    await mockStore.setCountryId(5);
    t.server.reply('GET', '/api/premium-membership', { body: { status: true, data } });
    await expect(api.premiumCheck()).resolves.toMatchObject({ id: 7 });
    await eventually(() => expect(mockStore).toMatchObject({ isPremium, countryId }));
  });

  // An entry without an amount adds nothing: 10 + 2.5 + 0 = 12.5. An empty list does not write 0;
  // it leaves the seeded 40.
  test.each([
    ['adds up to 12.5', [{ amount: 10 }, { amount: 2.5 }, {}], 12.5],
    ['leaves the total of an empty list', [], 40],
  ])('referral commissions %s', async (_, data, total) => {
    await mockStore.setReferralTotalAmount(40);
    t.server.reply('GET', '/api/my-referral-commissions', { body: { status: true, data } });
    await expect(api.getReferralCommissions()).resolves.toHaveLength(data.length);
    // Waits instead of polling because the empty-list row expects the starting value: `eventually`
    // would pass at once there, before a wrong write had time to happen.
    await settle();
    expect(mockStore.referralTotalAmount).toBe(total);
  });

  test('referral commissions accepted without data raise', async () => {
    // An empty list is a valid answer, but an absent one is not, so the call rejects instead of
    // reporting no commissions.
    t.server.reply('GET', '/api/my-referral-commissions', { body: { status: true } });
    await expect(api.getReferralCommissions()).rejects.toThrow(
      'The server sent something unexpected',
    );
  });
});
