/*
 * Runs the result dialog inside the real DialogHost, with only navigation mocked. The tests check
 * the title and colour chosen for a status, the name the dialog is announced by, and where each of
 * its two buttons leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, hideDialog } from './dialog_host';
import { failRed, getStatus, getTitle, showVexelDialog, successGreen } from './vexel_dialog';
import { getPrimaryColor } from '../theme/colors';

jest.mock('../navigation/navigation', () => ({ openAsNewTask: jest.fn(), closeScreen: jest.fn() }));
/**
 * The same mock functions the dialog calls, so the tests can read which way it navigated.
 */
const { openAsNewTask, closeScreen } = jest.requireMock('../navigation/navigation') as Record<
  string,
  jest.Mock
>;

// Call counts would otherwise carry over and upset the checks that a function was called once or
// not at all.
beforeEach(() => jest.clearAllMocks());
// The host keeps its dialogs between tests; each test starts with none open.
afterEach(async () => await act(() => [1, 2, 3].forEach(hideDialog)));

// The pending row stands for any status without a branch of its own: empty title, primary colour.
test.each([
  ['success', 'Thank you!', successGreen],
  ['fail', 'Sorry!', failRed],
  ['cancel', 'Payment Cancel!', failRed],
  ['pending', '', getPrimaryColor()],
])('status %p reads %p in %s', (status, title, colour) => {
  expect(getTitle(status)).toBe(title);
  expect(getStatus(status)).toBe(colour);
});

/**
 * The host is mounted first, and the dialog is shown inside act so that it is rendered before the
 * queries run.
 */
async function open(status: string, message: string) {
  await render(<DialogHost />);
  await act(() => showVexelDialog(status, message));
}

test('a success shows its title and the message; only the buttons close it', async () => {
  await open('success', 'You have joined Daily Lucky Draw. Good luck!');
  expect(screen.getByLabelText('Thank you!')).toBeTruthy();
  expect(screen.getByText('You have joined Daily Lucky Draw. Good luck!')).toBeTruthy();
  // A tap on the backdrop does nothing here, and it is no second "Close" beside the dialog's own.
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  // The backdrop is hidden from accessibility, so the query has to ask for hidden elements to find
  // it.
  await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(screen.getByLabelText('Thank you!')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Thank you!' })).toBeTruthy();
});

test('any other status shows no title and is named by its message', async () => {
  await open('pending', 'Your payment is being checked');
  // The title for pending is empty, so the message becomes the label and no heading is drawn.
  expect(screen.getByLabelText('Your payment is being checked')).toBeTruthy();
  expect(screen.queryByRole('heading')).toBeNull();
});

test('Go to Home closes the dialog and opens the dashboard as a new task', async () => {
  await open('fail', 'This contest is closed.');
  expect(screen.getByRole('heading', { name: 'Sorry!' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  expect(screen.queryByText('This contest is closed.')).toBeNull();
  expect(openAsNewTask).toHaveBeenCalledWith('DashboardScreen');
  // Going home must not also close the screen beneath; that belongs to Close alone.
  expect(closeScreen).not.toHaveBeenCalled();
});

test('Close closes the dialog and then the screen beneath it', async () => {
  await open('cancel', 'You closed the payment page.');
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('You closed the payment page.')).toBeNull();
  expect(closeScreen).toHaveBeenCalledTimes(1);
  expect(openAsNewTask).not.toHaveBeenCalled();
});
