// Runs in the page before any of its own scripts: counts timer and animation-frame callbacks,
// keeps long tasks, and tells when a condition on the page first holds (checked once per frame
// after the page changes, with the page's own untouched frame clock).
export function pageProbe() {
  const probe = { longTasks: [], timerFires: 0, frameFires: 0, watches: {}, pointerAt: null };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const frame = window.requestAnimationFrame.bind(window);
  // The untouched frame clock, for measurements that must not count as the page's own frames.
  probe.frame = frame;
  const counted = (original, key) =>
    function (callback, ...rest) {
      if (typeof callback !== 'function') return original(callback, ...rest);
      return original(
        function (...args) {
          probe[key] += 1;
          return callback.apply(this, args);
        },
        ...rest,
      );
    };
  window.setTimeout = counted(window.setTimeout.bind(window), 'timerFires');
  window.setInterval = counted(window.setInterval.bind(window), 'timerFires');
  window.requestAnimationFrame = counted(frame, 'frameFires');
  addEventListener('pointerdown', () => (probe.pointerAt = performance.now()), true);

  // The page is watched only while a condition waits to be seen: once every one has been, the
  // probe takes no part in what the page does (a countdown's beat would otherwise run its
  // callback and a frame of its own, and count as the page's work).
  let scheduled = false;
  let observing = false;
  const changes = new MutationObserver(() => schedule());
  const check = () => {
    scheduled = false;
    let waiting = false;
    for (const watch of Object.values(probe.watches)) {
      if (watch.seenAt === null && watch.test()) {
        watch.seenAt = performance.now();
        watch.resolve(watch.seenAt);
      }
      if (watch.seenAt === null) waiting = true;
    }
    if (!waiting && observing) {
      changes.disconnect();
      observing = false;
    }
  };
  function schedule() {
    if (!observing) {
      changes.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      observing = true;
    }
    if (!scheduled) {
      scheduled = true;
      frame(check);
    }
  }
  schedule();
  probe.watch = (name, source) => {
    let resolve;
    const seen = new Promise((r) => (resolve = r));
    probe.watches[name] = {
      test: new Function(`return (${source});`),
      seenAt: null,
      resolve,
      seen,
    };
    schedule();
  };
  probe.seen = (name) => probe.watches[name].seen;
}

// The app's page draws its own splash above the app until the first screen is ready; what lies
// under it is not on screen yet.
const uncovered = (source) => `!document.getElementById('boot-splash') && (${source})`;

/** Page conditions the runs wait for, as source text evaluated in the page. */
export const conditions = {
  text: (text) =>
    uncovered(`document.body && document.body.textContent.includes(${JSON.stringify(text)})`),
  button: (name) =>
    uncovered(
      `[...document.querySelectorAll('[role="button"]')].some((b) => b.textContent.trim() === ${JSON.stringify(name)})`,
    ),
  selectedTab: (name) =>
    uncovered(
      `[...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((t) => t.textContent.includes(${JSON.stringify(name)}))`,
    ),
  all: (...sources) => sources.map((source) => `(${source})`).join(' && '),
};
