/*
 * Checks the host through a failed and then a successful load of the sheet's code, in one test
 * because the second load has to follow the first. The flag decides which of the two happens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetHost, showBottomSheet } from './bottom_sheet_host';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The sheet's code cannot be fetched until the test lets it.
let mockOnline = false;
jest.mock('./bottom_sheet_modal', () => {
  // Runs when the host first imports the sheet, so a throw here stands for a failed fetch.
  if (!mockOnline) throw new Error('Loading module bottom_sheet_modal failed.');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ content }: { content: React.ReactNode }) => <View>{content}</View>,
  };
});

const toast = (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } })
  .default.show;

test('a sheet whose code cannot be fetched stays closed with a word why; the next one loads', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<BottomSheetHost />);
  let closed = false;
  await act(async () => {
    // Not awaited, because the promise settles only when the sheet goes; here the failure handler
    // publishes null, which resolves it.
    void showBottomSheet(() => <Text>Help</Text>).then(() => (closed = true));
  });
  expect(closed).toBe(true);
  expect(screen.queryByText('Help')).toBeNull();
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: expect.stringMatching(/could not be loaded/) }),
  );

  mockOnline = true;
  await act(async () => {
    void showBottomSheet(() => <Text>Help</Text>);
  });
  expect(await screen.findByText('Help')).toBeTruthy();
});
