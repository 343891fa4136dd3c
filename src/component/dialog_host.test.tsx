/*
 * Exercises the dialog stack through `showDialog` and `hideDialog` with a rendered `DialogHost`,
 * checking what closes a dialog and how it is announced. The open dialogs live in a module-level
 * list rather than in the rendered tree, so they outlast a test unless closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, hideDialog, showDialog } from './dialog_host';

// Closes just the top dialog, which suffices while a test ends with at most one open; the stacking
// test leaves only "First".
afterEach(async () => await act(() => hideDialog()));

const backdrop = () => {
  // Backdrops are hidden from screen readers, so the query must ask for hidden elements. Dialogs
  // render in opening order, which makes the last match the newest one's.
  const all = screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true });
  return all[all.length - 1];
};

test('a tap outside closes a dismissible dialog and settles its promise', async () => {
  await render(<DialogHost />);
  let closed = false;
  await act(() => {
    void showDialog(() => <Text>Confirm?</Text>).then(() => (closed = true));
  });
  expect(screen.getByText('Confirm?')).toBeTruthy();
  // The backdrop is no control a screen reader offers: the only buttons are the dialog's own.
  expect(screen.queryAllByRole('button')).toEqual([]);
  // The async `act` also lets the promise's `then` callback run, so `closed` is set before it is
  // read.
  await act(async () => await fireEvent.press(backdrop()));
  expect(screen.queryByText('Confirm?')).toBeNull();
  expect(closed).toBe(true);
});

test('dialogs stack, the newest closes first, and a non-dismissible one ignores the backdrop', async () => {
  await render(<DialogHost />);
  await act(() => {
    void showDialog(() => <Text>First</Text>, { dismissible: false });
    void showDialog((close) => <Text onPress={close}>Second</Text>, { position: 'top' });
  });
  await fireEvent.press(screen.getByText('Second'));
  expect(screen.queryByText('Second')).toBeNull();
  // With "Second" gone, the helper now finds the backdrop of "First", whose `Pressable` is
  // disabled.
  await fireEvent.press(backdrop());
  expect(screen.getByText('First')).toBeTruthy();
});

test('the dialog is modal and named by its title', async () => {
  await render(<DialogHost />);
  await act(() => {
    void showDialog(() => <Text>Leave?</Text>, { title: 'Oh no, you are leaving' });
  });
  // Still fading in (opacity 0), which the queries take for hidden.
  const dialog = screen.getByLabelText('Oh no, you are leaving', { includeHiddenElements: true });
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
});
