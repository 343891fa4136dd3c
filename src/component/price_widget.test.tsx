/*
 * Checks the text of the balance label and that it redraws when the store changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { appStore } from '../store/app_store';
import { PriceWidget } from './price_widget';

// A real MobX observable stands in for the store, so the observer still reacts; it is required
// inside the factory because jest hoists the mock above the imports.
jest.mock('../store/app_store', () => ({
  appStore: jest.requireActual('mobx').observable({ userWalletAmount: 0, isDarkMode: false }),
}));

beforeEach(() => runInAction(() => (appStore.userWalletAmount = 0)));

it('reads the balance in rupees with two decimals and follows the store', async () => {
  await render(<PriceWidget />);
  expect(screen.getByText('₹0.00/-')).toBeTruthy();
  await act(() => runInAction(() => (appStore.userWalletAmount = 1250.5)));
  expect(screen.getByText('₹1,250.50/-')).toBeTruthy();
  await act(() => runInAction(() => (appStore.userWalletAmount = 7)));
  expect(screen.getByText('₹7.00/-')).toBeTruthy();
});
