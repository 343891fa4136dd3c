/*
 * Checks the page a premium member sees: the ticket banner with the package held, and beneath it
 * the history of contests joined with it. The membership goes in as a route parameter, while the
 * history comes from a mocked request that each test answers before calling open(). Navigation is
 * mocked as well, so a press on a row is judged by the arguments given to pushScreen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { language } from '../../locale/language';
import { GameWon } from '../../model/dashboard/game_won_model';
import { PremiumCheckData } from '../../model/premium/premium_check_model';
import { routeProps } from '../../navigation/testing/route_props';
import { AppError } from '../../network/error_text';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { ShowPremiumDataScreen } from './show_premium_data_screen';

freshStorePerTest();
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('lottie-react-native', () => () => null);
// The loading placeholder renders nothing here, which leaves the tests with the page's final
// content.
jest.mock('../../component/shimmer', () => ({ PlayingListShimmer: () => null }));
jest.mock('../../network/rest_apis', () => ({ premiumContestHistory: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;

/**
 * Built through fromJson from snake_case fields, so the model's parsing is exercised along with
 * the banner. The validity "3" and the unit "month" are what the banner later shows as " for 3
 * Month".
 */
const membership = PremiumCheckData.fromJson({
  id: 1,
  membership: {
    id: 4,
    premium_package_id: 2,
    package: {
      id: 2,
      title: 'Quarterly',
      description: 'Three months of premium contests',
      amount: '499',
      validity: '3',
      validity_in: 'month',
    },
  },
});
/**
 * The id becomes the last digit of the lottery number, so ticket 1 carries 707071, the number the
 * reload test looks for.
 */
const ticket = (id: number, result: string) =>
  GameWon.fromJson({ id, lottery_number: `70707${id}`, lottery_name: 'Mega', result });

async function open() {
  await render(
    <ShowPremiumDataScreen
      {...routeProps('ShowPremiumDataScreen', { premiumCheckData: membership })}
    />,
  );
  // Lets the history reply settle before the test goes on.
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

test('the ticket banner shows the package held', async () => {
  // An empty history is enough for the banner, which takes its texts from the route parameter; the
  // list below then says that no game was found.
  api.premiumContestHistory.mockResolvedValue([]);
  await open();
  for (const text of [
    'You are now Premium Member',
    'Quarterly',
    'Three months of premium contests',
    'Price ₹ 499',
    ' for 3 Month',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('No Game Found')).toBeTruthy();
});

test('a joined ticket opens the joined-contest page, any other the won-contest page', async () => {
  const joined = ticket(1, 'joined');
  const won = ticket(2, 'won');
  const lost = ticket(3, 'lost');
  // One ticket per kind of result: a lost one goes to the same page as a won one, so the choice
  // depends on "joined" alone.
  api.premiumContestHistory.mockResolvedValue([joined, won, lost]);
  await open();
  // Each row opens where its ticket belongs (these records carry no contest, which the rows say).
  const rows = screen.getAllByText(language.contestDetailsUnavailable);
  expect(rows).toHaveLength(3);
  // The rows are pressed one after another, because the expected calls are compared in order.
  for (const row of rows) await fireEvent.press(row);
  expect(nav.pushScreen.mock.calls).toEqual([
    ['PlayingGameDetailScreen', { record: joined }],
    ['WonGameDetailScreen', { record: won }],
    ['WonGameDetailScreen', { record: lost }],
  ]);
});

test('a failed history shows its text with "Reload", which asks again', async () => {
  // Rejects the first request alone. The reply set after the error is on screen is the one
  // "Reload" receives.
  api.premiumContestHistory.mockRejectedValueOnce(new AppError('Something Went Wrong'));
  await open();
  expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  api.premiumContestHistory.mockResolvedValue([ticket(1, 'joined')]);
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
  // A pattern rather than a plain string, so the number is also found inside a longer text.
  expect(screen.getByText(/707071/)).toBeTruthy();
});
