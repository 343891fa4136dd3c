// What the release manifest of the Android app must say. Each rule returns the problems it finds
// as sentences; an empty list means the project is as it should be.
import { createRequire } from 'node:module';

import { permissionProblems } from './permission_rules.mjs';
import { attr, list } from './xml_nodes.mjs';

/**
 * An ES module has no `require` of its own; this one resolves packages starting from this file's
 * location.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

export const QUERIED_SCHEMES = ['upi', 'tel', 'mailto', 'https'];
export const QUERIED_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];
export const PACKAGE_ID = 'in.quenzo.contests';
// What React Native 0.85 builds against; the Play Store refuses updates that target old levels.
export const SDK_LEVELS = { minSdkVersion: '24', compileSdkVersion: '36', targetSdkVersion: '36' };
/**
 * Every backup section has to exclude all of these; the ones it leaves in are reported in this
 * order.
 */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/**
 * Pools the entries of all <queries> elements, so it does not matter which element holds one.
 */
function queryProblems(manifest) {
  const queries = list(manifest.queries);
  const intents = queries.flatMap((q) => list(q.intent));
  const packages = new Set(
    queries.flatMap((q) => list(q.package)).map((e) => attr(e, 'android:name')),
  );
  // The VIEW action and the scheme must sit in the same intent; two intents that each hold one
  // half do not count.
  const viewsScheme = (scheme) =>
    intents.some(
      (intent) =>
        list(intent.action).some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW') &&
        list(intent.data).some((d) => attr(d, 'android:scheme') === scheme),
    );
  return [
    ...QUERIED_SCHEMES.filter((s) => !viewsScheme(s)).map((s) => `no <queries> intent for ${s}:`),
    ...QUERIED_PACKAGES.filter((name) => !packages.has(name)).map(
      (n) => `no <queries> package ${n}`,
    ),
  ];
}

/**
 * A domain counts as excluded only with path ".", the whole of it; excluding a single subfolder
 * leaves the domain among the kept ones. A missing section gives an empty set, so all its domains
 * are then reported.
 */
function excludedDomains(section) {
  return new Set(
    list(section?.exclude)
      .filter((e) => attr(e, 'path') === '.')
      .map((e) => attr(e, 'domain')),
  );
}

function backupProblems(application, readXml) {
  const problems = [];
  // Attribute values are strings, and a missing attribute is undefined, so leaving allowBackup out
  // is reported as well.
  if (attr(application, 'android:allowBackup') !== 'false')
    problems.push('allowBackup is not "false"');
  // Each attribute is paired with a function that picks the labelled sections out of its parsed
  // file. The full backup file's root is itself the section; the extraction file has two child
  // elements, which the parser wraps in arrays, hence the [0].
  const rules = [
    ['android:fullBackupContent', (xml) => [['full backup', xml['full-backup-content']]]],
    [
      'android:dataExtractionRules',
      (xml) => [
        ['cloud backup', xml['data-extraction-rules']?.['cloud-backup']?.[0]],
        ['device transfer', xml['data-extraction-rules']?.['device-transfer']?.[0]],
      ],
    ],
  ];
  for (const [name, sectionsOf] of rules) {
    const resource = /^@xml\/(\w+)$/.exec(attr(application, name) ?? '')?.[1];
    const xml = resource && readXml(`xml/${resource}.xml`);
    if (!xml) {
      problems.push(`${name} names no rule file of the app`);
      continue;
    }
    for (const [label, section] of sectionsOf(xml)) {
      const excluded = excludedDomains(section);
      // Excluding only root, file and database gives "full backup rules keep sharedpref,
      // external".
      const kept = BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
      if (kept.length) problems.push(`${label} rules keep ${kept.join(', ')}`);
    }
  }
  return problems;
}

