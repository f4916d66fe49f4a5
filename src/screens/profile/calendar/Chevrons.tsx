/*
 * Two stroke-only arrows, pointing left and right, are drawn on a 24-unit grid scaled to the given
 * size; the caller picks the stroke colour, and one shared frame sets the rest.
 */
import Svg, { Polyline } from 'react-native-svg';

import type { IconProps } from '../../../components/Icons';

const frame = { fill: 'none', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function ChevronLeft({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="15,18 9,12 15,6" stroke={color} {...frame} />
    </Svg>
  );
}

export function ChevronRight({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="9,18.151 15,12.151 9,6.151" stroke={color} {...frame} />
    </Svg>
  );
}
