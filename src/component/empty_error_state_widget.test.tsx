/*
 * Checks that the empty state's title stays readable on its surface and that its button depends on
 * `onRetry`. Each colour case sets the store's mode and the provider's page colour, then measures
 * the rendered title against the background expected behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshStorePerTest } from '../store/testing/fresh_store';
import { contrastBetween } from '../theme/readable_fill';
import { NoDataWidget } from './empty_error_state_widget';
import { SurfaceProvider } from './surface';

const store = freshStorePerTest();
// Jest hoists this above the imports, so the widget's module loads with a player that draws
// nothing.
jest.mock('lottie-react-native', () => () => null);

const titleColour = () =>
  StyleSheet.flatten(screen.getByText('No Game Found').props.style).color as string;

// The title stands on whatever the page paints: the scheme's own page, or a page that keeps its
// light grey in dark mode.
test.each([
  [false, undefined, '#FFFFFF'],
  [true, undefined, '#0E1116'],
  [true, '#F5F5F5', '#F5F5F5'],
  [false, '#1C1F26', '#1C1F26'],
])('with dark mode %p on the page colour %p the title reads on %p', async (dark, page, behind) => {
  store.isDarkMode = dark;
  await render(
    <SurfaceProvider colour={page}>
      <NoDataWidget image={null} title="No Game Found" />
    </SurfaceProvider>,
  );
  // 4.5 is the WCAG AA minimum for normal text. In the third case dark mode is on but the page is
  // #F5F5F5, so a light title chosen from the mode alone would fail.
  expect(contrastBetween(titleColour(), behind)).toBeGreaterThanOrEqual(4.5);
});

test('"Reload" shows only with a retry action, and runs it', async () => {
  const { rerender } = await render(<NoDataWidget image={null} title="No Game Found" />);
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  const retry = jest.fn();
  await rerender(<NoDataWidget image={null} title="Offline" onRetry={retry} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
