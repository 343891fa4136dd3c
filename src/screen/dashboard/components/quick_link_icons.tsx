/*
 * Draws the dashboard's quick-link glyphs as stroked vector icons. The exported icons hand their
 * props to one local wrapper, which sets the default size and the stroke before the shared line
 * icon does the drawing. None keeps state, so colour and size come wholly from the caller.
 */
import type { ReactNode } from 'react';
import {
  Circle,
  LineIcon as SharedLineIcon,
  Path,
  type LineIconProps as IconProps,
} from '../../../component/line_icon';

// The quick-link glyphs are drawn a little larger and lighter than the form icons.
function LineIcon({ color, size = 26, children }: IconProps & { children: ReactNode }) {
  return (
    <SharedLineIcon color={color} size={size} strokeWidth={1.8}>
      {children}
    </SharedLineIcon>
  );
}

/**
 * The connecting lines begin and end about at the circles' rims, not their centres: (8.2, 10.8)
 * lies about 2.5 from (6, 12), the radius of that circle. Move a circle and its line ends must
 * move too.
 */
export const ShareIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Circle cx={18} cy={5} r={2.5} />
    <Circle cx={6} cy={12} r={2.5} />
    <Circle cx={18} cy={19} r={2.5} />
    <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
  </LineIcon>
);

export const SnowflakeIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7M9.5 3.5L12 6l2.5-2.5M9.5 20.5L12 18l2.5 2.5" />
  </LineIcon>
);

export const OfferIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M20.6 13.4l-7.2 7.2a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8z" />
    <Circle cx={7.5} cy={7.5} r={1.5} />
  </LineIcon>
);

export const BellIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9M13.7 21a2 2 0 0 1-3.4 0" />
    <Path d="M2.5 6.5a9 9 0 0 1 2.5-4M21.5 6.5a9 9 0 0 0-2.5-4" />
  </LineIcon>
);

export const InfoIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 11v6M12 7.5v.5" />
  </LineIcon>
);

export const HelpIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 2.5-3 4.5M12 17.5v.5" />
  </LineIcon>
);
