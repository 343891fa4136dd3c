/*
 * Runs the top-up screen together with the real dialog host, while the server calls, the payment
 * routes, navigation and toasts are mocked. Helpers render the screen and walk through a purchase
 * by pressing a price, a payment method and the proceed button. The tests then check which route
 * was started or which toast explained the refusal. The last group saves limits, breaks and
 * pending payments in the real stores and checks that they stop a top-up before any route begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, hideDialog } from '../../component/dialog_host';
import { CoinPackageData } from '../../model/wallet/coin_package_model';
import { PaymentMethodData } from '../../model/wallet/payment_method_model';
import { resetPreferences } from '../../platform/testing/preferences';
import { changeLimit, noSettings, startCoolOff } from '../../model/responsible_play/limit_rules';
import { pendingPayments } from '../../store/pending_payments_store';
import { playLimits } from '../../store/play_limits_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { NewTopUpFragment } from './new_top_up_fragment';

jest.mock('../../network/rest_apis/wallet', () => ({
  coinPackages: jest.fn(),
  paymentMethod: jest.fn(),
}));
jest.mock('../../platform/screen_capture', () => ({ usePreventScreenCapture: jest.fn() }));
jest.mock('../../component/shimmer', () => ({ CoinListShimmer: () => null }));
jest.mock('./top_up_recording', () => ({
  startGatewayPayment: jest.fn(),
  completeRazorpayPayment: jest.fn(),
}));
// Called with new, a mock that returns an object hands that object back as the instance, so the
// screen gets a service whose checkout does nothing while the constructor arguments are recorded.
jest.mock('../../services/razorpay_service_new', () => ({
  RazorPayServiceNew: jest.fn().mockImplementation(() => ({ razorPayCheckout: jest.fn() })),
}));
jest.mock('../../navigation/navigation', () => ({ pushScreen: jest.fn(), closeScreen: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));

const wallet = jest.requireMock('../../network/rest_apis/wallet') as Record<string, jest.Mock>;
const recording = jest.requireMock('./top_up_recording') as Record<string, jest.Mock>;
const { RazorPayServiceNew } = jest.requireMock('../../services/razorpay_service_new') as {
  RazorPayServiceNew: jest.Mock;
};
const { pushScreen } = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const { usePreventScreenCapture } = jest.requireMock('../../platform/screen_capture') as Record<
  string,
  jest.Mock
>;
const store = freshStorePerTest();

/**
 * Left-out values reach fromJson as undefined, which lets a test build a package without coins or
 * a price.
 */
const pkg = (id: number, coin?: number, rupee?: number) =>
  CoinPackageData.fromJson({ id, coin, rupee });
const method = (id: number, status = 1) => PaymentMethodData.fromJson({ id, status });

// One render with an empty list, under its own limit of 60 seconds, takes the cost of the first
// render out of the individual tests' time.
beforeAll(async () => {
  wallet.coinPackages.mockResolvedValue([]);
  await (await render(<NewTopUpFragment />)).unmount();
}, 60_000);

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the Razorpay constructor goes on
  // returning its fake service.
  jest.clearAllMocks();
  wallet.coinPackages.mockResolvedValue([pkg(1, 100, 100), pkg(2, undefined, undefined)]);
  // Deliberately out of numeric order, and id 1 appears twice, once with status 0. The dialog test
  // expects three choices in this order, without the one whose status is 0.
  wallet.paymentMethod.mockResolvedValue([method(3), method(1, 0), method(2), method(1)]);
});

// The dialog host is one per process: a dialog a test left open would show in the next.
afterEach(async () => {
  // Repeated so that dialogs lying on top of one another are closed too.
  await act(() => {
    for (let i = 0; i < 5; i++) hideDialog();
  });
});

async function choose(price: string, label?: string) {
  await fireEvent.press(screen.getByRole('button', { name: price }));
  // The payment methods arrive asynchronously, so they must settle before a radio button can be
  // found.
  await act(async () => undefined);
  if (label) await fireEvent.press(screen.getByRole('radio', { name: label }));
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed to top-up' }));
  await act(async () => undefined);
}

/**
 * The choice of payment method is drawn by the dialog host and not by the screen, so both have to
 * be rendered.
 */
async function showTopUp() {
  await render(
    <>
      <NewTopUpFragment />
      <DialogHost />
    </>,
  );
  await act(async () => undefined);
}

test('packages read coins and price; the screen keeps itself out of screenshots', async () => {
  await showTopUp();
  expect(screen.getByText('100 Coins')).toBeTruthy();
  // The second package has neither coins nor a price, and both are shown as 0.
  expect(screen.getByText('0 Coins')).toBeTruthy();
  expect(screen.getByRole('button', { name: '₹ 0' })).toBeTruthy();
  expect(usePreventScreenCapture).toHaveBeenCalled();
});

test('the dialog lists the offered routes in the server order', async () => {
  await showTopUp();
  await fireEvent.press(screen.getByRole('button', { name: '₹ 100' }));
  await act(async () => undefined);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Razorpay',
    'Online Payment',
    'Pay with QR Code',
  ]);
});

