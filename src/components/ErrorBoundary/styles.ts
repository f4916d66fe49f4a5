/*
 * Themed layout for the failed-screen notice: a centred column that fills its parent, with buttons
 * limited to 280 wide and spaced by `gap`, so a lone retry button carries no extra margin.
 */
import { styled } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { Text } from '../Text';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${Theme.background};
`;

export const Title = styled(Text)`
  color: ${Theme.text.primary};
  font-size: 17px;
  text-align: center;
`;

export const Description = styled(Text)`
  color: ${Theme.text.tertiary};
  font-size: 14px;
  text-align: center;
  margin-top: 8px;
`;

export const ButtonContainer = styled.View`
  width: 100%;
  max-width: 280px;
  margin-top: 24px;
  gap: 12px;
`;
