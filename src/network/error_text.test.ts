/*
 * Checks that toUserMessage turns raised errors, plain strings and unknown failures into toast
 * text, while the detail of a decoding error goes only to the console.
 */
import { AppError, decodeError, toUserMessage } from './error_text';

// The spy keeps test output quiet and records the calls that the last test inspects.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a failure we raised', new AppError('404: Page Not Found'), '404: Page Not Found'],
  [
    'a reply we could not read',
    decodeError('User.id: expected integer, got the number 10.5'),
    'The server sent something unexpected',
  ],
  ['a refused connection', new TypeError('Network request failed'), 'Something Went Wrong'],
  ['a raised text', 'Invalid OTP', 'Invalid OTP'],
  ['nothing useful', undefined, 'Something Went Wrong'],
])('%s reads as its user text', (_, error, text) => {
  expect(toUserMessage(error)).toBe(text);
});

test('the developer detail goes to the debug log only', () => {
  expect(toUserMessage(decodeError('Winners.amount: expected text'))).not.toContain('Winners');
  expect(console.log).toHaveBeenCalledWith('Winners.amount: expected text');
});
