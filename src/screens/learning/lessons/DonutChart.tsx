/*
 * Draws two circles over each other in a fixed 180 by 180 coordinate space: a full track, and an
 * arc whose visible part is set by the dash length and offset from donutArc. The quarter turn back
 * is needed because a circle's stroke starts at three o'clock.
 */
import Svg, { Circle, G } from 'react-native-svg';

import { donutArc } from './donutArc';

export interface DonutChartProps {
  valueA: number;
  valueB: number;
  size: number;
}

/** A progress ring showing valueA / valueB, its arc starting at the top. */
export function DonutChart({ valueA, valueB, size }: DonutChartProps) {
  const { r, circumference, dashOffset } = donutArc(valueA, valueB, size);
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID="donut-chart">
      <G rotation={-90} origin="90, 90">
        <Circle cx={90} cy={90} r={r} fill="none" stroke="#233345" strokeWidth={20} />
        <Circle
          cx={90}
          cy={90}
          r={r}
          fill="none"
          stroke="#4789EB"
          strokeWidth={20}
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={dashOffset}
          testID="donut-value"
        />
      </G>
    </Svg>
  );
}
