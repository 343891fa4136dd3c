/*
 * Checks the registration form from its visible controls, with the state list, the register
 * request, navigation and toasts mocked. Opening waits for the state list, because the form
 * appears only once that has loaded. The tests then cover the two consent boxes, the choice of
 * state with a complete registration, and a state list that fails to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppError } from '../../network/error_text';
import { resetCredentials } from '../../platform/testing/credentials';
import { SignUpScreen } from './sign_up_screen';
import { pendingRegistration } from './components/pending_registration';
import { freshStorePerTest } from '../../store/testing/fresh_store';

const store = freshStorePerTest();
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('../../network/rest_apis', () => ({ getDistricts: jest.fn(), register: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({
  openAsNewTask: jest.fn(),
  closeScreen: jest.fn(),
}));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
// Keeps the real module and replaces only checkIfLink, so whatever else the screen takes from it
// still works.
jest.mock('../../component/link_launcher', () => ({
  ...jest.requireActual('../../component/link_launcher'),
  checkIfLink: jest.fn(),
}));

const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;

/**
 * The two Kerala records differ only in id, which lets a test tell which of them supplied the
 * value that is sent.
 */
const states = [
  { id: 4, name: 'Goa' },
  { id: 7, name: 'Kerala' },
  { id: 9, name: 'Kerala' },
];

// The first render with the form loads (and on a cold cache transforms) its components, which can
// take seconds on a loaded machine; do it once here, outside the time budget of any one test.
beforeAll(async () => {
  // Set here as well because beforeAll runs before the first beforeEach; without it the mock would
  // return undefined instead of a promise.
  api.getDistricts.mockResolvedValue(states);
  await open();
  await screen.unmount();
}, 60_000);

beforeEach(() => {
  jest.clearAllMocks();
  resetCredentials();
  // Clearing the mocks keeps their implementations, so a rejection set by one test would last into
  // the next unless the list were restored here.
  api.getDistricts.mockResolvedValue(states);
});

async function open() {
  await render(<SignUpScreen />);
  // The empty act gives the resolved state list time to arrive and the form time to render.
  await act(async () => {});
}

/**
 * The contact number is a parameter so that one test can send a short one. The spaces around the
 * first name are deliberate: the request is expected to carry 'Asha Rao'.
 */
async function fillForm(contact = '9876543210') {
  const type = async (label: string, text: string) =>
    await fireEvent.changeText(screen.getByLabelText(label), text);
  await type('First Name', ' Asha ');
  await type('Last Name', 'Rao');
  await type('Email Address', 'asha@example.in');
  await type('Contact Number', contact);
  await type('Password', 'secret1');
}

const pressSignUp = async () =>
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
const tick = async (name: string) => await fireEvent.press(screen.getByRole('checkbox', { name }));
const TERMS = 'I agree to the Terms of Service & Privacy Policy';
const AGE = 'I am above 18 years old';

// With neither box ticked the age message wins, which fixes the order of the two checks.
test.each([
  ['neither box ticked', [], 'You are not 18 OLD'],
  ['only the terms ticked', [TERMS], 'You are not 18 OLD'],
  ['only the age ticked', [AGE], 'Please accept terms and condition'],
])('with %s the toast asks for that and nothing is sent', async (_c, ticked, message) => {
  await open();
  await fillForm();
  // Ticked one after the other, so each press is finished before the next begins.
  for (const box of ticked) await tick(box);
  await pressSignUp();
  expect(showToast).toHaveBeenCalledWith(message);
  expect(api.register).not.toHaveBeenCalled();
});

test('a repeated state name is offered once, and its last record gives the id', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
  expect(screen.getAllByRole('button', { name: 'Kerala' })).toHaveLength(1);
  // The search ignores case: KER keeps Kerala and hides Goa.
  await fireEvent.changeText(screen.getByLabelText('Search'), 'KER');
  expect(screen.queryByRole('button', { name: 'Goa' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Kerala' }));

  // The reply is held back so the first request is still running when the button is pressed again;
  // that second press must not send another.
  let finish: (v: unknown) => void = () => {};
  api.register.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await fillForm('98765');
  await tick(TERMS);
  await tick(AGE);
  await pressSignUp();
  await pressSignUp();
  expect(api.register).toHaveBeenCalledTimes(1);
  // A short number passes this form and goes out as typed.
  expect(api.register).toHaveBeenCalledWith({
    email: 'asha@example.in',
    mobileNumber: '98765',
    name: 'Asha Rao',
    password: 'secret1',
    referralCode: '',
    stateId: 9,
  });

  const record = { mobileNumber: '98765', sentOtp: 1234, password: 'secret1' };
  // The reply is released only now, and the steps that follow a successful registration run inside
  // this act.
  await act(async () => finish({ status: true, message: 'OTP sent', data: record }));
  expect(nav.openAsNewTask).toHaveBeenCalledWith('OtpDialogScreen');
  // The route name is the only argument. The record, which holds the password, goes through
  // pendingRegistration instead, and toBe below checks that it is the same object, not a copy.
  expect(nav.openAsNewTask.mock.calls[0]).toHaveLength(1);
  expect(pendingRegistration()).toBe(record);
  expect(store.isLoading).toBe(false);
});

test('a failed state list shows its text where the form would be', async () => {
  // The error's text has to appear both in the toast and on the page, and the missing First Name
  // field shows that the form was not rendered.
  api.getDistricts.mockRejectedValue(new AppError('503: Service Unavailable'));
  await open();
  expect(showToast).toHaveBeenCalledWith('503: Service Unavailable');
  expect(screen.getByText('503: Service Unavailable')).toBeTruthy();
  expect(screen.queryByLabelText('First Name')).toBeNull();
});
