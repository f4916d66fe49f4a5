/*
 * Draws a stroked person in a 24-unit box scaled to `size`, all lines in `color`; `memo` skips the
 * redraw while both props stay the same.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../components/Icons';

/** A head above rounded shoulders. */
export const User = memo(function User({ color, size }: IconProps) {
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
      <Circle cx={12} cy={7} r={4} />
      <Path d="M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2" />
    </Svg>
  );
});
