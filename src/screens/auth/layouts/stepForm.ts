import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { themeOf, type AppTheme } from '@/components/theme/appTheme';
import { Theme } from '@/config/theme';

/**
 * The elements every step form repeats. `base` takes the page background and the button colours
 * straight from the base palette, so a tenant theme does not change them; `themed` reads the provider.
 */
export function createStepFormElements(colours: 'base' | 'themed') {
  const palette = (p: { theme?: unknown }): AppTheme => (colours === 'base' ? Theme : themeOf(p));

  const Container = styled.View`
    flex: 1;
    justify-content: center;
    background-color: ${(p) => palette(p).dark.background.primary};
  `;

  const Form = styled.View`
    align-items: center;
    justify-content: center;
  `;

  const TitleContainer = styled.View`
    width: 100%;
    margin-bottom: 48px;
  `;

  const Title = styled(Text)`
    font-size: 24px;
    font-weight: bold;
    text-align: center;
    color: ${(p) => themeOf(p).text.primary};
  `;

  const Subtitle = styled(Text)`
    margin-top: 8px;
    font-size: 14px;
    line-height: 21px;
    text-align: center;
    color: ${(p) => themeOf(p).text.tertiary};
  `;

  const SubmitButton = styled(Button).attrs((p: { theme?: unknown }) => ({
    height: 56,
    backgroundColor: palette(p).dark.primary,
    color: palette(p).text.primary,
  }))``;

  return { Container, Form, TitleContainer, Title, Subtitle, SubmitButton };
}
