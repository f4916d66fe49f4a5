/*
 * Draws outline icons in a 24-unit box that scales to `size`. The exported icons supply only their
 * shapes and line width, and `Outline` holds the SVG settings they share.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

export type IconProps = { color: string; size: number };

/**
 * The stroke set here is inherited by the shapes inside, so they carry no colour of their own.
 */
function Outline({ color, size, strokeWidth, children }: IconProps & { strokeWidth: number; children: ReactNode }) {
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
    >
      {children}
    </Svg>
  );
}

/** Two facing pages meeting at the spine. */
export const BookOpen = memo(function BookOpen({ color, size }: IconProps) {
  // Both pages meet at x 12.625 and mirror each other around it.
  return (
    <Outline color={color} size={size} strokeWidth={2}>
      <Path d="M2.625 3h6a4 4 0 0 1 4 4v14a3 3 0 0 0-3-3h-7z" />
      <Path d="M22.625 3h-6a4 4 0 0 0-4 4v14a3 3 0 0 1 3-3h7z" />
    </Outline>
  );
});

/** Three nodes, the left one linked to each of the others. */
export const Share = memo(function Share({ color, size }: IconProps) {
  // The links stop at the circles' edges, not their centres: (8.59, 10.49) lies about 3 units from
  // (6, 12), the radius.
  return (
    <Outline color={color} size={size} strokeWidth={1.5}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Line x1={8.59} y1={10.49} x2={15.41} y2={6.51} />
      <Line x1={8.59} y1={13.51} x2={15.41} y2={17.49} />
    </Outline>
  );
});
