import { createElement, type ReactNode } from 'react';

// In the browser the icons are the page's own SVG elements: the drawing library's web half
// (with react-native-web's touchable code under it) is not needed to draw a few lines.
export type LineIconProps = { color: string; size?: number };

export const Path = ({ d }: { d: string }) => createElement('path', { d });

export const Circle = ({ cx, cy, r }: { cx: number; cy: number; r: number }) =>
  createElement('circle', { cx, cy, r });

export const Rect = (props: { x: number; y: number; width: number; height: number; rx?: number }) =>
  createElement('rect', props);

/** A 24-unit line drawing (round caps and joins) at any size and stroke width. */
export function LineIcon({
  color,
  size = 24,
  strokeWidth = 2,
  children,
}: LineIconProps & { strokeWidth?: number; children: ReactNode }) {
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'aria-hidden': true,
      focusable: false,
      // An inline element would sit on the text's baseline and leave a gap under itself.
      style: { display: 'block', flexShrink: 0 },
    },
    children,
  );
}
