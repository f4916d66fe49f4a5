import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { FIELD_OVERFLOW } from '../Input/styles';
import { themeOf } from '../theme/appTheme';
import { Text } from '../Text';

// A single radius entry, replaceable by the caller's `containerStyle`.
export const containerShape = StyleSheet.create({ box: { borderRadius: 16 } }).box;

export const Container = styled.View<{ $error: boolean }>`
  overflow: ${FIELD_OVERFLOW};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-right: 12px;
  height: 64px;
  border-width: 1px;
  border-color: ${(p) => (p.$error ? themeOf(p).dark.red.primary : themeOf(p).dark.borders)};
`;

// Positioned, so that the offset below the label also applies to a browser's text field.
export const InputInline = styled.TextInput`
  width: 85%;
  height: 100%;
  position: relative;
  top: 7px;
  color: ${(p) => themeOf(p).text.primary};
  font-weight: bold;
  padding-left: 24px;
`;

export const LabelContainer = styled.View<{ $up: boolean }>`
  position: absolute;
  left: 24px;
  top: ${(p) => (p.$up ? 11 : 19)}px;
  pointer-events: none;
`;

export const Label = styled(Text)<{ $up: boolean; $error: boolean }>`
  font-weight: bold;
  font-size: ${(p) => (p.$up ? 11 : 14)}px;
  color: ${(p) => (p.$error ? themeOf(p).dark.red.primary : themeOf(p).text.tertiary)};
  line-height: 23px;
`;

export const Button = styled.TouchableOpacity`
  height: 56px;
  width: 15%;
  align-items: center;
  justify-content: center;
`;