function cleartextProblems(application, readXml, debugManifests) {
  const problems = [];
  if (attr(application, 'android:usesCleartextTraffic') !== 'false') {
    problems.push('the release manifest does not set usesCleartextTraffic="false"');
  }
  const securityConfig = /^@xml\/(\w+)$/.exec(
    attr(application, 'android:networkSecurityConfig') ?? '',
  );
  // The config is optional: without the attribute this stays null and adds no problem.
  const config = securityConfig ? readXml(`xml/${securityConfig[1]}.xml`) : null;
  // Searching the serialised tree finds the attribute at any depth, in the base config or in a
  // nested domain config.
  if (config && JSON.stringify(config).includes('"cleartextTrafficPermitted":"true"')) {
    problems.push('the network security config permits cleartext traffic');
  }
  for (const [sourceSet, manifest] of debugManifests) {
    const app = list(manifest.application)[0];
    // The prefix test lets every source set whose name starts with "debug" allow cleartext, so
    // "debugOptimized" passes like "debug". A manifest without an application element passes too.
    if (attr(app, 'android:usesCleartextTraffic') === 'true' && !sourceSet.startsWith('debug')) {
      problems.push(`the ${sourceSet} build allows cleartext traffic`);
    }
  }
  return problems;
}

// The push library declares the messaging defaults in its own manifest from firebase.json; the
// same entries in the app's manifest stop the manifest merger unless they say they replace them.
function pushChannelProblems(application, firebaseJson) {
  // An entry with any tools:replace value is let through; the value itself is not looked at.
  const clashing = list(application['meta-data'])
    .filter((entry) => attr(entry, 'android:name')?.startsWith('com.google.firebase.messaging.'))
    .filter((entry) => !attr(entry, 'tools:replace'))
    .map(
      (entry) =>
        `${attr(entry, 'android:name')} is set in the app manifest; set it in firebase.json`,
    );
  // Compared as a string: a missing key or the number 1 is reported.
  const channel = firebaseJson?.['react-native']?.messaging_android_notification_channel_id;
  return [
    ...clashing,
    ...(channel === '01' ? [] : [`push messages do not default to channel "01" (firebase.json)`]),
  ];
}

/** Problems of one generated project (see prebuild.mjs for what `project` holds). */
export function projectProblems(project) {
  const manifest = project.manifest.manifest;
  // Takes the whole parsed document, while the other rules take its root element. It throws when
  // there is no main application, which ends the check instead of adding a problem.
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest);
  const gradle = project.appBuildGradle;
  // The Gradle and strings rules match exact text, so a change of quotes or spacing in the
  // generated files is reported. The newline after each SDK level keeps 36 from matching 360. The
  // signing pattern searches from `release {` only up to the next closing brace.
  return [
    ...permissionProblems(manifest, project.libraryPermissions),
    ...queryProblems(manifest),
    ...backupProblems(application, project.readResourceXml),
    ...cleartextProblems(application, project.readResourceXml, project.otherManifests),
    ...(gradle.includes(`applicationId '${PACKAGE_ID}'`) &&
    gradle.includes(`namespace '${PACKAGE_ID}'`)
      ? []
      : [`the package id is not ${PACKAGE_ID}`]),
    ...(project.strings.includes(
      'name="expo_system_ui_user_interface_style" translatable="false">automatic<',
    )
      ? []
      : ['the interface style does not follow the system (expo-system-ui, "automatic")']),
    ...pushChannelProblems(application, project.firebaseJson),
    ...Object.entries(SDK_LEVELS)
      .filter(([name, level]) => !project.gradleProperties.includes(`android.${name}=${level}\n`))
      .map(([name, level]) => `${name} is not ${level}`),
    ...(/release \{[^}]*signingConfig findProperty\('QUENZO_UPLOAD_STORE_FILE'\)/.test(gradle)
      ? []
      : ['release builds cannot be signed with the upload key']),
  ];
}

/** Firebase is wired exactly when the operator's file was there. */
export function firebaseProblems(project, withFile) {
  // Each value is a boolean, because the comparison below is strict; `withFile` must be one too.
  const wired = {
    'google-services.json copied': project.hasGoogleServicesFile,
    'google-services plugin applied': project.appBuildGradle.includes(
      'com.google.gms.google-services',
    ),
    'Crashlytics plugin applied': project.appBuildGradle.includes(
      'com.google.firebase.crashlytics',
    ),
  };
  // With `withFile` false and the file present, this gives "google-services.json copied: yes,
  // expected no".
  return Object.entries(wired)
    .filter(([, present]) => present !== withFile)
    .map(([what]) => `${what}: ${withFile ? 'no' : 'yes'}, expected ${withFile ? 'yes' : 'no'}`);
}
