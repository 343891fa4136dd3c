/*
 * Renders the profile form on a prepared store, with the network, image picker, bottom sheet,
 * navigation, status bar and toasts mocked, and checks what reaches updateProfile and what the
 * user sees. open fills the store, sets the profile reply and renders; a test then types, presses
 * Save and looks at the mock's arguments. beforeEach puts back an accepting reply and the stored
 * password, so a test wanting another reply sets it in its own body before saving. The mocked
 * bottom sheet draws nothing, so photo tests call its onChoose by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { getCredential, resetCredentials } from '../../platform/testing/credentials';
import { EditProfileScreen } from './edit_profile_screen';
import { freshStorePerTest } from '../../store/testing/fresh_store';

const store = freshStorePerTest();
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
// Only the picking function is replaced. The rest of the module stays real, so the photo test
// below checks the true size settings.
jest.mock('../../platform/image_picker', () => ({
  ...jest.requireActual('../../platform/image_picker'),
  pickImageAsText: jest.fn(),
}));
const picker = jest.requireMock('../../platform/image_picker') as Record<string, jest.Mock>;
/**
 * This may stand above the matching jest.mock because Jest's Babel transform hoists jest.mock
 * calls to the top of the file.
 */
const sheets = jest.requireMock('../../component/bottom_sheet_host') as Record<string, jest.Mock>;
jest.mock('../../component/bottom_sheet_host', () => ({
  showBottomSheet: jest.fn(),
  hideBottomSheet: jest.fn(),
}));
jest.mock('../../network/rest_apis', () => ({
  getDistricts: jest.fn(),
  getProfile: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('../../navigation/navigation', () => ({ closeScreen: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));

const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;

/**
 * Fields left out take the defaults in open, which together make a form that can be saved, so a
 * test names only what it varies.
 */
type Opening = {
  gender?: string;
  stateId?: number;
  contact?: string;
  held?: string;
  picture?: string;
};

/** Opens the form on a stored profile; `held` is the gender the server answers with, if asked. */
async function open({
  gender = 'male',
  stateId = 7,
  contact = '9876543210',
  held,
  picture = '',
}: Opening = {}) {
  // Without held, the server answers with the same gender the store has. This is set on every call
  // because clearing mocks keeps their earlier replies.
  api.getProfile.mockResolvedValue({ gender: held ?? gender });
  store.userProfileImage = picture;
  store.userFirstName = 'Asha Rao';
  store.userEmail = 'asha@example.in';
  store.userContactNumber = contact;
  store.gender = gender;
  store.stateId = stateId;
  await render(<EditProfileScreen />);
  // An empty async act lets the pending state list and profile replies arrive, so the form is on
  // screen when open returns.
  await act(async () => {});
}

beforeEach(() => {
  // This clears recorded calls but not mock implementations, which is why the replies are set
  // again below; otherwise a refusal set by one test would carry over to the next.
  jest.clearAllMocks();
  resetCredentials({ USER_PASSWORD: 'secret1' });
  api.getDistricts.mockResolvedValue([
    { id: 7, name: 'Kerala' },
    { id: 4, name: 'Goa' },
  ]);
  api.updateProfile.mockResolvedValue({ status: true, message: 'Profile updated' });
});

// The values "null" and "" are not choices, so the form asks the server, which here answers the
// same value again; Male then comes from the preselection and not from the profile.
test.each([
  ['other', 'Other'],
  ['female', 'Female'],
  ['male', 'Male'],
  ['null', 'Male'],
  ['', 'Male'],
])('a stored gender of %p preselects %p', async (stored, shown) => {
  await open({ gender: stored });
  expect(screen.getByRole('radio', { name: shown }).props.accessibilityState).toMatchObject({
    checked: true,
  });
});

test('without a state chosen, saving asks for one', async () => {
  // No state in the mocked list has the id 99, so the state name stays empty and saving stops at
  // the toast, before the form is validated.
  await open({ stateId: 99 });
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(showToast).toHaveBeenCalledWith('Please Select Distric');
  expect(api.updateProfile).not.toHaveBeenCalled();
});

const NEW_PASSWORD = 'New Password (leave empty to keep)';
const save = async () =>
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));

test('the store fills the form and a save without a new photo sends an empty picture', async () => {
  await open({ gender: 'female' });
  expect(screen.getByRole('button', { name: 'Kerala' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
  await save();
  // Number and e-mail equal the stored ones and no new password was typed, so no current password
  // is needed and an empty one is sent. The state goes out as the number 7, found again from the
  // name Kerala.
  expect(api.updateProfile).toHaveBeenCalledWith({
    email: 'asha@example.in',
    gender: 'other',
    mobileNumber: '9876543210',
    name: 'Asha Rao',
    password: '',
    currentPassword: '',
    profilePicture: '',
    stateId: 7,
  });
  expect(showToast).toHaveBeenCalledWith('Profile updated');
  expect(store.isLoading).toBe(false);
});

// beforeEach has put "secret1" in the credential store, so there is a real value that could appear
// here.
test('the saved password is never filled in, nor shown by the eye', async () => {
  await open();
  for (const label of [NEW_PASSWORD, 'Current Password'])
    expect(screen.getByLabelText(label).props.value).toBe('');
  // Every eye is pressed, so a value hidden only by masking would now be readable; the input
  // values and the plain texts are then both searched.
  for (const eye of screen.getAllByRole('button', { name: 'Show password' }))
    await fireEvent.press(eye);
  expect(screen.queryByDisplayValue('secret1')).toBeNull();
  expect(screen.queryByText('secret1')).toBeNull();
});

// Each row alters one field and leaves the other two alone, which proves that any one of them is
// enough to ask for the current password.
test.each([
  ['the number', 'Contact Number', '9123456780', { mobileNumber: '9123456780' }],
  ['the e-mail', 'Email Address', 'asha@new.in', { email: 'asha@new.in' }],
  ['the password', NEW_PASSWORD, 'fresh123', { password: 'fresh123' }],
])('changing %s asks for the current password and sends it', async (_, label, typed, sent) => {
  await open();
  await fireEvent.changeText(screen.getByLabelText(label), typed);
  expect(
    screen.getByText('Enter your current password to change the number, e-mail or password'),
  ).toBeTruthy();
  // The first save has the current password still empty, so validation stops it and nothing is
  // sent.
  await save();
  expect(api.updateProfile).not.toHaveBeenCalled();
  expect(screen.getByText('This field is required')).toBeTruthy();

  // The spaces around the password are typed on purpose: the request must carry it trimmed, as
  // "secret1".
  await fireEvent.changeText(screen.getByLabelText('Current Password'), ' secret1 ');
  await save();
  expect(api.updateProfile).toHaveBeenCalledWith(
    expect.objectContaining({ ...sent, currentPassword: 'secret1' }),
  );
});

test('a new password that is too short is refused under its field', async () => {
  await open();
  await fireEvent.changeText(screen.getByLabelText(NEW_PASSWORD), 'abc');
  // The current password is filled in correctly, so only the short new one can hold the save back.
  await fireEvent.changeText(screen.getByLabelText('Current Password'), 'secret1');
  await save();
  expect(api.updateProfile).not.toHaveBeenCalled();
});

test.each([
  [true, 'stays open and keeps the new password', false, 'fresh123'],
  [false, 'closes and keeps the old password', true, 'secret1'],
])('a reply with status %p %s', async (status, _c, closes, saved) => {
  api.updateProfile.mockResolvedValue({ status, message: 'Profile answer' });
  await open();
  await fireEvent.changeText(screen.getByLabelText(NEW_PASSWORD), 'fresh123');
  await fireEvent.changeText(screen.getByLabelText('Current Password'), 'secret1');
  await save();
  expect(showToast).toHaveBeenCalledWith('Profile answer');
  expect(nav.closeScreen).toHaveBeenCalledTimes(closes ? 1 : 0);
  // savePassword runs only for an accepted reply. After a refusal the store still has the
  // "secret1" seeded in beforeEach.
  expect(await getCredential('USER_PASSWORD')).toBe(saved);
  expect(store.isLoading).toBe(false);
});

test('a photo is picked at the size the app shows and sent as its image text', async () => {
  picker.pickImageAsText.mockResolvedValue('data:image/jpeg;base64,AAAA');
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  // The first argument to showBottomSheet is a function that builds the sheet. Calling it gives
  // the element, and its onChoose prop stands in for a tap on a source.
  const sheet = sheets.showBottomSheet.mock.calls[0][0] as () => {
    props: { onChoose: (source: string) => void };
  };
  await act(async () => sheet().props.onChoose('gallery'));
  expect(picker.pickImageAsText).toHaveBeenCalledWith('gallery', {
    shape: { quality: 0.8, longSide: 1080 },
    onPreparing: expect.any(Function),
  });
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(api.updateProfile).toHaveBeenCalledWith(
    expect.objectContaining({ profilePicture: 'data:image/jpeg;base64,AAAA' }),
  );
});

test('a save pressed while the chosen photo is still shrinking waits for it and sends it', async () => {
  // This holds the resolver of the photo's promise, so the test decides when the shrinking ends.
  // The empty function only satisfies the type until the picker mock runs.
  let finish: (photo: string) => void = () => {};
  picker.pickImageAsText.mockImplementation(
    async (_source: string, options: { onPreparing: () => void }) => {
      // onPreparing is called one tick after the pick starts, and the photo stays pending after
      // it; that gap is the state in which Save is pressed.
      await Promise.resolve();
      options.onPreparing();
      return new Promise<string>((resolve) => (finish = resolve));
    },
  );
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  const sheet = sheets.showBottomSheet.mock.calls[0][0] as () => {
    props: { onChoose: (source: string) => void };
  };
  await act(async () => sheet().props.onChoose('camera'));
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  // The save has begun and the loader is up, yet no request has gone out, because the wait for the
  // photo happens inside the loader.
  expect(api.updateProfile).not.toHaveBeenCalled();
  expect(store.isLoading).toBe(true);
  await act(async () => finish('data:image/jpeg;base64,TEFURQ=='));
  // One call shows that the waiting save went on by itself once the photo arrived, with no second
  // press and no earlier request without the picture.
  expect(api.updateProfile).toHaveBeenCalledTimes(1);
  expect(api.updateProfile).toHaveBeenCalledWith(
    expect.objectContaining({ profilePicture: 'data:image/jpeg;base64,TEFURQ==' }),
  );
  expect(store.isLoading).toBe(false);
});

// One value has a country prefix, one is the text "null" and one is too short. All three must be
// shown unaltered, so the user sees what needs correcting.
test.each(['+919876543210', 'null', '98765'])(
  'a stored contact number %p is shown as it is and not sent until corrected',
  async (stored) => {
    await open({ contact: stored });
    const field = screen.getByLabelText('Contact Number');
    expect(field.props.value).toBe(stored);
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(screen.getByText('Please Enter Valid Mobile Number')).toBeTruthy();

    await fireEvent.changeText(field, '9123456780');
    // The corrected number differs from the stored one, so this save needs the current password as
    // well.
    await fireEvent.changeText(screen.getByLabelText('Current Password'), 'secret1');
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(api.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ mobileNumber: '9123456780' }),
    );
  },
);

/**
 * Reads the state given to assistive technology, which tells what the row shows as chosen, not
 * what will be sent.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

describe('the gender is sent as the server holds it unless the user picks another', () => {
  test.each([
    ['female', 'female'],
    ['other', 'other'],
  ])('a held %p is kept when only the e-mail changes', async (held, sent) => {
    await open({ gender: held });
    await fireEvent.changeText(screen.getByLabelText('Email Address'), 'asha.rao@example.in');
    // A new e-mail is a change of who owns the account, so it asks for the current password.
    await fireEvent.changeText(screen.getByLabelText('Current Password'), 'secret1');
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(api.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'asha.rao@example.in', gender: sent }),
    );
    // The stored gender is already one of the choices, so the profile is never fetched.
    expect(api.getProfile).not.toHaveBeenCalled();
  });

  test('a session without the gender learns it from the server before showing the form', async () => {
    await open({ gender: '', held: 'female' });
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    expect(checked('Female')).toBe(true);
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(api.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ gender: 'female' }));
  });

  test('a value outside the choices goes back untouched; a pick replaces it', async () => {
    // "Female " with its trailing space matches no choice, so the row shows Male while the held
    // text is what gets sent. Picking Male then sends "male", although the row looked the same
    // before the pick.
    await open({ gender: '', held: 'Female ' });
    expect(checked('Male')).toBe(true);
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(api.updateProfile).toHaveBeenLastCalledWith(
      expect.objectContaining({ gender: 'Female ' }),
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(api.updateProfile).toHaveBeenLastCalledWith(expect.objectContaining({ gender: 'male' }));
  });

  test('when the profile cannot be fetched the form still opens on the first choice', async () => {
    // open is not used here because it would replace this rejection with a successful profile
    // reply.
    api.getProfile.mockRejectedValue(new Error('offline'));
    store.gender = '';
    await render(<EditProfileScreen />);
    await act(async () => {});
    expect(checked('Male')).toBe(true);
  });
});

// The addresses a drawn picture shows (an image's source may be one record or a list).
const drawnFrom = (node: TestInstance): string[] =>
  [node.props.source].flat().map((source) => String(source?.uri ?? ''));

describe('a photo the server did not take is not left on the avatar', () => {
  const picked = 'data:image/jpeg;base64,TkVX';
  // Searches the whole rendered tree, so a picture counts wherever it is drawn.
  const avatarShows = (uri: string) =>
    screen.container.queryAll((n) => drawnFrom(n).includes(uri)).length > 0;

  async function pickAndSave() {
    picker.pickImageAsText.mockResolvedValue(picked);
    await open({ picture: 'old.jpg' });
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    const sheet = sheets.showBottomSheet.mock.calls[0][0] as () => {
      props: { onChoose: (source: string) => void };
    };
    await act(async () => sheet().props.onChoose('camera'));
    // Checking that the picked photo was shown first gives meaning to the later check that it is
    // gone.
    expect(avatarShows(picked)).toBe(true);
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  }

  test.each([
    ['a failed upload (too large for the server)', () => Promise.reject(new Error('413'))],
    ['a refusal', () => Promise.resolve({ status: false, message: 'Picture refused' })],
  ])('after %s the stored picture is back', async (_case, reply) => {
    // This replaces the accepting reply from beforeEach; open leaves updateProfile alone, so it
    // still holds when Save is pressed.
    api.updateProfile.mockImplementation(reply);
    await pickAndSave();
    expect(avatarShows(picked)).toBe(false);
    // The stored name is joined to a base address, so only the end is compared. Exactly one match
    // means the avatar has gone back to the server's picture.
    expect(
      screen.container.queryAll((n) => drawnFrom(n).some((uri) => uri.endsWith('old.jpg'))).length,
    ).toBe(1);
  });

  test('a saved photo stays on the avatar', async () => {
    await pickAndSave();
    expect(avatarShows(picked)).toBe(true);
  });
});
