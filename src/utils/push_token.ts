// The push service's registration token of this device, shared by the screens that fetch it
// and the account requests that send it. Absent on devices without a push service.
let devicePushToken: string | null = null;

export function getDevicePushToken(): string | null {
  return devicePushToken;
}

/** An absent token never replaces one already known. */
export function setDevicePushToken(token: string | null | undefined): void {
  if (token) devicePushToken = token;
}
