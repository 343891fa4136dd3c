/*
 * Checks the form text field from two sides: rendered in a small password form, to see when a
 * message appears, and through `builtInValidation` alone, to see which message each kind of text
 * gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppForm, type FormKey, useFormKey } from './app_form';
import { AppTextField } from './app_text_field';
import { whiteInputDecoration } from '../theme/input_decorations';
import { builtInValidation } from './text_validators';

function PasswordForm({ onKey }: { onKey: (k: FormKey) => void }) {
  const key = useFormKey();
  const [text, setText] = useState('');
  // Runs at each render, but `useFormKey` holds the key in state, so the test receives the same
  // object every time.
  onKey(key);
  return (
    <AppForm formKey={key}>
      <AppTextField
        textFieldType="PASSWORD"
        value={text}
        onChangeText={setText}
        decoration={whiteInputDecoration({ labelText: 'Password' })}
      />
    </AppForm>
  );
}

describe('password field', () => {
  // Six spaces would satisfy the minimum length of 6, yet count as an empty field; "abcde" is one
  // character short.
  test.each([
    ['abcde', 'Minimum password length should be 6'],
    ['      ', 'This field is required'],
  ])('%p shows %p once touched', async (typed, message) => {
    await render(<PasswordForm onKey={() => {}} />);
    expect(screen.queryByText(message)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Password'), typed);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('validating the form shows the message of an untouched field and reports it invalid', async () => {
    let key: FormKey | undefined;
    await render(<PasswordForm onKey={(k) => (key = k)} />);
    let valid = true;
    // Validating sets state in the field, so it runs inside `act` to have the message rendered
    // before the lines below look for it.
    await act(() => {
      valid = key!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});

// Null means valid. The padded address passes, so spaces around an email do not count against it,
// and "secret" passes with exactly six characters.
test.each([
  ['EMAIL', 'priya@example', 'Email is invalid'],
  ['EMAIL', ' priya@example.in ', null],
  ['URL', 'quenzo.in', 'Invalid URL'],
  ['USERNAME', 'priya s', 'Username should not contain space'],
  ['NAME', '', 'This field is required'],
  ['PASSWORD', 'secret', null],
] as const)('%s %p gives %p', (kind, text, message) => {
  expect(builtInValidation(kind, text)).toBe(message);
});

it("uses the caller's required-field message", () => {
  expect(builtInValidation('PHONE', ' ', 'Enter your number')).toBe('Enter your number');
});