test('nothing chosen toasts "Please Select Payment Methode"; a price of 0 "Please enter Amount"', async () => {
  await showTopUp();
  await choose('₹ 100');
  expect(showToast).toHaveBeenLastCalledWith('Please Select Payment Methode');
  // A route is chosen this time, so the amount is the only thing left to refuse.
  await choose('₹ 0', 'Razorpay');
  expect(showToast).toHaveBeenLastCalledWith('Please enter Amount');
  expect(RazorPayServiceNew).not.toHaveBeenCalled();
});

test('each label takes its own route with the package price', async () => {
  await showTopUp();
  await choose('₹ 100', 'Pay with QR Code');
  expect(pushScreen).toHaveBeenCalledWith('PayWithQrCodeScreen', { amount: '100' });
  await choose('₹ 100', 'Online Payment');
  expect(recording.startGatewayPayment).toHaveBeenCalledWith('100');
  await choose('₹ 100', 'Razorpay');
  // Razorpay gets the price as the number 100, while the QR screen and the gateway get the text
  // '100'.
  expect(RazorPayServiceNew).toHaveBeenCalledWith(expect.any(Function), 100);
  // The mocked checkout never reports success, so the test calls the success callback itself,
  // taken from the first constructor argument.
  RazorPayServiceNew.mock.calls[0][0]({ paymentId: 'p', orderId: 'o', signature: 's' });
  expect(recording.completeRazorpayPayment).toHaveBeenCalledWith('100', {
    paymentId: 'p',
    orderId: 'o',
    signature: 's',
  });
});

test('while a payment is under way another choice does nothing', async () => {
  await showTopUp();
  await fireEvent.press(screen.getByRole('button', { name: '₹ 100' }));
  await act(async () => undefined);
  await fireEvent.press(screen.getByRole('radio', { name: 'Online Payment' }));
  // Loading begins after the dialog is open, so the press gets as far as callPayment, which
  // returns before its other checks; that is why no toast is expected either.
  await act(() => store.setLoading(true));
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed to top-up' }));
  await act(async () => undefined);
  expect(recording.startGatewayPayment).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

test('a failed package request shows its text, and Reload asks again', async () => {
  // Rejected once only, so Reload gets the package list set in beforeEach.
  wallet.coinPackages.mockRejectedValueOnce('No packages now');
  await showTopUp();
  expect(showToast).toHaveBeenCalledWith('No packages now');
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await act(async () => undefined);
  expect(screen.getByText('100 Coins')).toBeTruthy();
});

describe('the user’s own top-up limit and breaks, before any route starts', () => {
  beforeEach(async () => {
    await resetPreferences();
    // Reloaded after the preferences are emptied, so that limits saved by one test do not carry
    // over into the next.
    playLimits.reload();
  });

  // Each route leaves through a different call, so all three have to be checked.
  const nothingStarted = () => {
    expect(pushScreen).not.toHaveBeenCalled();
    expect(recording.startGatewayPayment).not.toHaveBeenCalled();
    expect(RazorPayServiceNew).not.toHaveBeenCalled();
  };

  test.each(['Pay with QR Code', 'Online Payment', 'Razorpay'])(
    'a top-up that passes the monthly limit goes nowhere by %s',
    async (route) => {
      const now = Date.now();
      await playLimits.saveSettings(
        store.userId,
        changeLimit(noSettings, 'topUpMonthly', 150, now),
      );
      // With 100 already added this month, another 100 would make 200 against a limit of 150. The
      // toast therefore names 50 as what is left.
      await playLimits.recordOnDevice(store.userId, { at: now, amount: 100, kind: 'added' });
      await showTopUp();
      await choose('₹ 100', route);
      nothingStarted();
      expect(showToast).toHaveBeenLastCalledWith(
        expect.stringMatching(
          /^This would pass your monthly top-up limit of ₹150\.00\/-\. ₹50\.00\/- left/,
        ),
      );
    },
  );

  test('a top-up paid but not yet credited counts against the limit', async () => {
    await playLimits.saveSettings(
      store.userId,
      changeLimit(noSettings, 'topUpMonthly', 150, Date.now()),
    );
    // No finished top-up is recorded here; the pending 100 alone, with the new 100, passes the
    // limit of 150.
    await pendingPayments.add({
      kind: 'gateway',
      clientTxnId: 'txn-1',
      amount: 100,
      createdAt: new Date().toISOString(),
      userId: store.userId,
    });
    await showTopUp();
    await choose('₹ 100', 'Online Payment');
    nothingStarted();
    // Settled at the end so that the pending amount does not count in a later test.
    await pendingPayments.settle('txn-1');
  });

  test('during a break no route starts', async () => {
    // No amount limit is set, so the break alone has to stop the top-up.
    await playLimits.saveSettings(store.userId, startCoolOff(noSettings, 86_400_000, Date.now()));
    await showTopUp();
    await choose('₹ 100', 'Online Payment');
    nothingStarted();
    expect(showToast).toHaveBeenLastCalledWith(
      expect.stringMatching(/^You are taking a break until/),
    );
  });
});
