import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

// The strokes an icon is drawn with; the browser's twin draws the same ones as plain SVG.
export { Circle, Path, Rect } from 'react-native-svg';

// Drawn rather than typed as emoji: a browser without an emoji font shows those as empty boxes.
// The icons stand beside their own text, so screen readers skip them.
export type LineIconProps = { color: string; size?: number };

/** A 24-unit line drawing (round caps and joins) at any size and stroke width. */
export function LineIcon({
  color,
  size = 24,
  strokeWidth = 2,
  children,
}: LineIconProps & { strokeWidth?: number; children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessible={false}
      aria-hidden
    >
      {children}
    </Svg>
  );
}
