/*
 * Checks which modules of a phone bundle run during the start, as worked out from the bundle's
 * text. A case describes modules as id, body and dependency ids; `bundle` writes them out as
 * source, and `evaluated` hands that to `firstEvaluation` and returns the ids it found. In a body,
 * `r(d[0])` requires the first id of that module's own dependency list, so the same text means a
 * different module in each place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstEvaluation } from '../../bench/native_first_modules.mjs';

// A bundle the way Metro writes one for the phone: one `__d(factory, id, deps)` a line, then
// the start's `__r(id)` calls.
const bundle = (modules, starts = [0]) =>
  [
    'var __BUNDLE_START_TIME__=0;',
    ...Object.entries(modules).map(
      ([id, [body, deps]]) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`,
    ),
    ...starts.map((id) => `__r(${id});`),
  ].join('\n');

/**
 * Sorted by number so that a case states which modules run, not in what order; the default sort
 * would compare the ids as text.
 */
const evaluated = (modules, starts) =>
  [...firstEvaluation(bundle(modules, starts)).evaluatedIds].sort((x, y) => x - y);

// In the getter cases, reading `View` or `start` on module 1 runs that one getter, whose `d[0]` is
// module 2. The getter beside it would load module 3, which must stay out, so the expected ids are
// 0, 1 and 2.
test('follows the requires a module runs as it is defined, and only those', () => {
  const cases = [
    {
      name: 'a top-level require, and through it the next',
      modules: { 0: ['r(d[0]).go()', [1]], 1: ['var x=r(d[0])', [2]], 2: ['', []] },
      want: [0, 1, 2],
    },
    {
      name: 'a require inside a function it defines runs later, if ever',
      modules: { 0: ['function f(){return r(d[0])}m.exports=f', [1]], 1: ['', []] },
      want: [0],
    },
    {
      name: 'an arrow function or a method is no different',
      modules: { 0: ['var f=()=>i(d[0]);class K{m(){a(d[1])}}', [1, 2]], 1: ['', []], 2: ['', []] },
      want: [0],
    },
    {
      name: 'a function called on the spot runs now',
      modules: { 0: ['var x=(function(){return i(d[0])})()', [1]], 1: ['', []] },
      want: [0, 1],
    },
    {
      name: 'an export getter runs when that export is read at the top level',
      modules: {
        0: ['r(d[0]).View.x', [1]],
        1: [
          'm.exports={get View(){return r(d[0]).default},get Text(){return r(d[1]).default}}',
          [2, 3],
        ],
        2: ['', []],
        3: ['', []],
      },
      want: [0, 1, 2],
    },
    {
      name: "a getter defined with defineProperty, as Babel writes an ES module's exports",
      modules: {
        0: ['(0,r(d[0]).start)()', [1]],
        1: [
          'Object.defineProperty(e,"start",{enumerable:!0,get:function(){return r(d[0]).start}});' +
            'Object.defineProperty(e,"stop",{enumerable:!0,get:function(){return r(d[1]).stop}})',
          [2, 3],
        ],
        2: ['', []],
        3: ['', []],
      },
      want: [0, 1, 2],
    },
    {
      name: 'a getter read only inside a function stays unread',
      modules: {
        0: ['function f(){return r(d[0]).View}', [1]],
        1: ['m.exports={get View(){return r(d[0])}}', [2]],
        2: ['', []],
      },
      want: [0],
    },
    {
      name: 'every start is followed',
      modules: { 0: ['', []], 5: ['r(d[0])', [6]], 6: ['', []], 7: ['', []] },
      starts: [5, 0],
      want: [0, 5, 6],
    },
  ];
  // Cases without `starts` pass undefined, which makes `bundle` fall back to starting module 0.
  for (const { name, modules, starts, want } of cases) {
    assert.deepEqual(evaluated(modules, starts), want, name);
  }
});

test('reports the bytes of what is evaluated beside the whole', () => {
  const result = firstEvaluation(
    bundle({ 0: ['r(d[0])', [1]], 1: ['var big="' + 'x'.repeat(100) + '"', []], 2: ['', []] }),
  );
  assert.equal(result.modules, 3);
  assert.equal(result.evaluated, 2);
  // Module 1 holds a string of 100 letters and is evaluated, hence more than 100 bytes; module 2
  // is never required, so the total must be larger than the evaluated part.
  assert.ok(result.evaluatedBytes > 100 && result.evaluatedBytes < result.bytes);
});
