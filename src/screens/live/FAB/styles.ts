import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { CORNER_TAB_TOP } from '@/components/cornerTab';
import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

// It floats over the tab content, in the corner that title bars and tab roots keep free for it.
export const Floating = styled(Animated.View)`
  position: absolute;
  top: ${CORNER_TAB_TOP}px;
  right: 0;
  z-index: 10;
`;

export const Tab = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding-right: 4px;
  border-top-left-radius: 16px;
  border-bottom-left-radius: 16px;
  background-color: ${(p) => themeOf(p).red.primary};
`;

export const Column = styled.View`
  align-items: center;
  gap: 2px;
  padding: 8px 4px 8px 8px;
`;

export const Label = styled(Text)`
  font-size: 6px;
  color: ${(p) => themeOf(p).text.primary};
`;
