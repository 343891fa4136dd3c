/*
 * Checks how a chosen picture is sized, re-encoded and returned as a data URL, without a device.
 * The picker and the manipulator are mocks: the first supplies a result with given dimensions, the
 * second records the calls it receives in a list. The tests compare that list, so both the order
 * of the steps and their options count.
 */
import { documentPicture, fittedSize, pickImageAsText, profilePicture } from './image_picker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const { ImageManipulator } = jest.requireMock('expo-image-manipulator') as {
  ImageManipulator: { manipulate: jest.Mock };
};

// The manipulation steps the picker asked for, in order, and what it saved with.
let steps: unknown[][];
beforeEach(() => {
  steps = [];
  // Set again before each test together with an empty list, so no steps carry over from the test
  // before.
  ImageManipulator.manipulate.mockImplementation((uri: string) => {
    steps.push(['open', uri]);
    const context = {
      resize: (size: unknown) => (steps.push(['resize', size]), context),
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => (steps.push(['save', options]), { base64: 'QUJD' }),
      }),
    };
    return context;
  });
});

const picked = (width: number, height: number) =>
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width, height }],
  });

// The last column is the expected resize, null for none. Only the longer side is given: 3024 x
// 4032 yields a height of 1080, and the square's tie goes to width.
test.each([
  ['a landscape camera photo', 4000, 3000, profilePicture, { width: 1080 }],
  ['a portrait camera photo', 3024, 4032, profilePicture, { height: 1080 }],
  ['a square photo', 2000, 2000, profilePicture, { width: 1080 }],
  ['a photo already small enough', 800, 600, profilePicture, null],
  ['a large document scan', 7000, 5000, documentPicture, { width: 2400 }],
])('%s (%p x %p) is sized to fit', async (_case, width, height, shape, resize) => {
  picked(width, height);
  await expect(pickImageAsText('gallery', { shape })).resolves.toBe('data:image/jpeg;base64,QUJD');
  expect(steps).toEqual([
    ['open', 'file:///photo.jpg'],
    ...(resize ? [['resize', resize]] : []),
    ['save', { compress: shape.quality, format: 'jpeg', base64: true }],
  ]);
});

test('the caller hears of the work once a picture is chosen, and not for a cancel', async () => {
  const onPreparing = jest.fn();
  // A cancelled result carries null assets, so the code must look at the cancel flag before it
  // reads the first asset.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickImageAsText('gallery', { onPreparing })).resolves.toBeNull();
  expect(onPreparing).not.toHaveBeenCalled();
  picked(100, 100);
  await pickImageAsText('gallery', { onPreparing });
  // The same mock served both picks, so a count of one belongs to the second alone.
  expect(onPreparing).toHaveBeenCalledTimes(1);
});

// NaN needs the check for positive sides: Math.max(NaN, 100) <= 1080 is false, so without it the
// picture would be resized to a height of 1080.
test.each([
  [0, 0],
  [Number.NaN, 100],
])('a picture whose size is unknown (%p x %p) is left as it is', (width, height) => {
  expect(fittedSize(width, height, 1080)).toBeNull();
});
