import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Bell, type IconProps } from '@/components/Icons';

/** The unread dot keeps its own colour whatever tint the bar gives. */
export const UNREAD_DOT_COLOR = '#FC4F81';

/** The plain bell with a filled dot at its top-right corner. */
export const BellActive = memo(function BellActive({ color, size }: IconProps) {
  return (
    <View style={{ width: size, height: size }} testID="bell-active">
      <Bell color={color} size={size} />
      <Svg width={size} height={size} viewBox="0 0 24 24" style={{ position: 'absolute', top: 0, left: 0 }}>
        <Circle cx={18} cy={4} r={4} fill={UNREAD_DOT_COLOR} stroke="none" />
      </Svg>
    </View>
  );
});
