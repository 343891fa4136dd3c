/*
 * Reads the installed app's id and version, falling back to null and ''.
 */
import * as Application from 'expo-application';

export async function getPackageId(): Promise<string | null> {
  return Application.applicationId ?? null;
}

export async function getVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? '';
}
