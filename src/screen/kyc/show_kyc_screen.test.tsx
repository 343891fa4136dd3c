/*
 * Renders the KYC details page over a store filled by hand and checks which texts reach the
 * screen, then tests the masking function by itself. Records are built with KycData.fromJson and
 * pushed into kycList, the list the card reads, so no request has to be faked. The system bar and
 * navigation are mocked, which is why a press on "Update" is checked as a call to pushScreen and
 * not as a new page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { KycData } from '../../model/wallet/kyc_model';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { ShowKycScreen } from './show_kyc_screen';
import { maskNumber } from './components/kyc_rules';

const store = freshStorePerTest();
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ pushScreen: jest.fn() }));
const { pushScreen } = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;

/**
 * Both identity numbers are filled in by default so that a test can prove they stay off the page.
 * The spread comes last, so a caller's field wins over a default.
 */
const record = (fields: Record<string, unknown>) =>
  KycData.fromJson({ id: 1, aadhar_number: '123412349876', pan_number: 'ABCDE1234F', ...fields });

test('the first record shows with its account number masked to the last four digits', async () => {
  store.kycList.push(
    record({
      account_holder_name: 'Asha Rao',
      account_number: '001234567890',
      ifsc: 'SBIN0001234',
    }),
    record({ account_holder_name: 'Someone Else', account_number: '999', ifsc: 'HDFC0000001' }),
  );
  await render(<ShowKycScreen />);
  expect(screen.getByText('Account Verified')).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('XXXXXXXX7890')).toBeTruthy();
  expect(screen.getByText('SBIN0001234')).toBeTruthy();
  expect(screen.queryByText('001234567890')).toBeNull();
  expect(screen.queryByText('Someone Else')).toBeNull();
  // Neither identity number is on show at all.
  expect(screen.queryByText(/123412349876|ABCDE1234F/)).toBeNull();
});

test('with no record the page is blank but for the bar, and Update opens the form', async () => {
  await render(<ShowKycScreen />);
  expect(screen.queryByText('Account Verified')).toBeNull();
  expect(screen.getByText('View KYC')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(pushScreen).toHaveBeenCalledWith('KycScreen');
});

test('the card follows the store when the record is reloaded', async () => {
  await render(<ShowKycScreen />);
  // The page is already mounted with an empty list, so the new record has to reach the card
  // through MobX; act lets that re-render finish before the check.
  await act(() =>
    runInAction(() => {
      store.kycList.push(record({ account_holder_name: 'Asha', account_number: '5555444433' }));
    }),
  );
  expect(screen.getByText('XXXXXX4433')).toBeTruthy();
});

// A value of four characters or fewer is hidden whole, since its last four would give all of it
// away: '1234' becomes 'XXXX', while '12345' hides one and keeps four. The text 'null' and an
// empty text come back unchanged.
test.each([
  ['001234567890', 'XXXXXXXX7890'],
  ['ABCDE1234F', 'XXXXXX234F'],
  ['12345', 'X2345'],
  ['1234', 'XXXX'],
  ['null', 'null'],
  ['', ''],
])('maskNumber(%p) is %p', (value, masked) => expect(maskNumber(value)).toBe(masked));
