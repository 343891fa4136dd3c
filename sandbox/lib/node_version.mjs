// The SQLite addon ships builds for the Node the project installs (package.json `engines`); an
// older Node crashes inside it rather than failing with a message, so the sandbox checks first.
const OLDEST = { major: 22, minor: 13 };

/** Why the sandbox cannot run on this Node version, or null when it can. */
export function nodeVersionProblem(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  if (major > OLDEST.major || (major === OLDEST.major && minor >= OLDEST.minor)) return null;
  return (
    `The sandbox needs Node ${OLDEST.major}.${OLDEST.minor} or newer and this is Node ${version}. ` +
    'Start it through npm (npm start, npm run sandbox), whose scripts run on the Node the project ' +
    'installs, or with node_modules/.bin/node sandbox/server.mjs; run npm ci first if that is missing.'
  );
}

/** Stops with that reason before the addon is loaded. */
export function requireProjectNode() {
  const problem = nodeVersionProblem(process.version);
  if (problem) throw new Error(problem);
}
