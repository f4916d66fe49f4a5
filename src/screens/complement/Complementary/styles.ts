/*
 * Centres the wizard in a column at most 420px wide, over the theme's background colour.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/components/theme/appTheme';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${(p) => themeOf(p).background};
`;

export const Content = styled.View`
  flex: 1;
  width: 100%;
  max-width: 420px;
  padding: 24px;
`;
