import { Platform, StatusBar } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 9 : 9;

// The tab has a band of its own above the tab content, so it never lies over a title bar or a row.
export const Band = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding-top: ${top}px;
  padding-bottom: 4px;
`;

export const Floating = styled(Animated.View)``;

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
