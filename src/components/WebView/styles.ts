/*
 * Lays out a growing box at least 20 high and an absolute overlay that covers its parent without
 * moving siblings.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  min-height: 20px;
`;

export const LoadingCover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const pageStyle = { flex: 1, backgroundColor: 'transparent', opacity: 0.99, minHeight: 20 } as const;
