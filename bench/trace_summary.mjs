// `node bench/trace_summary.mjs <trace.json> [--top N]`: where a recorded trace's main-thread
// time went. Prints the renderer main thread's time by kind of work (script, style, layout,
// paint, ...), the tasks' own time by event name, what started the script (timers, frames,
// observers, events) and the JavaScript functions the sampler saw most, by self time.
import { readFileSync } from 'node:fs';

const file = process.argv[2];
if (!file) {
  console.error('usage: node bench/trace_summary.mjs <trace.json> [--top N]');
  process.exit(1);
}
const topAt = process.argv.indexOf('--top');
const top = topAt < 0 ? 25 : Number(process.argv[topAt + 1]);
const raw = JSON.parse(readFileSync(file, 'utf8'));
const events = Array.isArray(raw) ? raw : raw.traceEvents;

// The page's main thread: the renderer's CrRendererMain with the most work on it.
const threadNames = new Map();
for (const e of events)
  if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
const busy = new Map();
for (const e of events) {
  const key = `${e.pid}:${e.tid}`;
  if (threadNames.get(key) === 'CrRendererMain' && e.ph === 'X')
    busy.set(key, (busy.get(key) ?? 0) + (e.dur ?? 0));
}
const [main] = [...busy.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
if (!main) throw new Error('no renderer main thread in the trace');
const onMain = events
  .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined)
  .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
const span = (onMain.at(-1).ts + onMain.at(-1).dur - onMain[0].ts) / 1000;

// Self time per event name: each event's time less that of the events nested in it.
const self = new Map();
const stack = [];
const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
let tasks = 0;
for (const e of onMain) {
  while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
  if (stack.length) add(self, stack.at(-1).name, -e.dur);
  else if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') tasks += e.dur;
  add(self, e.name, e.dur);
  stack.push(e);
}

const kinds = {
  script:
    /^(FunctionCall|EvaluateScript|v8\.|TimerFire|FireAnimationFrame|EventDispatch|V8\.|RunMicrotasks|v8::|FireIdleCallback|IntersectionObserverController|MajorGC|MinorGC|ParseHTML)/,
  style: /^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|StyleRecalc)/,
  layout: /^(Layout|UpdateLayerTree|IntersectionObserver|HitTest|PrePaint)/,
  paint: /^(Paint|Layerize|UpdateLayer|CompositeLayers|Commit|RasterTask|Decode|ImageDecode)/,
};
const byKind = new Map();
for (const [name, us] of self) {
  const kind = Object.entries(kinds).find(([, re]) => re.test(name))?.[0] ?? 'other';
  add(byKind, kind, us);
}

// What started the script: the initiating callbacks at the top of each piece of JavaScript.
const starters = new Map();
for (const e of onMain) {
  if (!['TimerFire', 'FireAnimationFrame', 'EventDispatch', 'FunctionCall'].includes(e.name))
    continue;
  const data = e.args?.data ?? {};
  const label =
    e.name === 'EventDispatch'
      ? `event ${data.type}`
      : e.name === 'FunctionCall'
        ? `call ${data.functionName || '(anonymous)'} ${data.url?.split('/').pop() ?? ''}:${data.lineNumber ?? ''}`
        : e.name;
  add(starters, label, e.dur);
}

// JavaScript samples: self time per function from the sampler's profile chunks.
// The sampler writes its chunks from a thread of its own, under the id of the main thread's
// profile.
const profileIds = new Set(
  events.filter((e) => e.name === 'Profile' && `${e.pid}:${e.tid}` === main).map((e) => e.id),
);
const nodes = new Map();
const samples = [];
for (const e of events) {
  if (e.name !== 'ProfileChunk' || !profileIds.has(e.id)) continue;
  const profile = e.args?.data?.cpuProfile ?? {};
  for (const node of profile.nodes ?? []) nodes.set(node.id, node.callFrame);
  const deltas = e.args.data.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => samples.push([id, deltas[i] ?? 0]));
}
const functions = new Map();
for (let i = 0; i < samples.length - 1; i += 1) {
  const frame = nodes.get(samples[i][0]);
  if (!frame) continue;
  const where = frame.url ? ` ${frame.url.split('/').pop()}:${frame.lineNumber}` : '';
  add(functions, `${frame.functionName || '(anonymous)'}${where}`, samples[i + 1][1]);
}

const ms = (us) => `${(us / 1000).toFixed(1)} ms`;
const list = (title, map) => {
  console.log(`\n${title}`);
  for (const [name, us] of [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, top))
    if (us > 0) console.log(`  ${ms(us).padStart(10)}  ${name}`);
};
console.log(`${file}: ${(span / 1000).toFixed(1)} s traced, ${ms(tasks)} in tasks`);
list('By kind (self time)', byKind);
list('By event (self time)', self);
list('Started by', starters);
list('JavaScript, self time (sampled)', functions);
