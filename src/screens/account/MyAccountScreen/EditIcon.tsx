import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type EditIconProps = { color: string; size: number };

/** A pencil over a square left open at its top right corner. */
export const EditIcon = memo(function EditIcon({ color, size }: EditIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M11 4H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6" />
      <Path d="M17.6 3.4a2 2 0 0 1 2.9 2.9L12 14.8l-3.8.9.9-3.8z" />
    </Svg>
  );
});
