import { render } from '@testing-library/react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { contrastBetween } from '../../../theme/readable_fill';
import { WheelFace } from './wheel_face';
import { wheelColours } from './wheel_numbers';

test('every number reads on its own slice (4.5:1)', () => {
  const numbers = wheelColours.map((_, i) => String(i + 1));
  const { UNSAFE_getAllByType } = render(<WheelFace numbers={numbers} size={300} />);
  const slices = UNSAFE_getAllByType(Path).map((slice) => slice.props.fill as string);
  const labels = UNSAFE_getAllByType(SvgText).map((label) => label.props.fill as string);
  expect(labels).toHaveLength(slices.length);
  const unreadable = slices
    .map((slice, i) => ({ slice, label: labels[i], ratio: contrastBetween(labels[i], slice) }))
    .filter(({ ratio }) => ratio < 4.5);
  expect(unreadable).toEqual([]);
});
