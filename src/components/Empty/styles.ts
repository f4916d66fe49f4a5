import { styled } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { Text } from '../Text';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  align-self: center;
  width: 100%;
  max-width: 420px;
  padding: 15px;
`;

export const Title = styled(Text)<{ $belowImage: boolean }>`
  color: ${Theme.text.tertiary};
  font-size: 15px;
  text-align: center;
  line-height: 24px;
  margin-top: ${(p) => (p.$belowImage ? 16 : 0)}px;
`;
