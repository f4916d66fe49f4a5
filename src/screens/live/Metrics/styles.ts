import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

export const Row = styled.View`
  position: absolute;
  bottom: 14px;
  left: 5%;
  flex-direction: row;
  gap: 4px;
  pointer-events: none;
`;

export const Pill = styled.View<{ $color?: string }>`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  border-radius: 24px;
  padding: 3px 6px;
  background-color: ${(p) => p.$color ?? themeOf(p).borders};
`;

export const PillText = styled(Text)`
  font-size: 8px;
  color: ${(p) => themeOf(p).text.primary};
`;
