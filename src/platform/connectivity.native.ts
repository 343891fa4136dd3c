import NetInfo from '@react-native-community/netinfo';

import { SERVER_URL } from '../utils/configs';

let configured = false;

// The library's reachability probe would otherwise call a third-party host; asking our own
// server tells the same thing without leaking the user's activity elsewhere.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: SERVER_URL,
    // Any answer at all, even an error page, proves that the network carries traffic.
    reachabilityTest: async (response) => response.status > 0,
  });
}

export async function isNetworkAvailable(): Promise<boolean> {
  configureOnce();
  const state = await NetInfo.fetch();
  // Reachability is null until the first probe has finished; that is no reason to refuse.
  return state.isConnected === true && state.isInternetReachable !== false;
}
