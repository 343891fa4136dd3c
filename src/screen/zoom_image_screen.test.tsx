/*
 * Drives the gallery screen through taps, swipes and unmounting, and reads the result from what is
 * rendered and from the last value given to setFullScreen. The address alone decides whether a
 * picture loads: one containing "broken" comes back with an error. The mocks are shared by all
 * tests here, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routeProps } from '../navigation/testing/route_props';
import { freshStorePerTest } from '../store/testing/fresh_store';
import { ZoomImageScreen } from './zoom_image_screen';

freshStorePerTest();
jest.mock('../platform/system_ui', () => ({ setFullScreen: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ closeScreen: jest.fn() }));
jest.mock('lottie-react-native', () => () => null);
// The zoom library runs on the UI thread; here it is a frame that passes taps and swipes on.
jest.mock('react-native-zoom-toolkit', () => {
  // Jest lifts this factory above the imports, so Pressable has to be required inside it.
  const { Pressable } = jest.requireActual('react-native');
  return {
    // Keeps the full width and derives the height: a 640 by 480 picture on a width of 400 becomes
    // 300 high.
    fitContainer: (ratio: number, { width }: { width: number }) => ({
      width,
      height: width / ratio,
    }),
    useImageResolution: ({ uri }: { uri: string }) =>
      uri.includes('broken')
        ? { isFetching: false, resolution: undefined, error: new Error('404') }
        : { isFetching: false, resolution: { width: 640, height: 480 }, error: undefined },
    // A press is passed on as a tap and a long press as a swipe to the left, which the screen
    // takes as one page forward.
    ResumableZoom: ({
      children,
      onTap,
      onSwipe,
    }: {
      children: React.ReactNode;
      onTap: () => void;
      onSwipe: (d: string) => void;
    }) => (
      <Pressable testID="zoom-frame" onPress={onTap} onLongPress={() => onSwipe('left')}>
        {children}
      </Pressable>
    ),
  };
});

const { setFullScreen } = jest.requireMock('../platform/system_ui') as Record<string, jest.Mock>;
const nav = jest.requireMock('../navigation/navigation') as Record<string, jest.Mock>;
const A = 'http://127.0.0.1:8787/quenvaro/public/banner/a.png';
const B = 'http://127.0.0.1:8787/quenvaro/public/banner/broken.png';

const open = async (images: string[]) =>
  await render(<ZoomImageScreen {...routeProps('ZoomImageScreen', { galleryImages: images })} />);

beforeEach(() => jest.clearAllMocks());

test('opens full screen on the first picture; a swipe shows the next', async () => {
  await open([A, B]);
  expect(setFullScreen).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('zoom-picture').props.source).toEqual([{ uri: A }]);
  // The swipe moves the page from 0 to 1, the last index of the two pictures.
  await fireEvent(screen.getByTestId('zoom-frame'), 'longPress');
  // The second one cannot be loaded and shows the stand-in instead.
  expect(screen.queryByTestId('zoom-picture')).toBeNull();
  expect(screen.getByTestId('placeholder-box')).toBeTruthy();
});

test('a tap shows the "Gallery" bar and leaves full screen; its back arrow closes the view', async () => {
  await open([A]);
  expect(screen.queryByText('Gallery')).toBeNull();
  await fireEvent.press(screen.getByTestId('zoom-frame'));
  expect(screen.getByText('Gallery')).toBeTruthy();
  expect(setFullScreen).toHaveBeenLastCalledWith(false);
  await fireEvent.press(screen.getByTestId('zoom-frame'));
  expect(setFullScreen).toHaveBeenLastCalledWith(true);
  // This third tap is needed because the back arrow is only rendered while the bar is shown.
  await fireEvent.press(screen.getByTestId('zoom-frame'));
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(nav.closeScreen).toHaveBeenCalled();
});

test('leaving while the bar is hidden brings the system bars back', async () => {
  const { unmount } = await open([A]);
  expect(setFullScreen).toHaveBeenLastCalledWith(true);
  // No tap has shown the bar, so the false expected next can only come from the cleanup on
  // unmount.
  await unmount();
  expect(setFullScreen).toHaveBeenLastCalledWith(false);
});

test('a picture that cannot be loaded still offers the way back, and a tap on it hides the bar', async () => {
  await open([B]);
  expect(screen.getByTestId('placeholder-box')).toBeTruthy();
  // Nothing was tapped yet: the page reported its missing picture, and that alone opened the bar.
  expect(setFullScreen).toHaveBeenLastCalledWith(false);
  // With a single picture the label carries no count, so the plain word finds the placeholder's
  // page.
  await fireEvent.press(screen.getByLabelText('Gallery'));
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  await fireEvent.press(screen.getByLabelText('Gallery'));
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(nav.closeScreen).toHaveBeenCalled();
});
