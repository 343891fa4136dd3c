/*
 * Renders the wheel and measures the contrast between each number and the slice under it, using
 * the colours that reach the drawn SVG elements. Slices and labels are paired by position, which
 * holds because the wheel draws one path and one text per number.
 */
import { render } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { contrastBetween } from '../../../theme/readable_fill';
import { WheelFace } from './wheel_face';
import { wheelColours } from './wheel_numbers';

// The drawn SVG elements carry their fill as a packed ARGB number.
const fillsOf = (nodes: TestInstance[]) =>
  nodes.map(
    (node) => `#${((node.props.fill.payload as number) & 0xffffff).toString(16).padStart(6, '0')}`,
  );

test('every number reads on its own slice (4.5:1)', async () => {
  // One number per colour, so every entry of the palette is drawn and measured.
  const numbers = wheelColours.map((_, i) => String(i + 1));
  const { container } = await render(<WheelFace numbers={numbers} size={300} />);
  const slices = fillsOf(container.queryAll((node) => node.type === 'RNSVGPath'));
  const labels = fillsOf(container.queryAll((node) => node.type === 'RNSVGText'));
  expect(labels).toHaveLength(slices.length);
  const unreadable = slices
    .map((slice, i) => ({ slice, label: labels[i], ratio: contrastBetween(labels[i], slice) }))
    .filter(({ ratio }) => ratio < 4.5);
  expect(unreadable).toEqual([]);
});
