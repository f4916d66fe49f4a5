import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

// The corner radius is set as one style entry (templates expand it into four corners, which a
// caller's `borderRadius` could then not replace).
export const buttonShape = StyleSheet.create({ corners: { borderRadius: 16 } }).corners;

export const ButtonStyled = styled.TouchableOpacity<{
  $fill: string;
  $border: string;
  $height: number;
  $disabled: boolean;
}>`
  width: 100%;
  height: ${(p) => p.$height}px;
  border-width: 1px;
  border-color: ${(p) => p.$border};
  background-color: ${(p) => p.$fill};
  align-items: center;
  justify-content: center;
  opacity: ${(p) => (p.$disabled ? 0.35 : 1)};
`;
