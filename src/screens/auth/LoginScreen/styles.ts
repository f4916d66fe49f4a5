/*
 * Styles the login, with most colours taken from the theme in the props at render time through
 * themeOf. Layout depends on the parts the screen draws: with the sign-up block the content rests
 * at the bottom of the container, and without it two spacers hold the form in the middle.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { InlineInputPassword } from '@/components/InlineInputPassword';
import { InputMasked as MaskedField } from '@/components/InputMasked';
import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

export const Background = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
`;

/**
 * Fills narrow screens and stops growing at 420px, where Background centres it. The flex-end takes
 * effect when no Spacing uses up the free height.
 */
export const Container = styled.View`
  width: 100%;
  max-width: 420px;
  padding: 72px 24px 0 24px;
  flex-grow: 1;
  justify-content: flex-end;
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
  margin-top: 8px;
  font-size: 14px;
  line-height: 21px;
  text-align: center;
  color: ${(p) => themeOf(p).text.tertiary};
`;

export const InputContainer = styled.View`
  margin-bottom: 8px;
`;

/**
 * The attrs are a function because the input takes its background as a prop, not as a style, and
 * the theme is known only at render.
 */
export const InputMasked = styled(MaskedField).attrs((p) => ({ backgroundColor: themeOf(p).dark.borders }))``;

/**
 * The password field takes its look through containerStyle instead, so its background and height
 * go in there.
 */
export const InputPassword = styled(InlineInputPassword).attrs((p) => ({
  containerStyle: { backgroundColor: themeOf(p).dark.borders, height: 64 },
}))``;

export const ConnectOptionsContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
`;

export const ForgetPassword = styled(Text)`
  font-size: 12px;
  color: ${(p) => themeOf(p).dark.primary};
`;

export const ButtonContainer = styled.View`
  margin-top: 48px;
`;

export const SubmitButton = styled(Button).attrs((p) => ({
  height: 56,
  backgroundColor: themeOf(p).dark.primary,
  color: themeOf(p).text.primary,
}))``;

export const Separator = styled.View`
  height: 1px;
  margin: 48px 0;
  background-color: ${(p) => themeOf(p).dark.borders};
`;

export const SignupContainer = styled.View`
  margin-bottom: 48px;
  flex-direction: row;
  justify-content: center;
`;

export const SignupLabel = styled(Text)`
  font-size: 14px;
  text-align: center;
  color: ${(p) => themeOf(p).text.primary};
`;

export const ActionLabel = styled(Text)`
  font-size: 14px;
  color: ${(p) => themeOf(p).dark.primary};
`;

/**
 * Drawn above the title and below the button when sign-up is off; equal flex splits the free
 * height evenly between the two.
 */
export const Spacing = styled.View`
  flex: 1;
`;

export const Footer = styled.View`
  align-items: center;
  margin: 12px 0 24px 0;
`;

/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 */
export const PoweredByVelmor = styled.Image.attrs({
  source: require('@/assets/images/poweredByVelmor.png'),
  resizeMode: 'contain',
})`
  width: 130px;
  height: 20px;
`;
