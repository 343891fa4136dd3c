/*
 * Renders the real KYC form against a test server and checks what the user sees and what is
 * posted. The gallery, photo sheet, toasts and navigation are mocks, so a "closed" screen stays
 * mounted and can be submitted again. Before each test user 7 is set, accepting replies are
 * registered and the form is rendered; a test that needs another reply registers it before it
 * submits. The helpers fill fields, add photos and submit on whatever screen is currently
 * rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setupTestServer } from '../../network/testing/api_test_setup';
import { eventually } from '../../network/testing/test_server';
import { readDraft } from '../../platform/session_drafts';
import { preferences } from '../../platform/testing/preferences';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { KycScreen } from './kyc_screen';

const store = freshStorePerTest();
const t = setupTestServer();
// Jest lifts these calls above the imports, so KycScreen already receives the mocks when it loads.
// The same mock functions are fetched further down with requireMock.
jest.mock('../../platform/image_picker', () => ({ pickImageAsText: jest.fn() }));
jest.mock('../../component/picked_photo_sheet', () => ({ showPickedPhoto: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ closeScreen: jest.fn(), pushScreen: jest.fn() }));

const { pickImageAsText } = jest.requireMock('../../platform/image_picker') as Record<
  string,
  jest.Mock
>;
const { showPickedPhoto } = jest.requireMock('../../component/picked_photo_sheet') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const { closeScreen } = jest.requireMock('../../navigation/navigation') as Record<
  string,
  jest.Mock
>;

/**
 * The two photos differ, so a filing that swapped the Aadhaar and PAN pictures would fail the body
 * comparison.
 */
const aadhaarPhoto = 'data:image/jpeg;base64,QUFE';
const panPhoto = 'data:image/jpeg;base64,UEFO';
/**
 * Counts only the posts of the form; the read of the saved KYC list goes to another path and does
 * not disturb the count.
 */
const filings = () => t.server.requests.filter((r) => r.path === '/api/submit-kyc');
const type = async (label: string, text: string) =>
  await fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Both photo rows have buttons with the same names, so the search stays inside one row. It gives
 * undefined when the button is absent, which tests use to check that a row does not offer it.
 */
const inRow = (row: string, name: string) =>
  screen
    .getByLabelText(row)
    .queryAll((n) => n.props.accessibilityLabel === name && n.props.role === 'button')[0];

/**
 * The stray spaces are deliberate test input. The PAN has 11 characters with its leading space,
 * over the limit of 10, so it is trimmed on entry. The IFSC field has no limit and keeps its
 * trailing space until filing. The double space inside the holder name must survive both.
 */
const valid: Record<string, string> = {
  'Account Holder Name': '  Asha  Rao ',
  'Account Number': '001234567890',
  'Bank Name': ' State Bank ',
  'IFSC Code': 'SBIN0001234 ',
  'Branch Name': 'Kochi',
  'Aadhaar Card Number': '234123412346',
  'PAN Card Number': ' abcde1234f',
};

/**
 * An override replaces the valid text under the same label, and an empty string counts as an
 * override too.
 */
async function fillAll(overrides: Record<string, string> = {}) {
  for (const [label, text] of Object.entries({ ...valid, ...overrides })) await type(label, text);
}

/**
 * The picker's answer is queued before the press because the press uses it up; null stands for a
 * cancelled gallery. It needs a row that still offers "ADD File", so a filled row has to be
 * emptied first.
 */
async function addPhoto(row: string, photo: string | null) {
  pickImageAsText.mockResolvedValueOnce(photo);
  await act(async () => await fireEvent.press(inRow(row, 'ADD File')));
}

/**
 * Waits until the loader is off, so the reply has been handled before a test looks at the result.
 * When a field check stops the form, the loader never starts and the wait ends at once.
 */
async function submit() {
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
}

// The user must be set before the render: the form reads its draft on the first render, under a
// name that contains the user id.
beforeEach(async () => {
  jest.clearAllMocks();
  store.setUserId(7);
  t.server.reply('POST', '/api/submit-kyc', {
    body: { status: true, message: 'Your KYC details have been saved.' },
  });
  // Answers the read of the KYC list, whose one entry is what the full filing test later expects
  // in the store.
  t.server.reply('GET', '/api/get-kyc', {
    body: { status: true, data: { id: 1, account_number: '001234567890' } },
  });
  await render(<KycScreen />);
});

