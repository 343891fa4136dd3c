import { appStore } from './app_store';

/** True when `amount` is more than the wallet holds; an amount equal to the balance may be spent. */
export function isBetweenExclusive(amount: number): boolean {
  return amount > appStore.userWalletAmount;
}
