import { styled } from 'styled-components/native';

import { themeOf } from '../theme/appTheme';

export const Container = styled.View<{ $width: number; $height: number; $fullscreen: boolean }>`
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).background};
  ${(p) => (p.$fullscreen ? 'position: absolute; top: 0px; left: 0px;' : '')}
`;