describe('each field: its limit and its check', () => {
  // Text made only of spaces counts as missing. The 9 digits and 9 characters sit just below the
  // lower bound of 10 for Aadhaar and PAN.
  test.each([
    ['Account Holder Name', '   ', 'This field is required'],
    ['Account Number', '', 'This field is required'],
    ['Bank Name', ' ', 'This field is required'],
    ['IFSC Code', '', 'This field is required'],
    ['Branch Name', '', 'This field is required'],
    ['Aadhaar Card Number', '123456789', 'Please Enter Valid Aadhaar Number'],
    ['Aadhaar Card Number', '', 'Please Enter Valid Aadhaar Number'],
    ['PAN Card Number', 'ABCDE1234', 'Please Enter Valid PAN Number'],
    ['PAN Card Number', '', 'Please Enter Valid PAN Number'],
  ])('%s: %p shows %p and nothing is sent', async (label, text, message) => {
    // Only the field under test is wrong, so the message found belongs to it. Photos are not
    // needed, as the field checks run before the photo checks.
    await fillAll({ [label]: text });
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(filings()).toHaveLength(0);
  });

  // Exactly ten is the edge that passes. The space inside "12345 7890" counts as a character,
  // since only outer spaces are trimmed before the length is taken.
  test.each([
    ['Aadhaar Card Number', '1234567890'],
    ['PAN Card Number', '12345 7890'],
  ])('%s accepts %p: ten characters are enough', async (label, text) => {
    await fillAll({ [label]: text });
    await addPhoto('Aadhaar Card', aadhaarPhoto);
    await addPhoto('PAN Card', panPhoto);
    await submit();
    expect(filings()).toHaveLength(1);
  });

  // Each row gives the label, the pasted text, the text kept and the note. "1234 5678 9012 3"
  // cleans to 13 digits, one over 12, so it is cut and noted; without the last 3 it cleans to
  // exactly 12 and passes silently. " ABCDE1234F " has 12 characters but fits once trimmed, so no
  // note appears.
  test.each([
    ['Account Number', '12-34 56x', '123456', null],
    ['Aadhaar Card Number', '1234 5678 9012', '123456789012', null],
    ['Aadhaar Card Number', '1234-5678-9012', '123456789012', null],
    [
      'Account Number',
      '1234 5678 9012 3456 7890 12',
      '123456789012345678',
      'Only the first 18 digits were kept',
    ],
    [
      'Aadhaar Card Number',
      '1234 5678 9012 3',
      '123456789012',
      'Only the first 12 digits were kept',
    ],
    ['PAN Card Number', ' ABCDE1234F ', 'ABCDE1234F', null],
    ['PAN Card Number', 'ABCDE1234FG', 'ABCDE1234F', 'Only the first 10 characters were kept'],
  ])(
    '%s given %p keeps %p, spaces and separators dropped before the limit, noting a cut: %p',
    async (label, pasted, kept, note) => {
      await type(label, pasted);
      expect(screen.getByLabelText(label).props.value).toBe(kept);
      expect(screen.getByLabelText(label).props.maxLength).toBeUndefined();
      const cutNotes = [
        'Only the first 18 digits were kept',
        'Only the first 12 digits were kept',
        'Only the first 10 characters were kept',
      ];
      // Looks for all three notes at once, so a note belonging to another field would fail the
      // test as well.
      expect(cutNotes.filter((n) => screen.queryByText(n))).toEqual(note ? [note] : []);
      // The note goes with the next change that fits.
      await type(label, kept.slice(0, -1));
      if (note) expect(screen.queryByText(note)).toBeNull();
    },
  );
});

// The form stops at the first missing photo, so one Submit gives one toast. With the Aadhaar photo
// added, the next Submit gets as far as the PAN check.
test('photo toasts come in order: Aadhaar first, then PAN', async () => {
  await fillAll();
  await submit();
  expect(showToast).toHaveBeenLastCalledWith('Please Upload Aadhar Card Image');
  expect(showToast).toHaveBeenCalledTimes(1);
  await addPhoto('Aadhaar Card', aadhaarPhoto);
  await submit();
  expect(showToast).toHaveBeenLastCalledWith('Please Upload PAN Card Image');
  expect(filings()).toHaveLength(0);
});

