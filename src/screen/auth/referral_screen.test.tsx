/*
 * Checks the referral screen through its visible text: the total, the order and wording of the
 * cards, and the loading, empty and failed states. The list request is mocked, and each test
 * decides when and how it answers. Copying and sharing are mocked too, with the referral code set
 * on the store before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppError } from '../../network/error_text';
import { ReferralScreen } from './referral_screen';
import { freshStorePerTest } from '../../store/testing/fresh_store';

const store = freshStorePerTest();
jest.mock('../../platform/clipboard_share', () => ({ copyText: jest.fn(), shareText: jest.fn() }));
jest.mock('../../network/rest_apis', () => ({ getReferralCommissions: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));

const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;

/**
 * Builds one referral with defaults that a test can override. The extra fields are spread last, so
 * an explicit undefined erases a default. The id is the length of the name, so names listed
 * together need different lengths to get different ids: 'A', 'Bb' and 'Ccc' give 1, 2 and 3.
 */
const record = (fullName: string, extra: object = {}) => ({
  id: fullName.length,
  fullName,
  status: 'pending',
  commissionOnAmount: 250,
  commissionPercentage: 10,
  amount: 25,
  ...extra,
});

beforeEach(() => {
  jest.clearAllMocks();
});

async function open() {
  await render(<ReferralScreen />);
  // An empty async act gives the already settled reply time to reach the screen.
  await act(async () => {});
}

test('a zero total reads ₹0.00/- and the last record of the reply comes first', async () => {
  api.getReferralCommissions.mockResolvedValue([record('A'), record('Bb'), record('Ccc')]);
  await open();
  expect(screen.getByText('₹0.00/-')).toBeTruthy();
  // The pattern matches whole names only, and the matches come back in the order drawn, so the
  // list shows the reply reversed.
  const names = screen.getAllByText(/^(A|Bb|Ccc)$/).map((n) => n.props.children);
  expect(names).toEqual(['Ccc', 'Bb', 'A']);
});

// The amount is written with two decimals, 250 as 250.00, while the earned sum appears as it is,
// 25 or 12.5. A missing percentage or sum reads as 0, and the status is put in capitals.
test.each([
  [{}, ['Referral Status : PENDING', 'Amount : 250.00', 'Percentage : 10%', "You've got a ₹25"]],
  [
    { commissionPercentage: undefined, amount: undefined, status: 'paid' },
    ['Referral Status : PAID', 'Percentage : 0%', "You've got a ₹0"],
  ],
  [{ amount: 12.5 }, ["You've got a ₹12.5"]],
])('a card with %p reads %p', async (extra, texts) => {
  api.getReferralCommissions.mockResolvedValue([record('Asha', extra)]);
  await open();
  texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
});

test('while the list loads the loader shows, and goes once it has arrived', async () => {
  // Keeps the resolver so that the loader can be observed before the list arrives.
  let answer: (records: unknown[]) => void = () => undefined;
  api.getReferralCommissions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await render(<ReferralScreen />);
  expect(screen.getByTestId('loader-widget')).toBeTruthy();
  await act(async () => answer([record('Asha')]));
  expect(screen.queryByTestId('loader-widget')).toBeNull();
  expect(screen.getByText('Asha')).toBeTruthy();
});

test('an empty reply shows No Referrals Found', async () => {
  api.getReferralCommissions.mockResolvedValue([]);
  await open();
  expect(screen.getByText('No Referrals Found')).toBeTruthy();
});

test('a failure shows its text, and Reload asks again', async () => {
  // Only the first request is rejected; the answer set further down serves the one made by Reload.
  api.getReferralCommissions.mockRejectedValueOnce(new AppError('503: Service Unavailable'));
  await open();
  expect(screen.getByText('503: Service Unavailable')).toBeTruthy();
  api.getReferralCommissions.mockResolvedValue([record('Asha')]);
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.queryByText('503: Service Unavailable')).toBeNull();
});

test('a failure is toasted once; one that arrives after the screen is left changes nothing', async () => {
  const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
  api.getReferralCommissions.mockRejectedValueOnce(new AppError('503: Service Unavailable'));
  await open();
  // Comparing the full list of calls also catches a repeated toast, which a check for the message
  // alone would miss.
  expect(showToast.mock.calls).toEqual([['503: Service Unavailable']]);

  let fail: (error: Error) => void = () => undefined;
  api.getReferralCommissions.mockReturnValue(new Promise((_, reject) => (fail = reject)));
  const { unmount } = await render(<ReferralScreen />);
  // The screen is gone before the request fails, so the late 504 must not add a second toast.
  await unmount();
  await act(async () => fail(new AppError('504: Gateway Timeout')));
  expect(showToast.mock.calls).toEqual([['503: Service Unavailable']]);
});

test('Copy Code copies the code and says so; Share sends the invitation with the code', async () => {
  const platform = jest.requireMock('../../platform/clipboard_share') as Record<string, jest.Mock>;
  const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
  platform.copyText.mockResolvedValue(undefined);
  platform.shareText.mockResolvedValue('shared');
  // Set before rendering, so that both buttons work with this code.
  store.referralCode = 'QZ12AB';
  api.getReferralCommissions.mockResolvedValue([]);
  await open();
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Copy Code' })));
  expect(platform.copyText).toHaveBeenCalledWith('QZ12AB');
  expect(showToast).toHaveBeenCalledWith('Referral Code Copied to Clipboard');
  await act(
    async () =>
      await fireEvent.press(screen.getByRole('button', { name: 'Share Your Referral Code' })),
  );
  // The pattern fixes the opening words and the ending, including exactly two spaces before the
  // code, and leaves the text between them free.
  expect(platform.shareText).toHaveBeenCalledWith(
    expect.stringMatching(/^Hey, good things should be shared\..* My Referral Code :- {2}QZ12AB$/),
  );
});
