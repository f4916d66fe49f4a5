/*
 * Draws a padlock as inline SVG, with one colour shared by the filled body and the stroked
 * shackle. Because it is memoised, it redraws only when colour or size changes.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface LockIconProps {
  color: string;
  size: number;
}

/** The padlock of a class or module not yet released. */
export const LockIcon = memo(function LockIcon({ color, size }: LockIconProps) {
  // Shapes are drawn in a 16-unit box that scales to size. The body ends at 7.333 + 7.334 =
  // 14.667, and half its stroke brings that to 15.667, just inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="lock-icon">
      <Rect
        x={2}
        y={7.333}
        width={12}
        height={7.334}
        rx={1.333}
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.667 7.333V4.667a3.333 3.333 0 0 1 6.666 0v2.666"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
