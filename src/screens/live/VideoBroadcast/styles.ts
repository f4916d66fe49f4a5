/*
 * Styled pieces of the live section and of the dialog listing the other broadcasts. Colours are
 * read from the theme at render through `themeOf`, so they follow the theme in force.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

export const Container = styled.View`
  padding: 0 18px;
  margin-bottom: 24px;
`;

export const Heading = styled(Text)`
  font-size: 22px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
`;

export const Subheading = styled(Text)`
  font-size: 14px;
  line-height: 21px;
  margin-bottom: 8px;
  color: ${(p) => themeOf(p).text.tertiary};
`;

export const OthersButton = styled.TouchableOpacity`
  margin-top: 8px;
`;

export const OthersText = styled(Text)`
  font-size: 12px;
  font-weight: bold;
  text-align: center;
  color: ${(p) => themeOf(p).dark.primary};
`;

/**
 * Fills its parent up to 480px: 360px wide in a 360px parent, 480px in an 800px one. The height
 * limit leaves a long list to the ScrollView inside.
 */
export const OthersPanel = styled.View`
  width: 100%;
  max-width: 480px;
  max-height: 80%;
  padding: 16px;
  gap: 12px;
  border-radius: 16px;
  background-color: ${(p) => themeOf(p).background};
`;

export const OthersHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const OthersTitle = styled(Text)`
  font-size: 18px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
`;

/**
 * A plain style object, because it is passed as `contentContainerStyle` and not rendered as a
 * component.
 */
export const OthersList = { gap: 12 };
