import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, hideDialog, showDialog } from './dialog_host';

afterEach(() => act(() => hideDialog()));

test('a tap outside closes a dismissible dialog and settles its promise', async () => {
  render(<DialogHost />);
  let closed = false;
  act(() => {
    void showDialog(() => <Text>Confirm?</Text>).then(() => (closed = true));
  });
  expect(screen.getByText('Confirm?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  expect(screen.queryByText('Confirm?')).toBeNull();
  expect(closed).toBe(true);
});

test('dialogs stack, the newest closes first, and a non-dismissible one ignores the backdrop', () => {
  render(<DialogHost />);
  act(() => {
    void showDialog(() => <Text>First</Text>, { dismissible: false });
    void showDialog((close) => <Text onPress={close}>Second</Text>, { position: 'top' });
  });
  fireEvent.press(screen.getByText('Second'));
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.getByText('First')).toBeTruthy();
});
