/*
 * Opens the won-ticket page with a dialog host beside it and checks the celebration dialog and the
 * list of winners. The celebration depends on a mark kept in the preferences under the ticket
 * number, so the tests open the page several times and compare visits. Timers are faked, and the
 * open helper steps them until the dialog has had its chance to appear. The last test calls the
 * picture helper directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, hideDialog } from '../../component/dialog_host';
import { routeProps } from '../../navigation/testing/route_props';
import { preferences } from '../../platform/preferences';
import { resetPreferences } from '../../platform/testing/preferences';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { CUSTOMER_IMAGE_URL } from '../../utils/configs';
import { winnerPicture } from './components/winner_rows';
import { ticketFixture } from './testing/game_fixtures';
import { WonGameDetailScreen } from './won_game_detail_screen';

const store = freshStorePerTest();
jest.mock('lottie-react-native', () => () => null);
// With navigation mocked, opening another page is only recorded, and the premium test reads that
// record.
jest.mock('../../navigation/navigation', () => ({ pushScreen: jest.fn(), closeScreen: jest.fn() }));
const { pushScreen } = jest.requireMock('../../navigation/navigation') as { pushScreen: jest.Mock };

const celebration = 'You are win Lottery...';
const winner = (id: number, name: string, number: string, picture = '') => ({
  id,
  lottery_number: number,
  user: { id, name, profile_picture: picture },
});
/**
 * The third entry repeats rank 1 but has nobody in its list, so one page covers both the rows of
 * actual winners and the form for a rank without any.
 */
const winners = [
  {
    id: 1,
    rank: 1,
    amount: '200',
    list: [
      winner(1, 'Demo Player', '707070'),
      winner(2, 'Asha', '717171'),
      winner(3, 'Ravi', '737373'),
    ],
  },
  { id: 2, rank: 2, amount: '100', list: [winner(4, 'Asha', '727272', 'asha.png')] },
  { id: 3, rank: 1, amount: '50', list: [] },
];

async function open(number = '707070') {
  const record = ticketFixture({ lottery_number: number }, { winners });
  const view = await render(
    <>
      <WonGameDetailScreen {...routeProps('WonGameDetailScreen', { record })} />
      <DialogHost />
    </>,
  );
  // The dialog opens right after the first frame, once its code has loaded.
  await act(async () => {
    // The first step fires the timer that opens the dialog, the resolved promise lets pending
    // promise callbacks run, and the second step fires timers set by those.
    jest.advanceTimersByTime(10);
    await Promise.resolve();
  });
  await act(async () => jest.advanceTimersByTime(10));
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A mark left by an earlier test would keep the celebration from showing, so the preferences are
  // emptied first, while real timers still run.
  await resetPreferences();
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(() => [1, 2, 3].forEach(hideDialog));
  // Timers still waiting are run before the real clock returns, since they exist only on the fake
  // one.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a won ticket celebrates on its first visit only; another number celebrates again', async () => {
  const first = await open('707070');
  expect(screen.getByText(celebration)).toBeTruthy();
  expect(preferences.getString('707070')).toBe('yes');
  await fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  expect(screen.queryByText(celebration)).toBeNull();
  // Unmounting makes the next opening a new visit with no component state left, so only the stored
  // mark can hold the celebration back.
  await first.unmount();

  const again = await open('707070');
  expect(screen.queryByText(celebration)).toBeNull();
  await again.unmount();

  await open('717171');
  expect(screen.getByText(celebration)).toBeTruthy();
});

test('the mark outlives signing out', async () => {
  const view = await open('707070');
  expect(screen.getByText(celebration)).toBeTruthy();
  await act(() => hideDialog());
  await view.unmount();
  // Resetting the session stands for signing out; the mark is in the preferences, not in the
  // session, and must still be found afterwards.
  await act(() => store.resetSession());
  await open('707070');
  expect(screen.queryByText(celebration)).toBeNull();
});

test('Buy Premium closes the celebration and opens the premium page', async () => {
  await open('707070');
  await fireEvent.press(screen.getByRole('button', { name: 'Buy Premium' }));
  expect(screen.queryByText(celebration)).toBeNull();
  expect(pushScreen).toHaveBeenCalledWith('PremiumScreen');
});

test('each winner of a rank has a row with the rank prize; a rank nobody won reads #n', async () => {
  // This ticket number belongs to none of the winners, so each number looked up below can come
  // only from a winner's row. A lookup for a single text fails when it finds two.
  await open('999999');
  await fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  expect(screen.getByText(' Won Game Detail')).toBeTruthy();
  expect(screen.getByText('₹ 200/- Wining Amount')).toBeTruthy();
  // One for each of the three winners in the first entry. The line with the winning amount does
  // not count, because a text has to match in full.
  expect(screen.getAllByText('₹ 200')).toHaveLength(3);
  for (const n of ['707070', '717171', '737373', '727272']) {
    expect(screen.getByText(`Lottery Number : ${n}`)).toBeTruthy();
  }
  // Rank 1 without winners takes the plain form, not the medal.
  expect(screen.getByText('#1')).toBeTruthy();
  expect(screen.getByText('₹ 50')).toBeTruthy();
});

test('a winner without a picture shows the app icon', () => {
  const [plain, pictured] = [
    { user: { profilePicture: '' } },
    { user: { profilePicture: 'asha.png' } },
  ] as Parameters<typeof winnerPicture>[0][];
  expect(winnerPicture(plain)).toBe('assets/plavent/ic_launcher.png');
  // The text null counts as no picture, just like an empty one.
  expect(winnerPicture({ user: { profilePicture: 'null' } } as typeof plain)).toBe(
    'assets/plavent/ic_launcher.png',
  );
  expect(winnerPicture(pictured)).toBe(`${CUSTOMER_IMAGE_URL}asha.png`);
});
