// The app's own Lottie animations, built from a few shape helpers (Lottie 5.7 JSON).
const fixed = (k) => ({ a: 0, k });
/**
 * These handles lie on the diagonal from (0,0) to (1,1), so the value changes at constant speed.
 * Looping turns need that, since easing would make them slow down at each restart.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/**
 * Flat handles at both ends make the motion start and stop gently; animated() uses this curve
 * unless told otherwise.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
// Keyframes [[frame, value], ...]; every value is an array.
const animated = (frames, curve = ease) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...curve })),
});

// Players ignore a colour's fourth component; transparency goes in the paint's opacity.
const rgb = (hex) => {
  // Expects six hex digits after the '#': '#FF416C' gives 255, 65 and 108, so about 1, 0.255 and
  // 0.424. A three-digit colour such as '#fff' would be read as 0x000fff and come out blue.
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * A plain array or number is wrapped as a constant; anything else passes through as a finished
 * property, so a result of animated() can be given directly.
 */
const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? fixed(p) : p,
  a: fixed([0, 0]),
  s: Array.isArray(s) ? fixed(s) : s,
  r: typeof r === 'number' ? fixed(r) : r,
  o: typeof o === 'number' ? fixed(o) : o,
});
/**
 * The transform has to close the item list, after the shapes and their paint. With no second
 * argument it changes nothing.
 */
const group = (items, t) => ({ ty: 'gr', it: [...items, transform(t)] });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', p: fixed(p), s: fixed([w, h]) });
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  p: fixed(p),
  s: fixed([w, h]),
  r: fixed(r),
});
/**
 * The zero tangents, one pair for each point, make every edge straight. Pass false to leave the
 * outline open, as for a single line.
 */
const path = (points, closed = true) => ({
  ty: 'sh',
  ks: fixed({ v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), c: closed }),
});
/**
 * Callers give alpha from 0 to 1, while Lottie counts opacity in percent: 0.08 becomes 8.
 */
const fill = (hex, alpha = 1) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(alpha * 100), r: 1 });
const stroke = (hex, w, alpha = 1) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(alpha * 100),
  w: fixed(w),
  lc: 2,
  lj: 2,
});

/**
 * Any motion property left out of ks gets a neutral constant, but ks itself must be an object. The
 * index 0 is a placeholder that animation() replaces.
 */
