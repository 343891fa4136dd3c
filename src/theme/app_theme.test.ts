/*
 * Checks the theme objects built by AppTheme: where the primary colour comes from, how the swatch
 * is mixed, which background useAppTheme picks from the store's isDarkMode, and whether control
 * outlines contrast enough with their surfaces.
 */
import { renderHook } from '@testing-library/react-native';

import { AppTheme } from './app_theme';
import { useAppTheme } from '../component/use_app_theme';
import {
  controlBorderGrey,
  darkBackground,
  darkSurface,
  innerPageBackground,
  setPrimaryColor,
  white,
} from './colors';
import { contrastBetween } from './readable_fill';

const mockStore = { isDarkMode: false };
jest.mock('../store/app_store', () => ({
  // A getter, because jest.mock is hoisted above the declaration of mockStore: the variable is
  // read only when appStore is accessed, not when the factory runs.
  get appStore() {
    return mockStore;
  },
}));

describe('AppTheme', () => {
  test('without a colour both themes take the current primary colour', () => {
    setPrimaryColor('#1A73E8');
    expect(AppTheme.lightTheme().colors.primary).toBe('#1A73E8');
    expect(AppTheme.darkTheme().colors.floatingButton).toBe('#1A73E8');
    expect(AppTheme.lightTheme('#FF416C').colors.primary).toBe('#FF416C');
  });

  test('the swatch runs from near white through the colour to a darker shade', () => {
    const swatch = AppTheme.lightTheme('#FF416C').primarySwatch;
    expect(swatch[500]).toBe('#FF416C');
    // Shade 50 moves each channel 90% towards white: green 65 + 190 × 0.9 = 236, which is EC.
    // Shade 900 moves 40% towards black: red 255 × 0.6 = 153, which is 99.
    expect(swatch[50]).toBe('#FFECF0');
    expect(swatch[900]).toBe('#992741');
  });

  test.each([
    [false, '#FFFFFF'],
    [true, '#0E1116'],
  ])('dark mode %s gives the page background %s', async (dark, background) => {
    mockStore.isDarkMode = dark;
    const { result } = await renderHook(() => useAppTheme());
    expect(result.current.dark).toBe(dark);
    expect(result.current.colors.scaffoldBackground).toBe(background);
  });

  // An outline that marks a control must be seen against every surface it stands on.
  test.each([
    ['light', AppTheme.lightTheme().colors.controlBorder, [white, innerPageBackground, '#F6F7F9']],
    ['dark', AppTheme.darkTheme().colors.controlBorder, [darkBackground, darkSurface]],
    [
      'fixed',
      controlBorderGrey,
      [white, innerPageBackground, '#F6F7F9', darkBackground, darkSurface],
    ],
  ])('the %s control outline %s stands 3:1 off its surfaces', (_, outline, surfaces) => {
    for (const surface of surfaces) {
      // Comparing an object that carries the surface makes a failure name the colour that fell
      // short of 3:1.
      expect({ surface, contrast: contrastBetween(outline, surface) >= 3 }).toEqual({
        surface,
        contrast: true,
      });
    }
  });
});
