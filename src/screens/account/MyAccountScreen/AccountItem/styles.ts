/*
 * Styles an account row: texts on the left, edit button on the right, colours from the theme.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

export const RowContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 24px;
  background-color: ${(p) => themeOf(p).dark.background.secondary};
`;

/**
 * Takes the free width, which pushes the button to the right edge and makes long values wrap.
 */
export const TitleContainer = styled.View`
  flex: 1;
`;

export const Label = styled(Text)`
  font-size: 14px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
`;

export const Value = styled(Text)`
  margin-top: 4px;
  font-size: 13px;
  color: ${(p) => themeOf(p).text.tertiary};
`;

/**
 * The padding also enlarges the touch area around the small icon.
 */
export const IconButtonContainer = styled.TouchableOpacity`
  padding: 8px;
  margin-left: 12px;
`;
