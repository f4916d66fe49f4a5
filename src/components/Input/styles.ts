import { Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '../theme/appTheme';
import { Text } from '../Text';

// Corner radii are single style entries so that a caller's `containerStyle` can replace them.
export const boxShape = StyleSheet.create({ box: { borderRadius: 16 }, icon: { borderRadius: 99 } });

// The text field sits 7 lower than the box and is cut at its foot. A browser scrolls a box that merely
// hides its overflow to show the focused field, lifting the text into the label; `clip` cannot scroll.
export const FIELD_OVERFLOW = Platform.OS === 'web' ? 'clip' : 'hidden';

export const InputContainer = styled.View<{ $error: boolean; $background: string }>`
  overflow: ${FIELD_OVERFLOW};
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${(p) => (p.$error ? themeOf(p).dark.red.primary : themeOf(p).dark.borders)};
  background-color: ${(p) => p.$background};
`;

// Positioned, so that the offset below the label also applies to a browser's text field.
export const NativeInput = styled.TextInput<{ $height: number; $multiline: boolean; $background: string }>`
  flex: 1;
  height: ${(p) => p.$height}px;
  position: relative;
  top: ${(p) => (p.$multiline && Platform.OS === 'ios' ? 25 : 7)}px;
  color: ${(p) => themeOf(p).text.primary};
  font-weight: bold;
  background-color: ${(p) => p.$background};
  padding-left: 24px;
  padding-right: 24px;
  padding-top: ${(p) => (p.$multiline ? 23 : 0)}px;
  padding-bottom: ${(p) => (p.$multiline ? 23 : 0)}px;
`;

export const LabelContainer = styled.View<{ $up: boolean }>`
  position: absolute;
  left: 24px;
  top: ${(p) => (p.$up ? 11 : 20)}px;
  pointer-events: none;
`;

export const Label = styled(Text)<{ $up: boolean; $error: boolean }>`
  font-weight: bold;
  font-size: ${(p) => (p.$up ? 11 : 14)}px;
  color: ${(p) => (p.$error ? themeOf(p).dark.red.primary : themeOf(p).text.tertiary)};
  line-height: ${Platform.OS === 'ios' ? 25.5 : 23.5}px;
`;

export const Spinner = styled.ActivityIndicator`
  padding-right: 15px;
`;

export const IconButton = styled.TouchableOpacity`
  padding: 16px;
`;
