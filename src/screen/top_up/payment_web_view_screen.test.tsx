/*
 * Drives the payment page screen with a fake page in place of the real one. The fake leaves its
 * latest props in `page`, and the tests call those callbacks as the real page would, by starting
 * an address or following a UPI link. The status request, the crediting step, navigation, dialog
 * and toast are jest mocks. A test that expects a status check therefore sets the reply first,
 * opens the page, acts on it and then reads the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CheckCreateOrderStatusModel } from '../../model/wallet/payment_order_model';
import { routeProps } from '../../navigation/testing/route_props';
import type { PaymentWebViewProps } from '../../platform/payment_web_view';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { PAYMENT_REDIRECT_URL } from '../../utils/configs';
import { PaymentWebViewScreen } from './payment_web_view_screen';

// The page itself is a stand-in that hands the test its callbacks and a history switch.
const page: { props?: PaymentWebViewProps; history: boolean; wentBack: number } = {
  history: false,
  wentBack: 0,
};
// This call is hoisted above the imports, so the factory fetches React for itself instead of using
// an imported binding.
jest.mock('../../platform/payment_web_view', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    PaymentWebView: (props: PaymentWebViewProps) => {
      page.props = props;
      // Both back paths of the screen ask this handle for `canGoBack` first, so `page.history`
      // decides whether a back press stays inside the page or asks for the order's status.
      useImperativeHandle(props.ref, () => ({
        canGoBack: () => page.history,
        goBack: () => {
          page.wentBack += 1;
        },
      }));
      return null;
    },
  };
});
jest.mock('../../network/rest_apis/wallet', () => ({ checkOrderStatus: jest.fn() }));
jest.mock('./top_up_recording', () => ({ completeGatewayPayment: jest.fn() }));
jest.mock('../../component/vexel_dialog', () => ({ showVexelDialog: jest.fn() }));
// The screen calls `.then` on the result, so this mock has to return a promise; `true` means the
// link opened and keeps the "no UPI app" toast away.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../platform/screen_capture', () => ({ usePreventScreenCapture: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ closeScreen: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));

const { checkOrderStatus } = jest.requireMock('../../network/rest_apis/wallet') as Record<
  string,
  jest.Mock
>;
const { completeGatewayPayment } = jest.requireMock('./top_up_recording') as Record<
  string,
  jest.Mock
>;
const { showVexelDialog } = jest.requireMock('../../component/vexel_dialog') as Record<
  string,
  jest.Mock
>;
const { openUrl } = jest.requireMock('../../platform/links') as Record<string, jest.Mock>;
const { closeScreen } = jest.requireMock('../../navigation/navigation') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const { usePreventScreenCapture } = jest.requireMock('../../platform/screen_capture') as Record<
  string,
  jest.Mock
>;
freshStorePerTest();

/**
 * The two states are separate: `status` says whether the request was accepted, `orderStatus` how
 * the order stands. So `reply(true, 'created')` is an accepted request about an unpaid order, and
 * `reply(false)` is a refused request.
 */
const reply = (status: boolean, orderStatus?: string, msg = 'Transaction is not completed yet') =>
  CheckCreateOrderStatusModel.fromJson({ status, msg, data: { id: 77, status: orderStatus } });

async function openPage() {
  await render(
    <PaymentWebViewScreen
      {...routeProps('PaymentWebViewScreen', { paymentUrl: 'https://pay/1', clientTxnId: 'T1' })}
    />,
  );
  // An empty async act lets work left over from mounting settle before the test goes on.
  await act(async () => undefined);
}

const pageStarts = async (address: string) => {
  await act(async () => page.props?.onPageStarted(address));
};

// The first mount gets a limit of 60 seconds of its own, so the time it takes does not count
// against the first test.
beforeAll(async () => {
  await (
    await render(
      <PaymentWebViewScreen
        {...routeProps('PaymentWebViewScreen', { paymentUrl: '', clientTxnId: '' })}
      />,
    )
  ).unmount();
}, 60_000);

// `clearAllMocks` forgets calls but keeps implementations: `openUrl` still resolves to true, and a
// reply set by `mockResolvedValue` stays until another one replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  page.history = false;
  page.wentBack = 0;
});

test('the order page loads and the screen keeps itself out of screenshots', async () => {
  await openPage();
  expect(page.props?.url).toBe('https://pay/1');
  expect(usePreventScreenCapture).toHaveBeenCalled();
  // The warning is in the tree more than once, as the text for screen readers and in the ticker,
  // so `getAllByText` is used where `getByText` could fail on a second match.
  expect(screen.getAllByText('Please do not back Press or Closed App...').length).toBeGreaterThan(
    0,
  );
});

// The screen looks for the return address anywhere in the started address, so the bare address, a
// longer path and a query string must all count as arriving.
test.each(['', '/done', '?client_txn_id=T1&status=success'])(
  'arriving at the return address with "%s" confirmed hands on once and closes the page once',
  async (rest) => {
    checkOrderStatus.mockResolvedValue(reply(true, 'SUCCESS'));
    await openPage();
    await pageStarts(`${PAYMENT_REDIRECT_URL}${rest}`);
    // `closeScreen` is a mock, so the page stays mounted and can take a second start and a back
    // press. Both find the payment already handed on, and `gotoNext` returns before it asks,
    // credits or closes again.
    await pageStarts(`${PAYMENT_REDIRECT_URL}${rest}`);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(checkOrderStatus).toHaveBeenCalledWith('T1');
    expect(completeGatewayPayment).toHaveBeenCalledTimes(1);
    expect(completeGatewayPayment).toHaveBeenCalledWith('T1');
    expect(closeScreen).toHaveBeenCalledTimes(1);
  },
);

test('a gateway page of its own asks nothing', async () => {
  await openPage();
  await pageStarts('https://gateway.example/pay/1');
  expect(checkOrderStatus).not.toHaveBeenCalled();
});

test('an unpaid order shows the fail dialog and the page stays', async () => {
  checkOrderStatus.mockResolvedValue(reply(true, 'created'));
  await openPage();
  await pageStarts(PAYMENT_REDIRECT_URL);
  expect(showVexelDialog).toHaveBeenCalledWith('fail', 'Transaction is not completed yet');
  expect(completeGatewayPayment).not.toHaveBeenCalled();
  expect(closeScreen).not.toHaveBeenCalled();
});

test('a refused status request toasts "Please try again..." with the gateway text', async () => {
  checkOrderStatus.mockResolvedValue(reply(false, undefined, 'No order was found'));
  await openPage();
  await pageStarts(PAYMENT_REDIRECT_URL);
  // The screen joins the two texts with nothing between them, so the line break belongs to the
  // localized text.
  expect(showToast).toHaveBeenCalledWith('Please try again...\nNo order was found');
  expect(completeGatewayPayment).not.toHaveBeenCalled();
});

test('back with page history goes back inside the page and asks nothing', async () => {
  page.history = true;
  await openPage();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => undefined);
  // Page history comes before the status check: the arrow's handler returns after `goBack` and
  // does not reach `gotoNext`.
  expect(page.wentBack).toBe(1);
  expect(checkOrderStatus).not.toHaveBeenCalled();
});

test('a "upi:" link goes to a UPI app', async () => {
  await openPage();
  await act(async () => page.props?.onUpiLink('upi://pay?pa=quenzo@okaxis'));
  expect(openUrl).toHaveBeenCalledWith('upi://pay?pa=quenzo@okaxis', 'externalApplication');
});