// Trimming touches only the ends: the double space in the name stays, and the PAN goes in lower
// case as it was typed. The account type is an empty string even though the chooser shows its
// hint.
test('every text goes trimmed, the untouched account type as empty, with both photos', async () => {
  await fillAll();
  await addPhoto('Aadhaar Card', aadhaarPhoto);
  await addPhoto('PAN Card', panPhoto);
  await submit();
  expect(t.server.lastBody('/api/submit-kyc')).toEqual({
    user_id: '7',
    account_type: '',
    account_holder_name: 'Asha  Rao',
    account_number: '001234567890',
    ifsc: 'SBIN0001234',
    branch: 'Kochi',
    bank_name: 'State Bank',
    aadhar_card_photo: aadhaarPhoto,
    aadhar_number: '234123412346',
    pan_photo: panPhoto,
    pan_number: 'abcde1234f',
    app: 'qen',
  });
  expect(showToast).toHaveBeenCalledWith('Your KYC details have been saved.');
  expect(closeScreen).toHaveBeenCalledTimes(1);
  // The list is filled from the get-kyc reply, which may arrive after the filing itself has
  // finished, so it is polled for.
  await act(() => eventually(() => expect(store.kycList).toHaveLength(1)));
});

// The first item has the same text as the hint but is an ordinary choice: picked, it is sent as
// "Select Account Type", while an untouched chooser sends an empty string.
test('a chosen account type is sent; choosing the first item sends its text', async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Select Account Type' }));
  await fireEvent.changeText(screen.getByLabelText('Search'), 'sav');
  expect(screen.queryByRole('button', { name: 'Current' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Savings' }));
  await fillAll();
  await addPhoto('Aadhaar Card', aadhaarPhoto);
  await addPhoto('PAN Card', panPhoto);
  await submit();
  expect(t.server.lastBody('/api/submit-kyc').account_type).toBe('Savings');
  // The mocked closeScreen leaves the form open with its texts and photos, so a second filing
  // needs only the new choice. The chooser's button now carries the chosen name.
  await fireEvent.press(screen.getByRole('button', { name: 'Savings' }));
  await fireEvent.press(screen.getAllByRole('button', { name: 'Select Account Type' }).at(-1)!);
  await submit();
  expect(t.server.lastBody('/api/submit-kyc').account_type).toBe('Select Account Type');
});

// This refusal names no fields, so the toast is its only sign. The View button at the end shows
// that the photo was kept along with the texts.
test('a refusal is a toast and the form keeps everything', async () => {
  t.server.reply('POST', '/api/submit-kyc', {
    body: { status: false, message: 'Please enter a valid account number.' },
  });
  await fillAll();
  await addPhoto('Aadhaar Card', aadhaarPhoto);
  await addPhoto('PAN Card', panPhoto);
  await submit();
  expect(showToast).toHaveBeenCalledWith('Please enter a valid account number.');
  expect(closeScreen).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Account Number').props.value).toBe('001234567890');
  expect(inRow('PAN Card', 'View')).toBeTruthy();
});

// After the cancelled pick the row still offers "ADD File", and Delete brings it back to that
// state. The last check makes sure that work on one row leaves the other alone.
test('photo rows: a cancelled gallery changes nothing, View shows the photo, Delete drops it', async () => {
  await addPhoto('Aadhaar Card', null);
  expect(inRow('Aadhaar Card', 'ADD File')).toBeTruthy();
  await addPhoto('Aadhaar Card', aadhaarPhoto);
  await fireEvent.press(inRow('Aadhaar Card', 'View'));
  expect(showPickedPhoto).toHaveBeenCalledWith(aadhaarPhoto, 'Aadhaar Card');
  await fireEvent.press(inRow('Aadhaar Card', 'Delete'));
  expect(inRow('Aadhaar Card', 'ADD File')).toBeTruthy();
  expect(inRow('PAN Card', 'ADD File')).toBeTruthy();
});

// The delay keeps the first filing open while the second press arrives.
test('a second Submit while the first is in flight sends nothing more', async () => {
  t.server.reply('POST', '/api/submit-kyc', {
    delayMs: 150,
    body: { status: true, message: 'Saved' },
  });
  await fillAll();
  await addPhoto('Aadhaar Card', aadhaarPhoto);
  await addPhoto('PAN Card', panPhoto);
  // Both presses go to the same button inside one act, so the loading flag in the store has to
  // turn the second one away.
  await act(async () => {
    const button = screen.getByRole('button', { name: 'Submit' });
    await fireEvent.press(button);
    await fireEvent.press(button);
  });
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
  expect(filings()).toHaveLength(1);
});

// Each sample passes its field's own check but misses the shape: ten digits where twelve are
// expected, four letters before the digits of the PAN, and a 1 where the IFSC needs a 0.
describe('format notes while typing, which never block', () => {
  test.each([
    ['Aadhaar Card Number', '1234567890', 'An Aadhaar number has 12 digits'],
    [
      'PAN Card Number',
      'ABCD12345F',
      'A PAN looks like ABCDE1234F: five letters, four digits, a letter',
    ],
    [
      'IFSC Code',
      'SBIN1001234',
      'An IFSC looks like SBIN0001234: four letters, 0, then six letters or digits',
    ],
  ])('%s %p shows a note, and a well-formed one none', async (label, text, note) => {
    await type(label, text);
    expect(screen.getByText(note)).toBeTruthy();
    // The valid PAN is in lower case, so this also covers that the shape accepts either case. An
    // empty field, tried next, gets no note because there is nothing to judge yet.
    await type(label, valid[label].trim());
    expect(screen.queryByText(note)).toBeNull();
    await type(label, '');
    expect(screen.queryByText(note)).toBeNull();
  });

  // Neither value matches its shape. The PAN passes on its length of 10 and the IFSC merely by not
  // being empty.
  test('a PAN of the wrong shape still goes, as typed', async () => {
    await fillAll({ 'PAN Card Number': '1234567890', 'IFSC Code': 'ABC' });
    await addPhoto('Aadhaar Card', aadhaarPhoto);
    await addPhoto('PAN Card', panPhoto);
    await submit();
    expect(t.server.lastBody('/api/submit-kyc')).toMatchObject({
      pan_number: '1234567890',
      ifsc: 'ABC',
    });
  });
});

describe("the server's word on each field", () => {
  const panProblem =
    'A PAN has 10 characters: five letters, four digits, then a letter (ABCDE1234F).';
  const aadhaarProblem = 'This is not a valid Aadhaar number.';
  const pictureProblem = 'A picture of your PAN card is 20000 x 20000 pixels, too large to accept.';

  // Runs after the outer beforeEach, so the form is already on screen and this reply replaces the
  // accepting one. The PAN of ten digits passes the local check, which lets the request reach the
  // server and be refused there.
  beforeEach(async () => {
    t.server.reply('POST', '/api/submit-kyc', {
      body: {
        status: false,
        message: panProblem,
        errors: {
          pan_number: [panProblem],
          aadhar_number: [aadhaarProblem],
          pan_photo: [pictureProblem],
          some_other_field: ['not shown anywhere'],
        },
      },
    });
    await fillAll({ 'PAN Card Number': '1234567890' });
    await addPhoto('Aadhaar Card', aadhaarPhoto);
    await addPhoto('PAN Card', panPhoto);
    await submit();
  });

  // The messages appear in the order of the form, not in the order of the reply. Comparing the
  // whole list also proves that the unknown field name is shown nowhere.
  test('each refused field shows its message as an alert, the form untouched', () => {
    const alerts = screen.getAllByRole('alert').map((a) => a.props.children);
    expect(alerts).toEqual([aadhaarProblem, panProblem, pictureProblem]);
    expect(showToast).toHaveBeenCalledWith(panProblem);
    expect(screen.getByLabelText('PAN Card Number').props.value).toBe('1234567890');
    expect(closeScreen).not.toHaveBeenCalled();
  });

  test('a message goes once its field is changed; the others stay', async () => {
    await type('PAN Card Number', 'ABCDE1234F');
    expect(screen.queryByText(panProblem)).toBeNull();
    expect(screen.getByText(aadhaarProblem)).toBeTruthy();
    // For a photo, deleting it counts as the change that clears its message.
    await fireEvent.press(inRow('PAN Card', 'Delete'));
    expect(screen.queryByText(pictureProblem)).toBeNull();
    expect(screen.getByText(aadhaarProblem)).toBeTruthy();
  });

  // The count of two is the refused filing from the setup plus this one, sent with the old
  // messages still on screen.
  test('the messages do not stop the next filing: the server decides again', async () => {
    t.server.reply('POST', '/api/submit-kyc', { body: { status: true, message: 'Saved' } });
    await submit();
    expect(filings()).toHaveLength(2);
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });
});

// The mock reports that preparation has begun and then hands its resolver to `finish`, so the test
// decides when the picture is ready.
test('a picture being prepared shows the row busy until it is ready', async () => {
  let finish: (photo: string) => void = () => {};
  pickImageAsText.mockImplementationOnce((_source, { onPreparing }) => {
    onPreparing();
    return new Promise((resolve) => (finish = resolve));
  });
  await act(async () => await fireEvent.press(inRow('Aadhaar Card', 'ADD File')));
  const row = screen.getByLabelText('Aadhaar Card');
  expect(within(row).getByRole('progressbar', { name: 'Preparing picture…' })).toBeTruthy();
  expect(inRow('Aadhaar Card', 'ADD File')).toBeUndefined();
  expect(inRow('PAN Card', 'ADD File')).toBeTruthy();
  await act(async () => finish(aadhaarPhoto));
  expect(within(row).queryByRole('progressbar')).toBeNull();
  expect(inRow('Aadhaar Card', 'View')).toBeTruthy();
});

// Here onPreparing comes a moment after the press, as it would once a picture has been chosen, and
// Submit is pressed while the promise is still open.
test('a Submit pressed while a photo is still being prepared waits for it and sends it', async () => {
  await fillAll();
  await addPhoto('PAN Card', panPhoto);
  let finish: (photo: string) => void = () => {};
  pickImageAsText.mockImplementationOnce(async (_source, { onPreparing }) => {
    await Promise.resolve();
    onPreparing();
    return new Promise((resolve) => (finish = resolve));
  });
  await act(async () => await fireEvent.press(inRow('Aadhaar Card', 'ADD File')));
  // The submit helper would hang here: it waits for the loader to stop, and that happens only
  // after `finish` is called below.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(filings()).toHaveLength(0);
  expect(store.isLoading).toBe(true);
  await act(async () => finish(aadhaarPhoto));
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
  expect(filings()).toHaveLength(1);
  // The photo was not there when Submit was pressed, so the missing-photo check must have run
  // after the wait, on the finished picture.
  expect(showToast).not.toHaveBeenCalledWith('Please Upload Aadhar Card Image');
  expect(t.server.lastBody('/api/submit-kyc')).toMatchObject({
    aadhar_card_photo: aadhaarPhoto,
    pan_photo: panPhoto,
  });
});

describe('typed fields last the session, never in preferences', () => {
  // A fresh mount is needed because the form reads its draft only on its first render.
  const reopen = async () => {
    await screen.unmount();
    await render(<KycScreen />);
  };

  test('leaving and coming back finds the typed fields and the account type', async () => {
    await fillAll();
    await fireEvent.press(screen.getByRole('button', { name: 'Select Account Type' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Savings' }));
    await reopen();
    // The pasted PAN lost the spaces around it, as it did not fit with them.
    const kept = { ...valid, 'PAN Card Number': 'abcde1234f' };
    for (const [label, text] of Object.entries(kept))
      expect(screen.getByLabelText(label).props.value).toBe(text);
    expect(screen.getByRole('button', { name: 'Savings' })).toBeTruthy();
    // The Aadhaar number serves as the probe: it was typed and restored, yet must not turn up in
    // the stored preferences.
    expect(JSON.stringify(preferences.snapshot())).not.toContain('234123412346');
  });

  // The old form stays mounted after the filing with its texts in place. The reopened one is empty
  // only if the dropped draft was not written again.
  test('a filing the server accepted leaves an empty form behind', async () => {
    await fillAll();
    await addPhoto('Aadhaar Card', aadhaarPhoto);
    await addPhoto('PAN Card', panPhoto);
    await submit();
    await reopen();
    expect(screen.getByLabelText('Aadhaar Card Number').props.value).toBe('');
  });

  // The same user id leads to the same draft name, so only a real removal can leave the form
  // empty.
  test('signing out drops them, even for the same user signing in again', async () => {
    await fillAll();
    await act(() => store.resetSession());
    await act(() => store.setUserId(7));
    // The removal may finish after resetSession returns, so the test waits for it before it
    // reopens the form.
    await act(() => eventually(() => expect(readDraft('kyc_form:7')).toBeNull()));
    await reopen();
    expect(screen.getByLabelText('Account Holder Name').props.value).toBe('');
  });

  // User 8 reads a draft under another name and finds none. Opening an empty form clears only that
  // user's own draft, so user 7 gets the texts back untrimmed, exactly as typed.
  test('another user in the same session never sees them', async () => {
    await fillAll();
    await act(() => store.setUserId(8));
    await reopen();
    expect(screen.getByLabelText('Account Holder Name').props.value).toBe('');
    await act(() => store.setUserId(7));
    await reopen();
    expect(screen.getByLabelText('Account Holder Name').props.value).toBe('  Asha  Rao ');
  });
});
