import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../components/Icons';

/** A house: roof from eaves at y 9 up to the peak, rounded floor corners, an open door in the middle. */
export const HomeIcon = memo(function HomeIcon({ color, size }: IconProps) {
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
      <Path d="M3 9l9-7 9 7v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Path d="M9 22V12h6v10" />
    </Svg>
  );
});
