import { styled } from 'styled-components/native';

import { themeOf } from '../theme/appTheme';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  gap: 8px;
`;

export const Box = styled.TextInput<{ $focused: boolean }>`
  flex: 1;
  min-width: 0;
  padding: 16px;
  overflow: hidden;
  text-align: center;
  font-size: 24px;
  color: #f2f2f3;
  background-color: ${(p) => (p.$focused ? themeOf(p).dark.borders : '#1E262D')};
  border-bottom-width: 2px;
  border-bottom-color: ${(p) => themeOf(p).primary};
`;
