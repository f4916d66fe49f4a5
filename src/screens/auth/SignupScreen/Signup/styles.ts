/*
 * Styles the sign-up form: a column pushed to the bottom of the space it is given, with titles,
 * fields, a submit button, a thin divider and a link row. Some colours are read from the static
 * `Theme` when the module loads, others from `themeOf(p)` on render. Fields and button get their
 * look as props through `attrs`, so their CSS templates stay empty.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { InlineInputPassword } from '@/components/InlineInputPassword';
import { Input as Field } from '@/components/Input';
import { InputMasked } from '@/components/InputMasked';
import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';
import { Theme } from '@/config/theme';

export const Container = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${Theme.dark.background.primary};
`;

export const TitleContainer = styled.View`
  margin-bottom: 48px;
`;

export const Title = styled(Text)`
  font-size: 24px;
  font-weight: bold;
  text-align: center;
  color: ${(p) => themeOf(p).text.primary};
`;

export const Subtitle = styled(Text)`
  font-size: 14px;
  line-height: 21px;
  text-align: center;
  color: ${(p) => themeOf(p).text.tertiary};
`;

export const InputContainer = styled.View`
  margin-bottom: 8px;
`;

export const Input = styled(Field).attrs({ backgroundColor: Theme.dark.borders })``;

export const InputMask = styled(InputMasked).attrs({ backgroundColor: Theme.dark.borders })``;

/**
 * Background and height go in through `containerStyle` here, while the two fields above take
 * `backgroundColor` as a direct prop.
 */
export const InputPassword = styled(InlineInputPassword).attrs({
  containerStyle: { backgroundColor: Theme.dark.borders, height: 64 },
})``;

export const ButtonContainer = styled.View`
  margin-top: 40px;
`;

export const SubmitButton = styled(Button).attrs({
  height: 56,
  backgroundColor: Theme.dark.primary,
  color: Theme.text.primary,
})``;

/**
 * Takes 97px of height in all: 48 above, the 1px line and 48 below, as React Native does not
 * collapse margins.
 */
export const Separator = styled.View`
  height: 1px;
  margin: 48px 0;
  background-color: ${(p) => themeOf(p).dark.borders};
`;

export const SignupContainer = styled.View`
  margin-bottom: 48px;
`;

export const SignupLabel = styled(Text)`
  font-size: 14px;
  line-height: 21px;
  text-align: center;
  color: ${(p) => themeOf(p).text.primary};
`;

export const ActionLabel = styled(Text)`
  font-size: 14px;
  color: ${(p) => themeOf(p).dark.primary};
`;
