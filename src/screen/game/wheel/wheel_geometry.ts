// Angles in degrees, clockwise, 0 at the top where the belt's pointer is. Slice i is centred at
// i * 36 when the wheel has not turned; a wheel turned by r shows at the top the slice whose
// centre has come round to 0.
export const SLICE_ANGLE = 36;
export const SPIN_TURNS = 100;
export const SPIN_MS = 8000;
export const SPRING_BACK_MS = 300;

function mod(value: number, by: number): number {
  'worklet';
  return ((value % by) + by) % by;
}

/** The slice under the pointer when the wheel is turned by `rotation`. */
export function sliceAt(rotation: number): number {
  'worklet';
  return mod(Math.round(-rotation / SLICE_ANGLE), 10);
}

/** Where a wheel at `from` ends after `turns` full turns plus what brings slice `index` on top. */
export function spinTarget(from: number, index: number, turns = SPIN_TURNS): number {
  'worklet';
  const base = from + turns * 360;
  return base + mod(-index * SLICE_ANGLE - base, 360);
}

/** A target moved on (never back) to the nearest angle that rests on slice `index`. */
export function redirectTarget(target: number, index: number): number {
  'worklet';
  return target + mod(-index * SLICE_ANGLE - target, 360);
}

/** The angle of a point around the centre, clockwise from the top. */
export function pointerAngle(x: number, y: number, centre: number): number {
  'worklet';
  return (Math.atan2(x - centre, centre - y) * 180) / Math.PI;
}

/** The shortest turn between two angles, so a drag across the bottom does not jump a full turn. */
export function angleStep(from: number, to: number): number {
  'worklet';
  return mod(to - from + 180, 360) - 180;
}
