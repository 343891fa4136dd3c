/*
 * Checks that `nodeVersionProblem` answers null for a new enough Node and a helpful message for an
 * older one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nodeVersionProblem } from '../lib/node_version.mjs';

test('the sandbox names the Node it needs, and what to run, on any older one', () => {
  // 22.12.9 and 22.13.0 lie on either side of the boundary; 21.99.0 shows that a high minor number
  // does not make up for a lower major.
  for (const [version, runs] of [
    ['v20.20.2', false],
    ['v22.12.9', false],
    ['v21.99.0', false],
    ['v22.13.0', true],
    ['v22.23.3', true],
    ['v24.3.0', true],
  ]) {
    const problem = nodeVersionProblem(version);
    if (runs) assert.equal(problem, null, version);
    else
      assert.match(
        problem,
        new RegExp(`Node 22\\.13 or newer and this is Node ${version}.*npm start`),
        version,
      );
  }
});

test('this test run is on a Node the sandbox accepts', () => {
  assert.equal(nodeVersionProblem(process.version), null);
});
