/*
 * Looks of the edit dialog: a card with a close icon over its corner, a title block, the inputs
 * and a full-width button. The shared input and button components get their colours as props
 * through attrs, read from the current theme.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { InlineInputPassword } from '@/components/InlineInputPassword';
import { Input as TextField } from '@/components/Input';
import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

/**
 * The width is 90% of the parent until the cap takes over, at a parent of about 467px (420 / 0.9).
 */
export const Container = styled.View`
  width: 90%;
  max-width: 420px;
  padding: 24px;
  border-radius: 16px;
  background-color: #1e2c38;
`;

export const IconContainer = styled.TouchableOpacity`
  position: absolute;
  top: 8px;
  right: 8px;
  padding: 8px;
  z-index: 1;
`;

/**
 * Keeps long titles clear of the close icon: with a 20px glyph the icon reaches 44px in from the
 * card's edge (8 + 8 + 20 + 8), while the text stops at 56px (24 + 32).
 */
export const TitleContainer = styled.View`
  margin-bottom: 16px;
  padding-right: 32px;
`;

export const Title = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
`;

export const Subtitle = styled(Text)`
  margin-top: 4px;
  font-size: 12px;
  color: ${(p) => themeOf(p).text.tertiary};
`;

export const InputContainer = styled.View`
  gap: 8px;
  margin-bottom: 16px;
`;

export const Input = styled(TextField).attrs((p) => ({ backgroundColor: themeOf(p).borders }))``;

export const InputPassword = styled(InlineInputPassword).attrs((p) => ({
  containerStyle: { backgroundColor: themeOf(p).borders, height: 64 },
}))``;

export const ButtonContainer = styled.View`
  width: 100%;
`;

export const SubmitButton = styled(Button).attrs((p) => ({
  height: 56,
  backgroundColor: themeOf(p).primary,
  color: themeOf(p).text.primary,
}))``;
