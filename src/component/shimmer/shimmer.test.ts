/*
 * Checks that the band's left edge travels from two child widths before the child to flush with
 * it.
 */
import { shimmerBandRect } from './shimmer';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

test.each([
  [0, -200],
  [0.5, -100],
  [1, 0],
])('at %p the band starts at %p over a child 100 wide', (percent, left) => {
  expect(shimmerBandRect(100, 40, percent)).toEqual({ left, top: 0, width: 300, height: 40 });
});
