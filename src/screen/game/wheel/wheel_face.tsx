/*
 * Draws the wheel at rest as an SVG: one coloured slice per number, clockwise from the top, with
 * the number written along it. The component is memoised, so a parent that renders again with the
 * same array and size causes no redraw; a new array does, even with equal numbers.
 */
import { memo } from 'react';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { hiddenFromScreenReaders } from '../../../component/hidden_from_screen_readers';
import { white } from '../../../theme/colors';
import { fontFamily } from '../../../theme/font_family';
import { textOn } from '../../../theme/readable_fill';
import { SLICE_ANGLE } from './wheel_geometry';
import { wheelColours } from './wheel_numbers';

interface Props {
  numbers: readonly string[];
  size: number;
}

/**
 * Angles start at the top and grow clockwise, while y grows downwards, hence sine for x and a
 * subtracted cosine for y. With centre 150 and radius 149, 90 degrees gives 299.00 150.00.
 */
function point(centre: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = centre + radius * Math.sin(radians);
  const y = centre - radius * Math.cos(radians);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

/** The still picture of the wheel: drawn once per set of numbers, turned as a whole. */
export const WheelFace = memo(function WheelFace({ numbers, size }: Props) {
  const centre = size / 2;
  const radius = centre - 1;
  const fontSize = Math.round(size * 0.06);
  return (
    <Svg width={size} height={size} {...hiddenFromScreenReaders}>
      {numbers.map((number, i) => {
        // Slice 0 spans -18 to 18 degrees. Its label is placed right of the centre, which is 90
        // degrees, so turning it by middle - 90 brings it onto the slice.
        const middle = i * SLICE_ANGLE;
        const from = point(centre, radius, middle - SLICE_ANGLE / 2);
        const to = point(centre, radius, middle + SLICE_ANGLE / 2);
        return (
          <G key={i}>
            <Path
              d={`M ${centre} ${centre} L ${from} A ${radius} ${radius} 0 0 1 ${to} Z`}
              fill={wheelColours[i]}
              stroke={white}
              strokeWidth={1}
            />
            <SvgText
              x={centre + radius * 0.58}
              y={centre}
              fill={textOn(wheelColours[i])}
              fontSize={fontSize}
              fontFamily={fontFamily.bold}
              textAnchor="middle"
              alignmentBaseline="central"
              transform={`rotate(${middle - 90} ${centre} ${centre})`}
            >
              {number}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
});
