/*
 * Styles the video's stretched container and the transparent web view that fills it.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  align-self: stretch;
  min-height: 20px;
`;

export const viewStyle = {
  flex: 1,
  backgroundColor: 'transparent',
  alignSelf: 'stretch',
  opacity: 0.99,
  minHeight: 20,
} as const;
