/*
 * Drives the manual top-up screen through its visible controls against a test server, with the
 * device modules, dialog and toast replaced by mocks. Most tests follow one path: open the screen
 * with an amount, fill in the reference and perhaps a screenshot, press the filing button, then
 * look at the requests sent and at what the user was told. The store and server helpers are set up
 * once at the top, and default answers are registered before each test; a test that needs a
 * different answer registers its own before pressing. The last group checks the payment link and
 * its QR code directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routeProps } from '../../navigation/testing/route_props';
import { setupTestServer } from '../../network/testing/api_test_setup';
import { eventually } from '../../network/testing/test_server';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { PayWithQrCodeScreen } from './pay_with_qr_code_screen';
import { upiPaymentLink } from './components/upi_payment_link';
import { UpiQrCode } from './components/upi_qr_code';

const store = freshStorePerTest();
const t = setupTestServer();
// Jest lifts these calls above the imports, so the screen already receives the mocks when it is
// loaded. pickImageAsText has no default answer: a test that presses ADD File has to supply one
// first.
jest.mock('../../platform/image_picker', () => ({ pickImageAsText: jest.fn() }));
jest.mock('../../platform/clipboard_share', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn() }));
// Set to true so that the button for paying with a UPI app is rendered; the screen hides it
// otherwise.
jest.mock('../../platform/upi_apps', () => ({ canHandOffToUpiApp: true }));
jest.mock('../../component/picked_photo_sheet', () => ({ showPickedPhoto: jest.fn() }));
jest.mock('../../component/vexel_dialog', () => ({ showVexelDialog: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
// The renderer shows host elements only: a host box around the real code keeps the text it encodes.
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory because the lifted call runs before the imports of this module are
  // available to it.
  const { View } = jest.requireActual('react-native');
  const { default: QRCode } = jest.requireActual('react-native-qrcode-svg');
  return {
    __esModule: true,
    // The value is copied onto the host View, where a test can read the encoded text by its test
    // ID.
    default: (props: { value: string }) => (
      <View testID="qr-code" value={props.value}>
        <QRCode {...props} />
      </View>
    ),
  };
});

/**
 * requireMock returns the same mocked module the screen uses, so these are the very functions it
 * calls.
 */
const { pickImageAsText } = jest.requireMock('../../platform/image_picker') as Record<
  string,
  jest.Mock
>;
const { copyText } = jest.requireMock('../../platform/clipboard_share') as Record<
  string,
  jest.Mock
>;
const { openUrl } = jest.requireMock('../../platform/links') as Record<string, jest.Mock>;
const { showPickedPhoto } = jest.requireMock('../../component/picked_photo_sheet') as Record<
  string,
  jest.Mock
>;
const { showVexelDialog } = jest.requireMock('../../component/vexel_dialog') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;

const shot = 'data:image/jpeg;base64,AAAA';
/**
 * A function and not a constant, so each call filters the requests received up to that moment.
 */
const topUps = () => t.server.requests.filter((r) => r.path === '/api/purchase-top-up');
const press = async (name: string) =>
  await act(async () => await fireEvent.press(screen.getByRole('button', { name })));

// Presses "Proceed to top-up" and waits until the filing, if one left, has been answered.
async function proceed() {
  await press('Proceed to top-up');
  // A filing stopped before the loader starts finds isLoading already false, so the wait ends at
  // once.
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
}

async function open(amount = '500') {
  await render(<PayWithQrCodeScreen {...routeProps('PayWithQrCodeScreen', { amount })} />);
  // Lets the promises started on mount, such as the balance refresh, move on inside act.
  await act(async () => {});
}

async function fill(transactionId: string, withShot: boolean) {
  await fireEvent.changeText(screen.getByLabelText('Transaction Number'), transactionId);
  if (withShot) {
    // Queued for a single call, so it must come right before the press that uses it up.
    pickImageAsText.mockResolvedValueOnce(shot);
    await press('ADD File');
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  // The screen chains then() on the result, so the mock must return a promise and not undefined.
  copyText.mockResolvedValue(undefined);
  t.server.reply('GET', '/api/my-wallet', { body: { status: true, data: { balance: 75 } } });
  t.server.reply('POST', '/api/purchase-top-up', {
    body: { status: true, message: 'Your top-up of ₹500 has been filed' },
  });
});

test('opening the screen refreshes the balance strip', async () => {
  await open();
  expect(await screen.findByText('₹75.00/-')).toBeTruthy();
  expect(screen.getByText('Total Amount : ₹500')).toBeTruthy();
});

