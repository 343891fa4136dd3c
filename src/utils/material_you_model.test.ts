/*
 * Checks which colour `getMaterialYouData` picks from the store flag, the Android API level and
 * the wallpaper palette, all three mocked. The theme module is real, so the tests can also see the
 * colour being put in force.
 */
import { getAndroidApiLevel, getDynamicPalette } from '../platform/dynamic_colors';
import { getPrimaryColor, setPrimaryColor } from '../theme/colors';
import { getMaterialYouData } from './material_you_model';

jest.mock('../platform/dynamic_colors', () => ({
  getAndroidApiLevel: jest.fn(),
  getDynamicPalette: jest.fn(),
}));
/**
 * Jest accepts an outer variable in a mock factory only when its name starts with "mock". The
 * getter below delays reading it until after it is initialised.
 */
const mockStore = { useMaterialYouTheme: false };
jest.mock('../store/app_store', () => ({
  get appStore() {
    return mockStore;
  },
}));

const apiLevel = jest.mocked(getAndroidApiLevel);
const palette = jest.mocked(getDynamicPalette);

describe('getMaterialYouData', () => {
  // This colour matches no expected result, so a case passes only if the call really sets the
  // primary colour.
  beforeEach(() => setPrimaryColor('#000001'));

  test.each([
    ['flag off, Android 12: brand colour', false, 31, '#1a73e8', '#FF416C'],
    ['flag on, Android 11: brand colour', true, 30, '#1a73e8', '#FF416C'],
    ['flag on, Android 12: palette accent', true, 31, '#1a73e8', '#1A73E8'],
    ['flag on, Android 12, accent with alpha', true, 31, '#801a73e8', '#1A73E880'],
    ['flag on, not Android: brand colour', true, null, '#1a73e8', '#FF416C'],
    ['flag on, Android 12, no palette: brand colour', true, 31, null, '#FF416C'],
    ['flag on, Android 12, unreadable entry: brand colour', true, 31, 'blue', '#FF416C'],
  ])('%s', async (_case, flag, level, accent, expected) => {
    mockStore.useMaterialYouTheme = flag;
    apiLevel.mockReturnValue(level);
    // The entry #801a73e8 has its alpha first; moved to the end for CSS, it becomes #1A73E880.
    palette.mockResolvedValue(accent === null ? null : { system_accent1_400: accent });
    await expect(getMaterialYouData()).resolves.toBe(expected);
    expect(getPrimaryColor()).toBe(expected);
  });

  test('a palette lookup that fails keeps the brand colour', async () => {
    mockStore.useMaterialYouTheme = true;
    apiLevel.mockReturnValue(33);
    palette.mockRejectedValue(new Error('no module'));
    await expect(getMaterialYouData()).resolves.toBe('#FF416C');
  });
});
