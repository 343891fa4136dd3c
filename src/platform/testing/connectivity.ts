// Connectivity for tests: online unless a test says otherwise.
let online = true;

export async function isNetworkAvailable(): Promise<boolean> {
  return online;
}

export function setNetworkAvailable(value: boolean): void {
  online = value;
}
