/*
 * Drives the withdrawal screen against a test server, so the request body, the loader and the
 * balance reload are real, while dialogs and toasts are mocked. Each test puts a balance and, by
 * default, one KYC entry into the store, types or picks an amount and presses the button. Refusals
 * are proved twice, by the toast and by the absence of a request. Accepted requests are checked
 * through the body the server received and the dialog that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KycData } from '../../model/wallet/kyc_model';
import { setupTestServer } from '../../network/testing/api_test_setup';
import { eventually } from '../../network/testing/test_server';
import { noSettings, startCoolOff } from '../../model/responsible_play/limit_rules';
import { playLimits } from '../../store/play_limits_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { WithholdScreen } from './withhold_screen';

const store = freshStorePerTest();
const t = setupTestServer();
jest.mock('../../component/vexel_dialog', () => ({ showVexelDialog: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));

const { showVexelDialog } = jest.requireMock('../../component/vexel_dialog') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;

/**
 * Filtered by path because the server also records other calls, such as the balance reload.
 */
const withdrawals = () => t.server.requests.filter((r) => r.path === '/api/request-withdrawal');
const amountField = () => screen.getByLabelText('AMOUNT');

/**
 * The store is filled before rendering so that the first render already shows the balance. Calling
 * it with no argument gives 500 rupees and a KYC entry.
 */
async function open({ balance = 500, kyc = true } = {}) {
  store.setWalletBalance(balance);
  if (kyc) store.kycList.push(KycData.fromJson({ id: 1, account_number: '1234567890' }));
  await render(<WithholdScreen />);
}

/**
 * Waits until the store stops loading, so assertions run after the reply has been handled. For a
 * refused amount no loading starts and the wait ends at once.
 */
async function withdraw() {
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Withdraw' })));
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
}

// The default replies accept the withdrawal and then report a balance of 0, a value unlike the
// opening ones, so a reload can be seen. A test that needs another answer registers its own reply
// afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  t.server.reply('POST', '/api/request-withdrawal', {
    body: { status: true, message: 'Your withdrawal request of ₹500 has been received.' },
  });
  t.server.reply('GET', '/api/my-wallet', { body: { status: true, data: { balance: 0 } } });
});

test('the card shows the balance and follows the store', async () => {
  await open({ balance: 1234.5 });
  expect(screen.getByText('₹1,234.50/-')).toBeTruthy();
  // The change is made inside act so that the observing card has rendered again before the next
  // check.
  await act(() => store.setWalletBalance(20));
  expect(screen.getByText('₹20.00/-')).toBeTruthy();
});

describe('refused before any request', () => {
  // The first case uses 500 against a balance of 500, an amount that would pass, so the missing
  // KYC alone causes the refusal. The last case is the nearest whole amount above the limit.
  test.each([
    ['no KYC on file', '500', false, 'Please Update kyc.'],
    ['the initial 0', '0', true, 'Please enter Amount'],
    ['an emptied field', '', true, 'Please enter Amount'],
    ['zeros only', '000', true, 'Please enter Amount'],
    ['one rupee more than the balance', '501', true, 'withdraw amount is High to Wallet'],
  ])('%s', async (_case, typed, kyc, toast) => {
    await open({ balance: 500, kyc });
    await fireEvent.changeText(amountField(), typed);
    await withdraw();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(withdrawals()).toHaveLength(0);
  });
});

describe('what gets into the field', () => {
  const note = 'Withdrawals are in whole rupees: the paise after the point were left out.';
  // The last column says whether the note about paise appears. "12." loses its point but no paise,
  // so no note is due; grouping commas are dropped silently too.
  test.each([
    ['a sign and separators are dropped', '-1,250', '1250', false],
    ['a pasted decimal keeps its rupees', '12.50', '12', true],
    ['a pasted amount with sign, grouping and paise', '₹ 1,00,000.75', '100000', true],
    ['a point with no paise after it', '12.', '12', false],
    ['a paste far too long stops at nine digits', '9'.repeat(400), '999999999', false],
  ])('%s', async (_case, pasted, kept, noted) => {
    await open();
    await fireEvent.changeText(amountField(), pasted);
    expect(amountField().props.value).toBe(kept);
    expect(screen.queryByText(note) !== null).toBe(noted);
  });

  // 400 nines are kept as 999999999, still far above 500, so shortening the text does not turn it
  // into an amount that could be paid.
  test('an amount cut to nine digits is still refused as above the balance', async () => {
    await open({ balance: 500 });
    await fireEvent.changeText(amountField(), '9'.repeat(400));
    await withdraw();
    expect(showToast).toHaveBeenCalledWith('withdraw amount is High to Wallet');
    expect(withdrawals()).toHaveLength(0);
  });

  test('a pasted 12.50 asks for 12 rupees, not 1250', async () => {
    // The balance covers 1250 as well, so a point that was merely stripped would lead to a wrong
    // request here and not to a refusal that hides it.
    await open({ balance: 5000 });
    await fireEvent.changeText(amountField(), '12.50');
    await withdraw();
    expect(t.server.lastBody('/api/request-withdrawal')).toMatchObject({
      amount: '12.0',
      app: 'qen',
    });
  });

  test('choosing a chip clears the note about left-out paise', async () => {
    await open();
    await fireEvent.changeText(amountField(), '12.50');
    await fireEvent.press(screen.getByRole('radio', { name: '1,000' }));
    expect(amountField().props.value).toBe('1000');
    expect(screen.queryByText(note)).toBeNull();
  });
});

