// Whether the device can reach the network at all; the transport refuses to send when not.
export { isNetworkAvailable } from './connectivity.native';
