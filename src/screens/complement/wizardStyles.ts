/*
 * Themed building blocks for the wizard's steps: two text styles and a button whose height and
 * colours are preset through attrs, so the screens need not repeat them.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';

// The heading and the closing button every first-access step shares.

export const Title = styled(Text)`
  font-size: 24px;
  font-weight: bold;
  color: ${Theme.text.primary};
`;

export const Subtitle = styled(Text)`
  margin-top: 4px;
  font-size: 14px;
  color: ${Theme.text.tertiary};
`;

export const SubmitButton = styled(Button).attrs({
  height: 56,
  backgroundColor: Theme.dark.primary,
  color: Theme.text.primary,
})``;
