import { renderHook } from '@testing-library/react-native';

import { AppTheme } from './app_theme';
import { useAppTheme } from '../component/use_app_theme';
import { setPrimaryColor } from './colors';

const mockStore = { isDarkMode: false };
jest.mock('../store/app_store', () => ({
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
});
