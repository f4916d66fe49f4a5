import { styled } from 'styled-components/native';

import { themeOf } from '@/components/theme/appTheme';

/** The frame of sign-up, recovery and two-factor: a column of at most 420 on the page background. */
export const Container = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${(p) => themeOf(p).dark.background.primary};
`;

export const Content = styled.View`
  flex: 1;
  width: 100%;
  max-width: 420px;
  padding: 24px;
`;

export const Footer = styled.View`
  align-items: center;
`;

export const PoweredByVelmor = styled.Image.attrs({
  source: require('@/assets/images/poweredByVelmor.png'),
  resizeMode: 'contain',
})`
  width: 130px;
  height: 20px;
  align-self: center;
`;
