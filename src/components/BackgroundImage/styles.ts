/*
 * An image pinned to its parent's four edges and stacked behind its siblings.
 */
import { styled } from 'styled-components/native';

export const ImageBackgroundStyled = styled.ImageBackground`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
`;
