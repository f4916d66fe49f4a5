import { styled } from 'styled-components/native';

import { themeOf } from '@/components/theme/appTheme';

export const Row = styled.View`
  flex-direction: row;
  width: 100%;
`;

export const MarkerColumn = styled.View`
  width: 8%;
  align-items: center;
  padding-top: 6px;
`;

export const MarkerBox = styled.View`
  width: 16px;
  height: 8px;
  align-items: center;
  justify-content: center;
  overflow: visible;
`;

export const NextDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: #4789eb;
`;

export const OpenDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: #1c2023;
  border-width: 2px;
  border-color: #233345;
`;

export const Line = styled.View<{ $color: string }>`
  flex: 1;
  width: 2px;
  background-color: ${(p) => p.$color};
`;

export const TitleColumn = styled.View<{ $bottom: number; $top?: number; $opacity: number }>`
  flex: 1;
  padding-left: 8px;
  padding-right: 16px;
  padding-top: ${(p) => p.$top ?? 0}px;
  padding-bottom: ${(p) => p.$bottom}px;
  opacity: ${(p) => p.$opacity};
`;

export const LockBadge = styled.View`
  width: 27px;
  height: 27px;
  border-radius: 16px;
  margin-top: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).backgroundAlternative};
`;

export const DonutBox = styled.View`
  margin-top: 3px;
`;
