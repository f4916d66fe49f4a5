/*
 * Spacing of the account page: sections stand 32px apart, rows within one 1px apart, and titles
 * are inset 24px.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

export const Container = styled.View`
  padding: 24px 0;
  gap: 32px;
`;

export const ItemList = styled.View`
  gap: 1px;
`;

export const Title = styled(Text)`
  margin: 0 24px 12px 24px;
  font-size: 18px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.secondary};
`;
