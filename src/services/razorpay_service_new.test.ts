/*
 * Checks the checkout service at its two ends: the options it gives to the payment sheet, and what
 * it does with the outcome that comes back. The mocked sheet opens nothing and hands its callback
 * to the test, which then reports a success, an error or a wallet choice itself. The store's
 * loading flag is on from the opening until an outcome or a failure to open.
 */
import { developerLog } from '../../jest/developer_log';
import type { CheckoutOutcome } from '../platform/razorpay_checkout';
import { freshStorePerTest } from '../store/testing/fresh_store';
import { setPrimaryColor } from '../theme/colors';
import { RazorPayServiceNew } from './razorpay_service_new';

jest.mock('../platform/razorpay_checkout', () => ({ openCheckout: jest.fn() }));
jest.mock('../component/show_toast', () => ({ showToast: jest.fn() }));

const { openCheckout } = jest.requireMock('../platform/razorpay_checkout') as {
  openCheckout: jest.Mock;
};
const { showToast } = jest.requireMock('../component/show_toast') as { showToast: jest.Mock };
const store = freshStorePerTest();

/**
 * Set only once razorPayCheckout has called the mock, so a test must await that before reporting.
 */
let report: (outcome: CheckoutOutcome) => void;
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks removes recorded calls but not behaviour, so the implementation is set again
  // before each test.
  openCheckout.mockImplementation(async (_options, onOutcome) => {
    report = onOutcome;
  });
});

test('the sheet gets the amount in paise, cut toward zero, and the user prefilled', async () => {
  // The value stored as the address is what the sheet receives as its key.
  await store.setAddress('rzp_test_key');
  await store.setContactNumber('9876543210');
  await store.setUserEmail('demo@quenzo.in');
  setPrimaryColor('#FF416CCC');
  // 500.019 rupees are 50001.9 paise; cutting gives 50001 where rounding would give 50002.
  await new RazorPayServiceNew(jest.fn(), 500.019).razorPayCheckout();
  expect(openCheckout.mock.calls[0][0]).toEqual({
    key: 'rzp_test_key',
    amount: 50001,
    name: 'Quenzo',
    description: 'Quenzo',
    theme: { color: '#ff416c' },
    currency: 'INR',
    prefill: { contact: '9876543210', email: 'demo@quenzo.in' },
  });
  // No outcome has been reported yet, so the screen is still held.
  expect(store.isLoading).toBe(true);
});

test('without a key the sheet still opens with an empty one', async () => {
  await new RazorPayServiceNew(jest.fn(), 500).razorPayCheckout();
  expect(openCheckout.mock.calls[0][0]).toMatchObject({ key: '', amount: 50000 });
});

// A null in the second column marks the success case, where the caller is told instead of a toast
// being shown.
test.each<[CheckoutOutcome, string | null]>([
  [{ event: 'payment.error', message: 'Payment failed' }, 'Payment failed'],
  [{ event: 'payment.external_wallet', walletName: 'paytm' }, 'External Wallet paytm'],
  [{ event: 'payment.success', paymentId: 'pay_1', orderId: 'order_1', signature: 's' }, null],
])('%j frees the screen and tells %s', async (outcome, toast) => {
  const onComplete = jest.fn();
  await new RazorPayServiceNew(onComplete, 500).razorPayCheckout();
  report(outcome);
  expect(store.isLoading).toBe(false);
  if (toast) {
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(onComplete).not.toHaveBeenCalled();
  } else {
    // The caller gets the three payment values without the event name.
    expect(onComplete).toHaveBeenCalledWith({
      paymentId: 'pay_1',
      orderId: 'order_1',
      signature: 's',
    });
  }
});

test('a sheet that cannot open frees the screen and says so', async () => {
  openCheckout.mockRejectedValue(new Error('could not load the script'));
  // The awaited call does not throw: the service handles the rejection itself.
  await new RazorPayServiceNew(jest.fn(), 500).razorPayCheckout();
  expect(store.isLoading).toBe(false);
  expect(showToast).toHaveBeenCalledWith('The payment page could not be opened. Please try again.');
  // The cause goes to the developer log, while the user sees only the general sentence.
  expect(developerLog()).toContain('unexpected failure Error: could not load the script');
});
