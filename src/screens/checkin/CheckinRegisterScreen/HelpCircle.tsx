/*
 * Draws a stroke-only question mark icon on a 24-unit grid, scaled to the given size.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** A question mark in a circle. */
export function HelpCircle({ color, size }: { color: string; size: number }) {
  // The last line is only 0.01 long; its round caps make it the dot.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={12} cy={12} r={10} />
      <Path d="M9.09 9a3 3 0 0 1 5.83 1c0 2-3 3-3 3" />
      <Line x1={12} y1={17} x2={12.01} y2={17} />
    </Svg>
  );
}
