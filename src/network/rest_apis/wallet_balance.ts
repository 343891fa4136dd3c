import { MyWalletModel } from '../../model/wallet/wallet_model';
import { callApi, HttpMethod } from '../network_utils';

// On its own so that the store's balance reload, which runs from the first screen on, carries
// just this call and its record rather than every wallet operation.
export async function getUserWalletBalance(): Promise<number> {
  const reply = await callApi('my-wallet', HttpMethod.GET, MyWalletModel.fromJson);
  return reply.data?.balance ?? 0;
}
