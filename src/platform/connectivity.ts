// Whether the device can reach the network at all; the transport refuses to send when not.
import type { Covers } from './twins';
import type * as native from './connectivity.native';
import type * as web from './connectivity.web';

export { isNetworkAvailable } from './connectivity.native';

// Both halves export the same surface (see twins.ts).
export type ConnectivityHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
