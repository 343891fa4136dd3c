/*
 * Checks that the button style follows the bar's colour alone: `iconBrightness` stays 'dark'
 * throughout.
 */
import { setNavigationBar } from './system_ui.native';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
const { setStyle } = jest.requireMock('expo-navigation-bar') as { setStyle: jest.Mock };

// #0E1116 weighs about 17, under the limit of 128, so it is dark; white weighs 255; 'transparent'
// has no hex digits and counts as light.
test.each([
  ['#0E1116', 'dark'],
  ['#FFFFFF', 'light'],
  ['transparent', 'light'],
])('a navigation bar of %s gets the %s button style', (color, style) => {
  setNavigationBar({ color, dividerColor: 'transparent', iconBrightness: 'dark' });
  expect(setStyle).toHaveBeenLastCalledWith(style);
});

test('a build without the module goes on without styling the bar', () => {
  setStyle.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() =>
    setNavigationBar({ color: '#0E1116', dividerColor: 'transparent', iconBrightness: 'dark' }),
  ).not.toThrow();
});
