/*
 * Draws a fixed camera picture as an SVG that scales with the width it is given.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

/** The picture area's placeholder: a camera drawn in the app's colours. */
export function PhotoIllustration({ width }: { width: number }) {
  // The height keeps the 160:120 ratio of the view box: a width of 200 gives 150.
  return (
    <Svg testID="photo-illustration" width={width} height={width * 0.75} viewBox="0 0 160 120">
      <Rect x={20} y={30} width={120} height={76} rx={12} fill="#1E2C38" stroke="#4789EB" strokeWidth={3} />
      <Rect x={55} y={18} width={50} height={16} rx={4} fill="#4789EB" />
      <Circle cx={80} cy={68} r={24} fill="#1C2023" stroke="#4789EB" strokeWidth={3} />
      <Circle cx={80} cy={68} r={10} fill="#2FC499" />
    </Svg>
  );
}
