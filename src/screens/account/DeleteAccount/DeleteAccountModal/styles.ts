/*
 * Styles the farewell card, whose height is capped while its button must stay reachable. Text
 * colours come from the theme; the card's background is fixed.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

/**
 * With the height capped at 60% of the parent, `overflow: hidden` clips whatever does not fit and
 * keeps the corners round.
 */
export const Container = styled.View`
  background-color: #1e2c38;
  border-radius: 16px;
  margin: 0 20px;
  width: 90%;
  max-width: 420px;
  max-height: 60%;
  overflow: hidden;
`;

/**
 * React Native views don't shrink by default; this lets the content give way before the button
 * does.
 */
export const Content = styled.View`
  padding: 24px 24px 8px 24px;
  gap: 12px;
  flex-shrink: 1;
`;

export const Title = styled(Text)`
  font-size: 20px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
`;

export const Message = styled(Text)`
  font-size: 14px;
  line-height: 21px;
  color: ${(p) => themeOf(p).text.primary};
`;

export const Image = styled.Image`
  width: 100%;
  height: 180px;
  align-self: center;
`;

export const ButtonContainer = styled.TouchableOpacity`
  width: 100%;
  padding: 20px;
  align-items: center;
`;

export const ActionLabel = styled(Text)`
  font-size: 14px;
  font-weight: bold;
  text-align: center;
  color: ${(p) => themeOf(p).primary};
`;