const layer = (nm, shapes, ks, op) => ({
  ddd: 0,
  ind: 0,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? fixed(100),
    r: ks.r ?? fixed(0),
    p: ks.p ?? fixed([0, 0, 0]),
    a: fixed([0, 0, 0]),
    s: ks.s ?? fixed([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

/**
 * At 60 frames a second, an op of 120 lasts two seconds. reverse() reorders the caller's array in
 * place, so pass a fresh one; indexes are then numbered from 1, front layer first.
 */
const animation = (nm, w, h, op, layers) => ({
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top; callers list them back to front.
  layers: layers.reverse().map((l, n) => ({ ...l, ind: n + 1 })),
});

const PINK = '#FF416C';
const RED = '#FF4A2B';
const GOLD = '#F6B93B';

function loader() {
  const op = 60;
  // 360 degrees looks the same as 0, so the loop restarts without a jump.
  const spin = animated(
    [
      [0, [0]],
      [op, [360]],
    ],
    linear,
  );
  // Both layers share one circle: a faint full ring behind, and an arc whose end moves from 20 to
  // 75 percent and back while the layer spins.
  return animation('loader', 100, 100, op, [
    layer(
      'track',
      [group([ellipse(60, 60), stroke(PINK, 8, 0.18)])],
      { p: fixed([50, 50, 0]) },
      op,
    ),
    layer(
      'arc',
      [
        group([
          ellipse(60, 60),
          {
            ty: 'tm',
            s: fixed(0),
            e: animated([
              [0, [20]],
              [30, [75]],
              [op, [20]],
            ]),
            o: fixed(0),
            m: 1,
          },
          stroke(PINK, 8),
        ]),
      ],
      { p: fixed([50, 50, 0]), r: spin },
      op,
    ),
  ]);
}

function emptyBox() {
  const op = 120;
  const bob = animated([
    [0, [100, 92, 0]],
    [60, [100, 80, 0]],
    [op, [100, 92, 0]],
  ]);
  // Shares its keyframe times with bob, so the shadow is smallest just when the box is highest;
  // change the two together.
  const shadow = animated([
    [0, [100, 100, 100]],
    [60, [75, 75, 100]],
    [op, [100, 100, 100]],
  ]);
  return animation('empty', 200, 200, op, [
    layer(
      'shadow',
      [group([ellipse(110, 16), fill('#000000', 0.08)])],
      { p: fixed([100, 170, 0]), s: shadow },
      op,
    ),
    layer(
      'box',
      [
        group([
          path([
            [-50, -10],
            [50, -10],
            [50, 50],
            [-50, 50],
          ]),
          fill('#FFC9D6'),
        ]),
        group([
          path([
            [-50, -10],
            [0, 8],
            [50, -10],
            [0, -28],
          ]),
          fill('#FF8AA5'),
        ]),
        group([
          path([
            [-50, -10],
            [-72, -34],
            [-22, -52],
            [0, -28],
          ]),
          fill('#FFB3C4'),
        ]),
        group([
          path([
            [50, -10],
            [72, -34],
            [22, -52],
            [0, -28],
          ]),
          fill('#FFB3C4'),
        ]),
        group([
          path(
            [
              [0, 8],
              [0, 50],
            ],
            false,
          ),
          stroke('#FF8AA5', 3),
        ]),
      ],
      { p: bob },
      op,
    ),
  ]);
}

function errorMark() {
  const op = 90;
  const pulse = animated([
    [0, [100, 100, 100]],
    [45, [108, 108, 100]],
    [op, [100, 100, 100]],
  ]);
  // At 80 percent the ring is 88 units wide and hidden behind the 110-unit badge. It has faded to
  // nothing by 140 percent, so the jump back to the start is not seen.
  const ring = animated(
    [
      [0, [80, 80, 100]],
      [op, [140, 140, 100]],
    ],
    linear,
  );
  const ringFade = animated(
    [
      [0, [60]],
      [op, [0]],
    ],
    linear,
  );
  // Within a layer, earlier groups are drawn over later ones, so the white bar and dot come before
  // the red disc.
  return animation('error', 200, 200, op, [
    layer(
      'ring',
      [group([ellipse(110, 110), stroke(RED, 6)])],
      { p: fixed([100, 100, 0]), s: ring, o: ringFade },
      op,
    ),
    layer(
      'badge',
      [
        group([rect(12, 46, 6, [0, -14]), fill('#FFFFFF')]),
        group([ellipse(14, 14, [0, 28]), fill('#FFFFFF')]),
        group([ellipse(110, 110), fill(RED)]),
      ],
      { p: fixed([100, 100, 0]), s: pulse },
      op,
    ),
  ]);
}

function star(r, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners lie 36 degrees apart, and the quarter turn subtracted puts the first at the top.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 ? inner : r;
    // Rounded to one decimal to keep the JSON short. star(130, 90) starts with [0, -130] and
    // [52.9, -72.8].
    points.push([Math.round(Math.cos(a) * d * 10) / 10, Math.round(Math.sin(a) * d * 10) / 10]);
  }
  return path(points);
}

function offer() {
  const op = 120;
  const turn = animated(
    [
      [0, [0]],
      [op, [360]],
    ],
    linear,
  );
  // The lid rises 14 units and is back by frame 60; the last two equal keyframes hold it still for
  // the second half.
  const lid = animated([
    [0, [150, 150, 0]],
    [30, [150, 136, 0]],
    [60, [150, 150, 0]],
    [op, [150, 150, 0]],
  ]);
  return animation('offer', 300, 300, op, [
    layer(
      'burst',
      [group([star(130, 90), fill(GOLD, 0.35)])],
      { p: fixed([150, 150, 0]), r: turn },
      op,
    ),
    layer(
      'gift',
      [
        group([rect(22, 96, 0, [0, 44]), fill(GOLD)]),
        group([rect(130, 96, 10, [0, 44]), fill(PINK)]),
      ],
      { p: fixed([150, 150, 0]) },
      op,
    ),
    layer(
      'lid',
      [
        group([rect(22, 30, 0, [0, -12]), fill(GOLD)]),
        group([ellipse(34, 24, [-20, -36]), stroke(GOLD, 8)]),
        group([ellipse(34, 24, [20, -36]), stroke(GOLD, 8)]),
        group([rect(150, 30, 8, [0, -12]), fill(RED)]),
      ],
      { p: lid },
      op,
    ),
  ]);
}

// Confetti: pieces fall from above the frame, turning, one cycle per loop.
function confetti(w, h, count, op, seed) {
  const colours = [PINK, GOLD, '#4FC3F7', '#2E9E5B', RED, '#9B59B6'];
  let x = seed;
  // Repeatable numbers from 0 up to but not including 1, so the same seed gives the same file on
  // every run. Seed 7 first gives 114404 / 233280, about 0.49. Adding or reordering calls changes
  // all later pieces.
  const random = () => (x = (x * 9301 + 49297) % 233280) / 233280;
  return Array.from({ length: count }, (_, n) => {
    const startX = Math.round(random() * w);
    const drift = Math.round((random() - 0.5) * 60);
    // The wait is at most half the loop, which leaves each piece at least the other half to fall.
    const delay = Math.round(random() * op * 0.5);
    const piece = n % 3 === 0 ? ellipse(8, 8) : rect(6, 12, 1);
    // Pieces start 20 units above the frame and end 20 below it, so the restart happens out of
    // sight. Odd pieces make two turns one way, even ones two turns the other way.
    return layer(
      `piece${n}`,
      [group([piece, fill(colours[n % colours.length])])],
      {
        p: animated(
          [
            [0, [startX, -20, 0]],
            [delay, [startX, -20, 0]],
            [op, [startX + drift, h + 20, 0]],
          ],
          linear,
        ),
        r: animated(
          [
            [0, [0]],
            [op, [360 * (n % 2 ? 2 : -2)]],
          ],
          linear,
        ),
      },
      op,
    );
  });
}

function winConfetti() {
  const op = 120;
  return animation('win confetti', 150, 150, op, confetti(150, 150, 18, op, 7));
}

function winSparkles() {
  const op = 120;
  // Grows for 30 frames from offset, then shrinks for 30: offset 55 peaks at 85 and is gone at
  // 115. Offsets must stay below 90, or the keyframes fall out of order.
  const sparkle = (px, py, size, offset) =>
    layer(
      'sparkle',
      [group([star(size, size * 0.35), fill(GOLD)])],
      {
        p: fixed([px, py, 0]),
        s: animated([
          [0, [0, 0, 100]],
          [offset, [0, 0, 100]],
          [offset + 30, [100, 100, 100]],
          [Math.min(offset + 60, op), [0, 0, 100]],
          [op, [0, 0, 100]],
        ]),
      },
      op,
    );
  // Sparkles follow the confetti in the list, so they are drawn over it.
  return animation('win sparkles', 400, 250, op, [
    ...confetti(400, 250, 24, op, 3),
    sparkle(70, 60, 22, 0),
    sparkle(330, 70, 26, 20),
    sparkle(200, 40, 18, 40),
    sparkle(110, 190, 16, 55),
    sparkle(300, 190, 20, 10),
  ]);
}

/**
 * Each key is the file name written under assets/lottie. The animations are built once, when this
 * module is imported.
 */
export const lottieFiles = {
  'loader_1.json': loader(),
  'empty_lottie.json': emptyBox(),
  'error_lottie.json': errorMark(),
  'offer2.json': offer(),
  'win1.json': winConfetti(),
  'win2.json': winSparkles(),
};
