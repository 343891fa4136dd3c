/*
 * Renders a component that is not an observer and toggles the store's dark mode under it, so the
 * repaint has to come from useAppTheme itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshStorePerTest } from '../store/testing/fresh_store';
import { useAppTheme } from '../component/use_app_theme';

jest.mock('../platform/system_ui', () => ({ setNavigationBar: jest.fn() }));
const store = freshStorePerTest();

// A plain component, not an observer: it must repaint all the same.
function Card() {
  const { colors } = useAppTheme();
  return <Text testID="card">{colors.cardColor}</Text>;
}

test('a screen already open repaints when the colour scheme changes', async () => {
  await render(<Card />);
  expect(screen.getByTestId('card')).toHaveTextContent('#F6F7F9');
  // Awaiting act lets the setter's promise settle and the re-render finish before the text is
  // read.
  await act(() => store.setDarkMode(true));
  expect(screen.getByTestId('card')).toHaveTextContent('#1C1F26');
  await act(() => store.setDarkMode(false));
  expect(screen.getByTestId('card')).toHaveTextContent('#F6F7F9');
});
