/*
 * Centres the success note on both axes and stacks icon, title and button with margins of 12px and
 * 48px between them; the button gets its height and colours as props through `attrs`, not as CSS.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';
import { Theme } from '@/config/theme';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Theme.dark.background.primary};
`;

export const IconContainer = styled.View`
  margin-bottom: 12px;
`;

export const Title = styled(Text)`
  margin-bottom: 48px;
  font-size: 24px;
  font-weight: bold;
  text-align: center;
  color: ${(p) => themeOf(p).text.primary};
`;

export const SubmitButton = styled(Button).attrs({
  height: 56,
  backgroundColor: Theme.dark.primary,
  color: Theme.text.primary,
})``;
