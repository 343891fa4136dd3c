import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshStorePerTest } from '../store/testing/fresh_store';
import { AppTheme } from '../theme/app_theme';
import { NoDataWidget } from './empty_error_state_widget';

const store = freshStorePerTest();
jest.mock('lottie-react-native', () => () => null);

const titleColour = () => StyleSheet.flatten(screen.getByText('No Game Found').props.style).color;

test.each([
  [false, AppTheme.lightTheme().colors.text],
  [true, AppTheme.darkTheme().colors.text],
])('with dark mode %p the title takes the theme text colour', (dark, colour) => {
  store.isDarkMode = dark;
  render(<NoDataWidget image={null} title="No Game Found" />);
  expect(titleColour()).toBe(colour);
});

test('"Reload" shows only with a retry action, and runs it', () => {
  const { rerender } = render(<NoDataWidget image={null} title="No Game Found" />);
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  const retry = jest.fn();
  rerender(<NoDataWidget image={null} title="Offline" onRetry={retry} />);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
