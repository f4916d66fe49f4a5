import { styled } from 'styled-components/native';

import { themeOf } from '../theme/appTheme';

// Laid over its parent, the backdrop takes the parent's whole box; in the flow it takes the window's size
// (the screen's size is wider than a browser window and would push the spinner out of sight).
export const Container = styled.View<{ $width: number; $height: number; $fullscreen: boolean }>`
  ${(p) =>
    p.$fullscreen
      ? 'position: absolute; top: 0px; left: 0px; right: 0px; bottom: 0px;'
      : `width: ${p.$width}px; height: ${p.$height}px;`}
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).background};
`;
