/*
 * Takes the notification page through waiting, filled, empty and failed lists, then checks that
 * its text can be read in dark mode. Each test tells the mocked getNotification how to answer
 * before it renders, because the page asks for its list on opening. Results are read from the
 * screen, from the toast mock for a failure and from pushScreen for a picture opened full screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationModelData } from '../../model/dashboard/notification_model';
import { AppError } from '../../network/error_text';
import { appStore } from '../../store/app_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { contrastBetween } from '../../theme/readable_fill';
import { NotifactionScreen } from './notification_screen';

// Called for its effect alone; the tests that need the store use appStore directly.
freshStorePerTest();
jest.mock('../../platform/system_ui', () => ({
  setStatusBar: jest.fn(),
  setNavigationBar: jest.fn(),
}));
jest.mock('lottie-react-native', () => () => null);
jest.mock('../../component/shimmer', () => {
  const { View } = jest.requireActual('react-native');
  return { NotificationShimmer: () => <View testID="notification-shimmer" /> };
});
jest.mock('../../network/rest_apis', () => ({ getNotification: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;
const toast = (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } })
  .default.show;

/**
 * The body is made from the title, so one argument gives two texts to look for: 'MEGA DRAW IS
 * LIVE' has the body 'BODY OF MEGA DRAW IS LIVE', which the page shows as 'Body of mega draw is
 * live'.
 */
const note = (id: number, title: string, image?: string) =>
  NotificationModelData.fromJson({ id, title, body: `BODY OF ${title}`, image });
const PICTURE = 'http://127.0.0.1:8787/quenvaro/public/banner/notification_offer.png';

/**
 * The empty act gives the mocked reply time to settle and the page time to redraw. A test that
 * must see the waiting state renders by itself instead.
 */
async function open() {
  await render(<NotifactionScreen />);
  await act(async () => undefined);
}

// This clears recorded calls but not the answer set with mockResolvedValue, so each test has to
// set its own.
beforeEach(() => jest.clearAllMocks());

test('the placeholder shows until the list arrives, then the last message of the reply comes first', async () => {
  // The promise runs its callback at once, so answer already holds the real resolve before the
  // page renders; the test then decides when the reply arrives.
  let answer: (records: NotificationModelData[]) => void = () => undefined;
  api.getNotification.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await render(<NotifactionScreen />);
  expect(screen.getByTestId('notification-shimmer')).toBeTruthy();
  await act(async () => answer([note(1, 'a'), note(2, 'b'), note(3, 'MEGA DRAW IS LIVE')]));
  expect(screen.queryByTestId('notification-shimmer')).toBeNull();
  // Matches come back in the order they stand on the page, so the array proves the order: records
  // 1, 2, 3 are shown as 3, 2, 1. The anchors keep out bodies such as 'Body of a'.
  const titles = screen.getAllByText(/^(A|B|Mega draw is live)$/).map((t) => t.props.children);
  expect(titles).toEqual(['Mega draw is live', 'B', 'A']);
  expect(screen.getByText('Body of mega draw is live')).toBeTruthy();
});

test('an empty list says "No Notification Found" with no button that does nothing', async () => {
  api.getNotification.mockResolvedValue([]);
  await open();
  expect(screen.getByText('No Notification Found')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
});

test('a failure is toasted and shown with "Reload", which asks again', async () => {
  // Just the first request fails; the one made by "Reload" gets the answer set below, which must
  // be in place before the press.
  api.getNotification.mockRejectedValueOnce(new AppError('Your internet is not working'));
  await open();
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Your internet is not working' }),
  );
  api.getNotification.mockResolvedValue([note(1, 'Back online')]);
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
  expect(screen.getByText('Back online')).toBeTruthy();
});

test('a message picture opens full screen; the stand-in of one without a picture does not', async () => {
  api.getNotification.mockResolvedValue([note(1, 'Plain'), note(2, 'Offer', PICTURE)]);
  await open();
  // A picture carries its message's title as its label, which is how each is found. The one
  // without a picture is pressed first, while the mock has no calls yet, so the check that nothing
  // opened means something.
  await fireEvent.press(screen.getByLabelText('Plain'));
  expect(nav.pushScreen).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByLabelText('Offer'));
  expect(nav.pushScreen).toHaveBeenCalledWith('ZoomImageScreen', {
    galleryImages: [PICTURE],
    index: 0,
  });
});

describe('in dark mode, on the light page of the list', () => {
  const page = '#F5F5F5';
  // The style is a nested list in which later entries win; flattening it gives the colour in
  // effect.
  const colourOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color as string;

  // Runs after the outer hook and before each render, so the page is drawn dark from the start.
  beforeEach(async () => {
    await act(() => appStore.setDarkMode(true));
  });

  test.each([
    ['the empty state', [] as NotificationModelData[], 'No Notification Found'],
    ['a message title', [note(1, 'Mega draw')], 'Mega draw'],
  ])('%s reads on the page', async (_case, records, shown) => {
    api.getNotification.mockResolvedValue(records);
    await open();
    // 4.5 to 1 is the WCAG AA minimum for text of normal size. Light text meant for a dark page
    // would fall short of it on this pale grey.
    expect(contrastBetween(colourOf(shown), page)).toBeGreaterThanOrEqual(4.5);
  });
});