// The limit itself is allowed: 500 of 500 goes through. The leading zero vanishes in the number
// sent but stays in the field, and toEqual also rules out extra fields in the body.
test('an amount equal to the balance is sent with a fraction and the success dialog follows', async () => {
  await open({ balance: 500 });
  await fireEvent.changeText(amountField(), '0500');
  await withdraw();
  expect(t.server.lastBody('/api/request-withdrawal')).toEqual({
    amount: '500.0',
    request_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    app: 'qen',
  });
  expect(showVexelDialog).toHaveBeenCalledWith(
    'success',
    'Your withdrawal request of ₹500 has been received.',
  );
  // The balance reloads after an accepted request.
  await act(() => eventually(() => expect(screen.getByText('₹0.00/-')).toBeTruthy()));
  expect(amountField().props.value).toBe('0500');
});

test('a refusal shows the fail dialog with the reply', async () => {
  t.server.reply('POST', '/api/request-withdrawal', {
    body: { status: false, message: 'The smallest withdrawal is ₹100.' },
  });
  await open();
  await fireEvent.changeText(amountField(), '50');
  await withdraw();
  expect(showVexelDialog).toHaveBeenCalledWith('fail', 'The smallest withdrawal is ₹100.');
});

// The delayed reply keeps the first request under way while the second press arrives. Exactly one
// request and one dialog must result, or the user would be paid out twice.
test('two quick presses send one request', async () => {
  t.server.reply('POST', '/api/request-withdrawal', {
    delayMs: 150,
    body: { status: true, message: 'Received' },
  });
  await open();
  await fireEvent.changeText(amountField(), '200');
  await act(async () => {
    const button = screen.getByRole('button', { name: 'Withdraw' });
    await fireEvent.press(button);
    await fireEvent.press(button);
  });
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
  expect(withdrawals()).toHaveLength(1);
  expect(showVexelDialog).toHaveBeenCalledTimes(1);
  // The accepted request reloads the balance once.
  await act(() => eventually(() => expect(store.userWalletAmount).toBe(0)));
});

// A chip is matched by text, not by number: "0500" is worth 500, yet the 500 chip stays unchecked.
test('a chip puts its plain digits in the field and is highlighted until the text differs', async () => {
  await open();
  const chip = () => screen.getByRole('radio', { name: '5,000' });
  await fireEvent.press(chip());
  expect(amountField().props.value).toBe('5000');
  expect(chip().props.accessibilityState).toMatchObject({ checked: true });
  await fireEvent.changeText(amountField(), '50000');
  expect(chip().props.accessibilityState).toMatchObject({ checked: false });
  await fireEvent.changeText(amountField(), '0500');
  expect(screen.getByRole('radio', { name: '500' }).props.accessibilityState).toMatchObject({
    checked: false,
  });
  expect(screen.getByRole('radio', { name: '10,000' })).toBeTruthy();
});

// The cool-off is 30 × 86,400,000 ms, that is 30 days from now, and is saved for the store's user
// before the screen opens, so it is in force when the button is pressed.
test('a cool-off never stands between users and their own money', async () => {
  await playLimits.saveSettings(
    store.userId,
    startCoolOff(noSettings, 30 * 86_400_000, Date.now()),
  );
  await open({ balance: 500 });
  await fireEvent.changeText(amountField(), '500');
  await withdraw();
  expect(withdrawals()).toHaveLength(1);
  expect(showVexelDialog).toHaveBeenCalledWith('success', expect.any(String));
});
