/*
 * Fills the screen in the theme's background; the logo area takes the free height, which pushes
 * the second image to the bottom edge.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/components/theme/appTheme';

export const Container = styled.View`
  flex: 1;
  padding: 24px;
  align-items: center;
  background-color: ${(p) => themeOf(p).background};
`;

export const LogoArea = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const Logo = styled.Image`
  width: 100px;
  height: 100px;
  max-width: 100px;
`;

export const ImagePowered = styled.Image`
  width: 130px;
  height: 20px;
`;
