// The permissions of the release build: what the app asks for and why, and what it refuses
// although a library or the project template asks for it.
import { attr, list } from './xml_nodes.mjs';

const p = (name) => (name.includes('.') ? name : `android.permission.${name}`);

/** Everything the release build asks for, with why. */
export const ASKED = new Map(
  Object.entries({
    INTERNET: 'the server, the gateways and pictures',
    ACCESS_NETWORK_STATE: 'the offline check before a request',
    ACCESS_WIFI_STATE: 'the connectivity library reads the Wi-Fi state',
    CAMERA: 'the profile photo can be taken with the camera',
    POST_NOTIFICATIONS: 'push and local notifications on Android 13 and later',
    VIBRATE: 'vibrating notifications on Android 7 (later ones vibrate through their channel)',
    WAKE_LOCK: 'push messages delivered while the phone sleeps',
    WRITE_EXTERNAL_STORAGE: 'taking a photo on Android 9 and older (limited to those)',
  }).map(([name, why]) => [p(name), why]),
);

/** Asked for by libraries or the template, not needed by the app: removed at build time. */
export const REFUSED = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'DETECT_SCREEN_CAPTURE',
  'RECEIVE_BOOT_COMPLETED',
  'ACCESS_FINE_LOCATION',
  'READ_PHONE_STATE',
  'READ_SMS',
  'USE_BIOMETRIC',
  'com.google.android.gms.permission.AD_ID',
].map(p);

export function permissionProblems(manifest, libraryPermissions) {
  const entries = list(manifest['uses-permission']);
  const removed = new Set(
    entries.filter((e) => attr(e, 'tools:node') === 'remove').map((e) => attr(e, 'android:name')),
  );
  const kept = entries.filter((e) => attr(e, 'tools:node') !== 'remove');
  const keptNames = new Set(kept.map((e) => attr(e, 'android:name')));
  const problems = [];
  for (const name of ASKED.keys()) {
    if (!keptNames.has(name)) problems.push(`${name} is not asked for (${ASKED.get(name)})`);
    if (removed.has(name)) problems.push(`${name} is needed but removed`);
  }
  for (const name of keptNames) {
    if (!ASKED.has(name)) problems.push(`${name} is asked for, but the app does not use it`);
  }
  for (const name of REFUSED) {
    if (!removed.has(name)) problems.push(`${name} is not refused (tools:node="remove")`);
  }
  for (const [name, library] of libraryPermissions) {
    if (!ASKED.has(name) && !removed.has(name)) {
      problems.push(`${library} adds ${name}: refuse it or add it to what the app uses`);
    }
  }
  const storage = kept.find((e) => attr(e, 'android:name') === p('WRITE_EXTERNAL_STORAGE'));
  if (storage && Number(attr(storage, 'android:maxSdkVersion') ?? Infinity) > 28) {
    problems.push('WRITE_EXTERNAL_STORAGE reaches past Android 9 (maxSdkVersion above 28)');
  }
  return problems;
}
