/*
 * Checks the ticket number draws and the wheel's angle arithmetic without rendering anything.
 * Random sources are passed in as functions, so the ends of each range can be tested exactly.
 */
import {
  redirectTarget,
  sliceAt,
  SLICE_ANGLE,
  spinTarget,
  SPIN_TURNS,
  angleStep,
} from './wheel_geometry';
import {
  generateWheelNumbers,
  padTicketNumber,
  randomSliceIndex,
  randomTicketNumber,
} from './wheel_numbers';

test.each([
  [42, '000042'],
  [0, '000000'],
  [999998, '999998'],
  [123456, '123456'],
])('a draw of %i reads %s', (draw, text) => {
  expect(padTicketNumber(draw)).toBe(text);
});

test('draws are six digits from 000000 to 999998, ten for the wheel', () => {
  expect(randomTicketNumber(() => 0)).toBe('000000');
  // The largest draw the generator can give is 999998: 999999 never occurs.
  expect(randomTicketNumber(() => 0.9999999999)).toBe('999998');
  const numbers = generateWheelNumbers();
  expect(numbers).toHaveLength(10);
  numbers.forEach((n) => expect(n).toMatch(/^\d{6}$/));
  expect(randomSliceIndex(() => 0.9999999)).toBe(9);
});

describe('wheel geometry', () => {
  test.each([
    [0, 0],
    [-36, 1],
    [-324, 9],
    [36, 9],
    [-17, 0],
    [-19, 1],
    [-720 - 72, 2],
  ])('turned by %i the pointer is over slice %i', (rotation, slice) => {
    // Slices change halfway between centres, at 18 degrees: -17 still gives 0 and -19 gives 1.
    // Whole turns drop out, so -792 is 22 slices on, which is slice 2.
    expect(sliceAt(rotation)).toBe(slice);
  });

  test.each([0, 3, 9])('a spin turns 100 times and rests on slice %i', (index) => {
    for (const from of [0, -36 * 7, 123, 359.5]) {
      // From 123 to slice 3, the 100 turns reach 36123 and another 129 degrees reach 36252, a
      // multiple of 36 that rests on 3.
      const to = spinTarget(from, index);
      expect(sliceAt(to)).toBe(index);
      expect(to - from).toBeGreaterThanOrEqual(SPIN_TURNS * 360);
      expect(to - from).toBeLessThan((SPIN_TURNS + 1) * 360);
    }
  });

  test('a redirected spin goes on forward, less than a turn further, to the new slice', () => {
    // Slice 2 rests at 36288; moving on to slice 7 adds 180 degrees. Asking for slice 2 again adds
    // nothing.
    const to = spinTarget(0, 2);
    const moved = redirectTarget(to, 7);
    expect(sliceAt(moved)).toBe(7);
    expect(moved - to).toBeGreaterThanOrEqual(0);
    expect(moved - to).toBeLessThan(360);
    expect(redirectTarget(to, 2)).toBe(to);
    expect(SLICE_ANGLE * 10).toBe(360);
  });

  test('a drag across the top never jumps a whole turn', () => {
    // The plain difference is -340 degrees; the shortest way round is 20.
    expect(angleStep(170, -170)).toBe(20);
    expect(angleStep(-170, 170)).toBe(-20);
    expect(angleStep(10, 20)).toBe(10);
  });
});
