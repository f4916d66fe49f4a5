/*
 * Gives the chat sheet its look and layout, from the drag handle down to the divider between
 * messages. Colours are taken from the theme through themeOf, so none is fixed here. The sheet is
 * built on an animated view because it receives the drag offset as an animated style.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

export const Sheet = styled(Animated.View)`
  flex: 1;
  background-color: ${(p) => themeOf(p).background};
`;

/**
 * The gesture is attached to this strip and not to the bar alone: with 16px above and below the
 * 4px bar, the finger has 36px to grab.
 */
export const HandleStrip = styled.View`
  padding: 16px 0;
  align-items: center;
`;

export const Handle = styled.View`
  width: 75px;
  height: 4px;
  border-radius: 2px;
  background-color: ${(p) => themeOf(p).primary};
`;

export const Body = styled.View`
  flex: 1;
  gap: 8px;
`;

/**
 * The hidden overflow clips the rows to the rounded corners.
 */
export const MessageArea = styled.View`
  flex: 1;
  margin: 0 24px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${(p) => themeOf(p).background};
`;

/**
 * Floats over the list without taking room from it; a radius of half its 32px makes it a circle.
 */
export const ScrollButton = styled.TouchableOpacity`
  position: absolute;
  bottom: 12px;
  right: 24px;
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).primary};
`;

export const DividerRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin: 8px 0;
  opacity: 0.5;
`;

export const DividerLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${(p) => themeOf(p).text.tertiary};
`;

export const DividerText = styled(Text)`
  font-size: 10px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.tertiary};
`;
