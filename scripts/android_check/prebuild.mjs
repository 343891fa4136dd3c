// Generates the Android project from a copy of the app's configuration in a temporary folder, so
// the checkout never gets an android/ folder and parallel runs do not meet.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');

const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'plugins', 'assets'];

// A stand-in with the shape the Firebase config plugins copy; nothing reads its values here.
const FAKE_GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'check' },
  client: [{ client_info: { android_client_info: { package_name: 'in.quenzo.contests' } } }],
};

/** Runs `expo prebuild` for Android in a fresh folder and returns that folder. */
export function prebuild(root, { withGoogleServices }) {
  const dir = mkdtempSync(join(tmpdir(), 'quenzo-android-'));
  for (const file of CONFIG_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.GOOGLE_SERVICES_FILE;
  if (withGoogleServices) {
    writeFileSync(join(dir, 'google-services.json'), JSON.stringify(FAKE_GOOGLE_SERVICES));
  }
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const run = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env, encoding: 'utf8', timeout: 120_000 },
  );
  if (run.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
  return dir;
}

/** Permissions that the node_modules libraries' own manifests add when merged, with their owner. */
async function libraryPermissions(root) {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((n) => `${name}/${n}`) : [name],
  );
  const found = new Map();
  for (const name of packages) {
    const path = join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(path)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
    for (const entry of manifest.manifest['uses-permission'] ?? []) {
      if (entry.$['tools:node'] !== 'remove') found.set(entry.$['android:name'], name);
    }
  }
  return found;
}

/** What the rules look at in one generated project. */
export async function readProject(root, dir) {
  const app = join(dir, 'android/app');
  const main = join(app, 'src/main');
  const sourceSets = readdirSync(join(app, 'src')).filter(
    (set) => set !== 'main' && existsSync(join(app, 'src', set, 'AndroidManifest.xml')),
  );
  const otherManifests = [];
  for (const set of sourceSets) {
    const path = join(app, 'src', set, 'AndroidManifest.xml');
    otherManifests.push([
      set,
      (await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest,
    ]);
  }
  const xmlResources = new Map();
  const xmlFolder = join(main, 'res/xml');
  for (const file of existsSync(xmlFolder) ? readdirSync(xmlFolder) : []) {
    xmlResources.set(`xml/${file}`, await XML.readXMLAsync({ path: join(xmlFolder, file) }));
  }
  return {
    manifestPath: join(main, 'AndroidManifest.xml'),
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(main, 'AndroidManifest.xml'),
    ),
    otherManifests,
    readResourceXml: (name) => xmlResources.get(name) ?? null,
    appBuildGradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
    gradleProperties: readFileSync(join(dir, 'android/gradle.properties'), 'utf8'),
    strings: readFileSync(join(main, 'res/values/strings.xml'), 'utf8'),
    firebaseJson: JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')),
    hasGoogleServicesFile: existsSync(join(app, 'google-services.json')),
    libraryPermissions: await libraryPermissions(root),
  };
}
