import { Dimensions, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '../theme/appTheme';
import { Text } from '../Text';

// Read once, when the styles load.
const wide = Dimensions.get('window').width > 600;

export const shapes = StyleSheet.create({
  box: { borderRadius: 16 },
  lastOption: { paddingBottom: 25 },
});

export const Wrapper = styled.View`
  position: relative;
`;

export const InputContainer = styled.TouchableOpacity<{ $error: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${(p) => (p.$error ? themeOf(p).dark.red.primary : themeOf(p).dark.borders)};
  background-color: ${(p) => themeOf(p).background};
  padding-right: 24px;
  overflow: hidden;
  z-index: 2;
`;

// Positioned, so that the offset below the label also applies to a browser's text field.
export const NativeInput = styled.TextInput`
  flex: 1;
  height: 64px;
  position: relative;
  top: 7px;
  padding-left: 24px;
  padding-right: 24px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
  pointer-events: none;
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
  line-height: 23px;
  color: ${(p) => (p.$error ? themeOf(p).dark.red.primary : themeOf(p).text.tertiary)};
`;

const panel = `
  flex-direction: column;
  border-bottom-left-radius: 16px;
  border-bottom-right-radius: 16px;
  overflow: hidden;
  margin-top: -16px;
  padding-top: 16px;
`;

export const OptionsContainer = styled.View`
  ${panel}
  background-color: ${(p) => themeOf(p).dark.borders};
  z-index: 0;
`;

export const OptionsScrollContainer = styled.ScrollView`
  ${panel}
  background-color: ${(p) => themeOf(p).dark.borders};
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  max-height: 176px;
  z-index: 1;
`;

export const OptionItem = styled.TouchableOpacity`
  padding: ${wide ? 12 : 8}px 16px;
`;

export const OptionText = styled(Text)`
  color: ${(p) => themeOf(p).text.primary};
`;
