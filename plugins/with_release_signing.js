// Release builds are signed with the operator's upload key when the build machine names it in
// Gradle properties (~/.gradle/gradle.properties or ORG_GRADLE_PROJECT_* variables), so no key or
// password ever sits in the project. Without them a release build falls back to the debug key:
// fine for trying it on a phone, refused by the Play Store.
const { withAppBuildGradle } = require('expo/config-plugins');

const PREFIX = 'QUENZO_UPLOAD';
const MARK = `// release signing: ${PREFIX}_*`;

const releaseConfig = `
        release {
            ${MARK}
            if (findProperty('${PREFIX}_STORE_FILE')) {
                storeFile file(findProperty('${PREFIX}_STORE_FILE'))
                storePassword findProperty('${PREFIX}_STORE_PASSWORD')
                keyAlias findProperty('${PREFIX}_KEY_ALIAS')
                keyPassword findProperty('${PREFIX}_KEY_PASSWORD')
            }
        }`;

const releaseSigning = `signingConfig findProperty('${PREFIX}_STORE_FILE') ? signingConfigs.release : signingConfigs.debug`;

function withSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /signingConfigs\s*\{/;
  const releaseBuildType = /(release\s*\{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseBuildType.test(gradle)) {
    throw new Error('with_release_signing: app/build.gradle has an unexpected shape');
  }
  return gradle
    .replace(signingConfigs, (match) => `${match}${releaseConfig}`)
    .replace(releaseBuildType, `$1${releaseSigning}`);
}

module.exports = (config) =>
  withAppBuildGradle(config, (config) => {
    config.modResults.contents = withSigning(config.modResults.contents);
    return config;
  });
