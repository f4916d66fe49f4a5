/*
 * Draws a headset outline from four stroked paths in a 24-unit view box, so it scales to `size`;
 * with the fill off, `color` reaches it only through the stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/Icons';

/** A headset: the institute's side of the chat. */
export function Support({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <Path d="M4 14a2 2 0 0 1 2-2h1v6H6a2 2 0 0 1-2-2z" />
      <Path d="M20 14a2 2 0 0 0-2-2h-1v6h1a2 2 0 0 0 2-2z" />
      <Path d="M18 18v1a2 2 0 0 1-2 2h-3" />
    </Svg>
  );
}
