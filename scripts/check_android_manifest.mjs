// `npm run check:android`: generate the Android project offline, with and without the operator's
// Firebase file, and check what its manifest asks for, refuses and allows. Needs no Android SDK.
// --print shows the permission and queries sections; --keep leaves the generated folders.
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { firebaseProblems, projectProblems } from './android_check/manifest_rules.mjs';
import { prebuild, readProject } from './android_check/prebuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const print = process.argv.includes('--print');

function sections(manifestXml) {
  const permissions = manifestXml.match(/^\s*<uses-permission\b.*$/gm) ?? [];
  const queries = /^\s*<queries>[\s\S]*?<\/queries>/m.exec(manifestXml)?.[0] ?? '(no <queries>)';
  return `${permissions.join('\n')}\n${queries}`;
}

async function check(withGoogleServices) {
  const dir = prebuild(root, { withGoogleServices });
  try {
    const project = await readProject(root, dir);
    if (print && !withGoogleServices)
      console.log(sections(readFileSync(project.manifestPath, 'utf8')));
    return [...projectProblems(project), ...firebaseProblems(project, withGoogleServices)];
  } finally {
    if (keep) console.log(`kept ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

const started = Date.now();
const without = await check(false);
const withFile = await check(true);
// A fault of both projects is reported once; one that only one of them shows says which.
const problems = [
  ...without.map((problem) =>
    withFile.includes(problem) ? problem : `without Firebase: ${problem}`,
  ),
  ...withFile.filter((problem) => !without.includes(problem)).map((p) => `with Firebase: ${p}`),
];
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (problems.length) {
  console.error(`Android manifest check failed (${seconds} s):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Android manifest check passed (${seconds} s).`);
