/*
 * Signs in as the demo user and reads the seeded notifications and premium history through the API
 * without changing them. The assertions pin down the seed itself, so a change to it can fail them
 * with the server code untouched.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO, startTestSandbox } from '../testing/helpers.mjs';

describe('what the seed gives the notification list and the premium pages', () => {
  let s, demo;
  before(async () => {
    s = await startTestSandbox();
    demo = await s.login(DEMO);
  });
  after(() => s.close());

  test('messages come oldest first; a message with a picture carries its full address', async () => {
    const notes = (await s.api('notifications', { token: demo })).json.data;
    const ids = notes.map((n) => n.id);
    // The ids are copied before sorting, because `sort` works in place and the list would
    // otherwise be compared with itself. Without the compare function, 10 would come before 9.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => a - b),
    );
    const pictured = notes.filter((n) => n.image);
    // Exactly one seeded message may have a picture, which also makes sure that `pictured[0]`
    // exists below.
    assert.equal(pictured.length, 1);
    assert.match(
      pictured[0].image,
      /^http:\/\/127\.0\.0\.1:\d+\/quenvaro\/public\/banner\/\w+\.png$/,
    );
    const picture = await fetch(pictured[0].image);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type'), /^image\/png/);
  });

  test('the demo user holds no membership but has a premium history of playing and won tickets', async () => {
    const check = (await s.api('premium-membership', { token: demo })).json;
    // JSON cannot carry undefined, so this means the key is absent. A `membership` of null would
    // fail.
    assert.equal(check.data.membership, undefined);
    const games = (await s.api('premium-contest-history', { token: demo })).json.games;
    const results = new Set(games.map((g) => g.result));
    assert.ok(results.has('joined'), 'a ticket still in its draw');
    assert.ok(results.has('won'), 'a winning ticket');
  });
});
