/*
 * Layout pieces of the percent bar: the column takes the width the figure leaves free, and the
 * track clips the fill to its rounded ends.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BarColumn = styled.View`
  flex: 1;
`;

export const Bar = styled.View`
  height: 8px;
  border-radius: 8px;
  background-color: #364563;
  overflow: hidden;
`;

/**
 * Keeps the track's height of 8px; width and colour are set inline by the component.
 */
export const Fill = styled.View`
  height: 8px;
  border-radius: 8px;
`;

export const Caption = styled(Text)`
  font-size: 9px;
  color: #93979f;
  margin-top: 4px;
`;

export const Figure = styled(Text)`
  font-size: 12px;
  margin-left: 16px;
`;