describe('filing checks, in order', () => {
  // Columns: case name, amount, reference, whether a screenshot is added, expected toast, and
  // whether the field's own message appears. The first row lacks both reference and screenshot,
  // yet gives no toast, since form validation stops first. The second lacks a screenshot but
  // complains about the amount, which shows that the amount is checked before the picture.
  test.each([
    ['no transaction number (and no screenshot)', '500', '', false, null, true],
    ['an amount of 0', '0', 'UPI123', false, 'Please enter Amount', false],
    [
      'an amount of 0 with everything else given',
      '0',
      'UPI123',
      true,
      'Please enter Amount',
      false,
    ],
    ['no screenshot', '500', 'UPI123', false, 'Please upload the payment screenshot', false],
  ])('%s stops the filing', async (_case, amount, reference, withShot, toast, fieldMessage) => {
    await open(amount);
    await fill(reference, withShot);
    await proceed();
    expect(topUps()).toHaveLength(0);
    expect(screen.queryByText('This field is required') !== null).toBe(fieldMessage);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});

test('an accepted filing sends the amount with a fraction and the reference as typed, then empties the form', async () => {
  await open();
  // The spaces around and inside the reference are deliberate: the body below must carry them
  // unchanged.
  await fill(' UPI 123 ', true);
  expect(screen.queryByRole('button', { name: 'ADD File' })).toBeNull();
  await proceed();
  expect(topUps()).toHaveLength(1);
  // The route's '500' becomes the number 500 on the screen and leaves as the text '500.0'.
  expect(t.server.lastBody('/api/purchase-top-up')).toEqual({
    amount: '500.0',
    transaction_id: ' UPI 123 ',
    screenshot: shot,
    app: 'qen',
  });
  expect(showVexelDialog).toHaveBeenCalledWith('success', 'Your top-up of ₹500 has been filed');
  expect(screen.getByLabelText('Transaction Number').props.value).toBe('');
  // An emptied required field could show its message at once; the remount after an accepted filing
  // prevents that.
  expect(screen.queryByText('This field is required')).toBeNull();
  expect(screen.getByRole('button', { name: 'ADD File' })).toBeTruthy();
  expect(store.isLoading).toBe(false);
});

test('a filing pressed while the screenshot is still being prepared waits for it and files once', async () => {
  await open();
  await fill('UPI 123', false);
  let finish: (picture: string) => void = () => {};
  // Plays a gallery whose picture is chosen but not yet ready: it reports onPreparing, then stays
  // pending until the test calls finish.
  pickImageAsText.mockImplementationOnce(async (_source, { onPreparing }) => {
    await Promise.resolve();
    onPreparing();
    return new Promise((resolve) => (finish = resolve));
  });
  await press('ADD File');
  // The press is not awaited, because its handler cannot end before the picture is ready.
  await act(
    async () => void fireEvent.press(screen.getByRole('button', { name: 'Proceed to top-up' })),
  );
  // A second press during the wait must not start a second filing.
  await press('Proceed to top-up');
  // Nothing may leave while the picture is pending; the request follows only after finish delivers
  // it.
  expect(topUps()).toHaveLength(0);
  await act(async () => finish(shot));
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
  expect(topUps()).toHaveLength(1);
  expect(t.server.lastBody('/api/purchase-top-up')).toMatchObject({ screenshot: shot });
  expect(showToast).not.toHaveBeenCalledWith('Please upload the payment screenshot');
  expect(showVexelDialog).toHaveBeenCalledWith('success', 'Your top-up of ₹500 has been filed');
});

test('a refused filing shows the fail dialog and keeps what was entered', async () => {
  t.server.reply('POST', '/api/purchase-top-up', {
    body: { status: false, message: 'The smallest top-up we can file is ₹10.' },
  });
  await open();
  await fill('UPI123', true);
  await proceed();
  expect(showVexelDialog).toHaveBeenCalledWith('fail', 'The smallest top-up we can file is ₹10.');
  expect(screen.getByLabelText('Transaction Number').props.value).toBe('UPI123');
  expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
});

test('a failed request is a toast, never a dialog, and the form is kept', async () => {
  // Here the request itself fails, unlike the refusal above, which is a normal answer with status
  // false.
  t.server.reply('POST', '/api/purchase-top-up', { status: 503, body: {} });
  await open();
  await fill('UPI123', true);
  await proceed();
  expect(showVexelDialog).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith('503: Service Unavailable');
  expect(screen.getByLabelText('Transaction Number').props.value).toBe('UPI123');
  expect(store.isLoading).toBe(false);
});

test('two quick presses file once', async () => {
  // The delay keeps the first filing open while the second press arrives. The wait of 300 ms below
  // outlasts the 200 ms answer, so a second request or dialog would have shown up by then.
  t.server.reply('POST', '/api/purchase-top-up', {
    delayMs: 200,
    body: { status: true, message: 'Filed' },
  });
  await open();
  await fill('UPI123', true);
  await act(async () => {
    // The button is looked up once and pressed twice, with no wait for the answer in between.
    const proceed = screen.getByRole('button', { name: 'Proceed to top-up' });
    await fireEvent.press(proceed);
    await fireEvent.press(proceed);
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(topUps()).toHaveLength(1);
  expect(showVexelDialog).toHaveBeenCalledTimes(1);
});

test('a cancelled gallery keeps the screenshot; View shows it and Delete drops it', async () => {
  await open();
  await fill('UPI123', true);
  pickImageAsText.mockResolvedValueOnce(null);
  await press('View');
  expect(showPickedPhoto).toHaveBeenCalledWith(shot, 'Payment Screen Shot');
  // Dropping the picture brings back the ADD File button, which is hidden while one is held.
  await press('Delete');
  expect(screen.getByRole('button', { name: 'ADD File' })).toBeTruthy();
  pickImageAsText.mockResolvedValueOnce(null);
  await press('ADD File');
  expect(screen.getByRole('button', { name: 'ADD File' })).toBeTruthy();
});

test('the address is copied with its toast, and the UPI app button opens the payment link', async () => {
  await open('250');
  await press('Copy UPI address');
  expect(copyText).toHaveBeenCalledWith('quenzo@okaxis');
  expect(showToast).toHaveBeenCalledWith('Copied to clipboard');
  // false stands for a phone where no app took the link, which leads to the toast checked below.
  openUrl.mockResolvedValueOnce(false);
  await press('Pay with a UPI app');
  expect(openUrl).toHaveBeenCalledWith(
    'upi://pay?pa=quenzo@okaxis&pn=Quenzo&am=250.00&cu=INR',
    'externalApplication',
  );
  expect(showToast).toHaveBeenCalledWith('No UPI app could be opened on this phone');
  expect(screen.getByRole('img', { name: 'UPI QR code to pay quenzo@okaxis' })).toBeTruthy();
  // The code carries the same link, so scanning it fills in the amount too.
  expect(screen.getByTestId('qr-code').props.value).toBe(
    'upi://pay?pa=quenzo@okaxis&pn=Quenzo&am=250.00&cu=INR',
  );
});

describe('the UPI payment link', () => {
  // Amounts are written with two decimals, 99.5 as 99.50, and the name is percent-encoded so that
  // its & cannot split the query. For 0 and -5 the am parameter is left out, while the link itself
  // stays valid.
  test.each([
    ['shop.pay@okhdfc', 'Quenzo', '500', 'upi://pay?pa=shop.pay@okhdfc&pn=Quenzo&am=500.00&cu=INR'],
    ['ab@ybl', 'Q & Co', '99.5', 'upi://pay?pa=ab@ybl&pn=Q%20%26%20Co&am=99.50&cu=INR'],
    ['ab@ybl', 'Quenzo', '0', 'upi://pay?pa=ab@ybl&pn=Quenzo&cu=INR'],
    ['ab@ybl', 'Quenzo', '-5', 'upi://pay?pa=ab@ybl&pn=Quenzo&cu=INR'],
  ])('%s %s %s', (address, name, amount, link) => {
    expect(upiPaymentLink(address, name, amount)).toBe(link);
  });

  // The last address would otherwise bring an am parameter of its own into the link.
  test.each(['', 'not an address', 'a@', '@bank', 'x@y&am=1'])(
    '%p is no UPI address, so the fixed picture is drawn instead',
    (address) => expect(upiPaymentLink(address, 'Quenzo', '500')).toBeNull(),
  );

  // The missing img role tells the bundled picture apart from a drawn code, which the copy test
  // finds by that role.
  test('without a link the bundled QR picture stands in, named the same', async () => {
    await render(<UpiQrCode link={null} accessibilityLabel="UPI QR code to pay" />);
    expect(screen.getByLabelText('UPI QR code to pay')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
