/*
 * Drives the banner strip with fake timers and checks which dot is marked selected after timer
 * turns, swipes and dot presses. Each test opens the slider with generated banners, reports a
 * layout width, then moves time or scrolls and reads the dots. Pictures, link opening and
 * visibility are replaced by test doubles, while the strip itself stays real behind a render
 * counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerData } from '../../../model/dashboard/banner_model';
import { resetPreferences } from '../../../platform/testing/preferences';
import { setOnScreen } from '../../../platform/testing/viewport_visibility';
import { AUTO_ADVANCE_MS, SliderComponent } from './slider_component';

jest.mock('../../../component/link_launcher', () => ({
  ...jest.requireActual('../../../component/link_launcher'),
  commonLaunchUrl: jest.fn(),
}));
// Counts how often a banner's picture is drawn.
const mockPictureRenders = jest.fn();
// Jest lifts this call above the imports, so the factory can run before the counter below exists.
// The counter is therefore read only inside the component, when it renders.
jest.mock('../../../component/cached_image_widget', () => ({
  CachedImageWidget: () => {
    mockPictureRenders();
    return null;
  },
}));
jest.mock('../../../platform/viewport_visibility', () =>
  jest.requireActual('../../../platform/testing/viewport_visibility'),
);
// Counts how often the strip holding the pages is drawn.
const mockStripRenders = jest.fn();
jest.mock('../../../platform/paged_strip', () => {
  const actual = jest.requireActual('../../../platform/paged_strip');
  return {
    ...actual,
    // Calls the real strip as a plain function, so its hooks run inside this wrapper and each call
    // counts as one render of the strip.
    PagedStrip: (props: object) => {
      mockStripRenders();
      return actual.PagedStrip(props);
    },
  };
});
const { commonLaunchUrl } = jest.requireMock('../../../component/link_launcher') as {
  commonLaunchUrl: jest.Mock;
};

const WIDTH = 300;
const banners = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    BannerData.fromJson({ id: i + 1, slider: `b${i + 1}.png`, links: `https://x.in/${i + 1}` }),
  );

/**
 * The test renderer measures nothing and the slider's width starts at 0, so the layout event
 * supplies it.
 */
async function open(count: number) {
  await render(<SliderComponent banners={banners(count)} />);
  await fireEvent(screen.getByTestId('banner-slider'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 160 } },
  });
}

/**
 * Zero-based index of the selected dot, or -1 when none is selected. With no dots at all it
 * throws, so the single-banner test queries for them directly.
 */
const shown = () =>
  screen
    .getAllByRole('button', { name: /^Show banner/ })
    .findIndex((dot) => dot.props.accessibilityState?.selected);

async function scrollTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('banner-pages'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}
const swipeTo = async (page: number) => await scrollTo(page * WIDTH);

beforeEach(async () => {
  jest.useFakeTimers();
  setOnScreen(true);
  await resetPreferences();
});
afterEach(() => jest.useRealTimers());

test('turns every five seconds and wraps from the last banner to the first', async () => {
  await open(2);
  expect(shown()).toBe(0);
  await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
  expect(shown()).toBe(1);
  await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
  expect(shown()).toBe(0);
});

test('a turn moves the dots and leaves the strip and its pictures as they are', async () => {
  await open(3);
  mockPictureRenders.mockClear();
  mockStripRenders.mockClear();
  await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
  expect(shown()).toBe(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Show banner 3' }));
  expect(shown()).toBe(2);
  expect(mockPictureRenders).not.toHaveBeenCalled();
  expect(mockStripRenders).not.toHaveBeenCalled();
});

// A swipe does not restart the interval: 4 seconds pass, the swipe lands on index 2, and the tick
// 1 second later goes to index 3. The following tick wraps to 0.
test('after a swipe to the third of four banners the next turn shows the fourth', async () => {
  await open(4);
  await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1000));
  await swipeTo(2);
  expect(shown()).toBe(2);
  await act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toBe(3);
  await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
  expect(shown()).toBe(0);
});

test('on the way to the next banner the dots stay on it', async () => {
  await open(3);
  await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
  expect(shown()).toBe(1);
  // The turn's scroll passes the first banner's half before it arrives.
  await scrollTo(WIDTH * 0.2);
  // Offsets 60 and 210 are on either side of the half-page mark at 150. The index was already set
  // to 1 when the turn began, so passing offset 60 must not move the dots back.
  await scrollTo(WIDTH * 0.7);
  expect(shown()).toBe(1);
  await swipeTo(1);
  expect(shown()).toBe(1);
});

test('scrolled out of view the strip rests, and turns again once back', async () => {
  await open(2);
  await act(() => setOnScreen(false));
  expect(jest.getTimerCount()).toBe(0);
  await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS * 2));
  expect(shown()).toBe(0);
  await act(() => setOnScreen(true));
  await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
  expect(shown()).toBe(1);
});

test('one banner has no dots and no timer', async () => {
  await open(1);
  expect(screen.queryByRole('button', { name: /^Show banner/ })).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});

test('with auto-slide switched off there is no timer; a dot still moves the strip', async () => {
  // Set before opening, because the slider reads the preference while rendering.
  await resetPreferences({ AUTO_SLIDER_STATUS: { bool: false } });
  await open(3);
  expect(jest.getTimerCount()).toBe(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Show banner 3' }));
  expect(shown()).toBe(2);
});

test('a banner opens its link in the in-app view', async () => {
  await open(2);
  await fireEvent.press(screen.getByRole('button', { name: 'Banner 2' }));
  expect(commonLaunchUrl).toHaveBeenCalledWith('https://x.in/2', 'inAppWebView');
});
