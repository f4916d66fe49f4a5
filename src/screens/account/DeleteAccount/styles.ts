import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

export const Container = styled.View`
  width: 100%;
  max-width: 600px;
  align-self: center;
  padding: 24px;
  gap: 16px;
`;

export const Title = styled(Text)`
  font-size: 20px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
`;

export const Paragraph = styled(Text)<{ $bold?: boolean }>`
  font-size: 14px;
  line-height: 21px;
  color: ${(p) => themeOf(p).text.primary};
  ${(p) => (p.$bold ? 'font-weight: bold;' : '')}
`;

export const TextContainer = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const RowText = styled(Paragraph)`
  flex: 1;
`;

export const Caption = styled(Text)`
  font-size: 12px;
  line-height: 18px;
  color: ${(p) => themeOf(p).text.tertiary};
`;

export const ButtonContainer = styled.View`
  gap: 12px;
  margin-top: 8px;
`;

export const SubmitButton = styled(Button).attrs((p) => ({
  height: 56,
  backgroundColor: themeOf(p).red.primary,
  color: themeOf(p).text.primary,
}))``;

export const CancelButton = styled(Button).attrs((p) => ({
  variant: 'secondary',
  height: 56,
  backgroundColor: themeOf(p).text.tertiary,
  color: themeOf(p).text.primary,
}))``;
