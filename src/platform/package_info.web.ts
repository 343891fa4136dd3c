import Constants from 'expo-constants';

// A web page is not an installed package, so it has no package id.
export async function getPackageId(): Promise<string | null> {
  return null;
}

export async function getVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
