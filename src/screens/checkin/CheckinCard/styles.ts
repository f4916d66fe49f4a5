import { styled } from 'styled-components/native';

import { themeOf } from '@/components/theme/appTheme';

export const Box = styled.View`
  min-height: 72px;
  margin-bottom: 12px;
  padding: 12px;
  border-radius: 12px;
  flex-direction: row;
  align-items: center;
  background-color: ${(p) => themeOf(p).dark.background.secondary};
`;

export const Entries = styled.View`
  flex: 1;
`;

export const StatusRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const EntryRow = styled.View<{ $half: boolean }>`
  width: ${(p) => (p.$half ? '50%' : '100%')};
  flex-direction: row;
  align-items: center;
  gap: 4px;
  margin-top: 8px;
`;

export const Side = styled.View`
  align-items: flex-end;
  justify-content: center;
  gap: 4px;
`;
