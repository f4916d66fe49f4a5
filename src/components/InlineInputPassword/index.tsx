/*
 * Renders a controlled password input with a floating label and a button that shows or hides the
 * text. The caller owns the text and the error, while the component keeps visibility and focus to
 * itself. Focus and value together place the label, and the error changes its wording and the
 * colours.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import { Theme } from '@/config/theme';
import { announceFieldFocus } from '../fieldFocus';
import { floatingLabel, labelIsUp } from '../Input/floatingLabel';
import { useAppTheme } from '../theme/appTheme';
import { Button, Container, containerShape, InputInline, Label, LabelContainer } from './styles';

/**
 * `style` is left out in favour of `containerStyle`. Other input props pass through but are spread
 * first, so the field's own secureTextEntry, keyboardType, autoCapitalize and multiline override
 * the caller's.
 */
export type InlineInputPasswordProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Null, undefined and an empty string all leave the outline in its normal colour.
   */
  error?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput> | null;
  /** Accepted and never shown. */
  placeholder?: string;
};

/** Password field with an eye button; it starts hidden each time it is created, whatever the caller asks. */
export function InlineInputPassword({
  label,
  value,
  onChangeText,
  error,
  containerStyle = {},
  inputRef,
  placeholder: _placeholder,
  onFocus,
  onBlur,
  ...rest
}: InlineInputPasswordProps) {
  const theme = useAppTheme();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  // One object per mounted field, kept across renders, so its identity can stand for this field; a
  // plain literal would be a new object on each render.
  const [owner] = useState(() => ({}));
  // Worked out on each render rather than stored, so a value set by the caller moves the label
  // without a focus event.
  const up = labelIsUp(focused, value);
  return (
    <Container $error={!!error} style={[containerShape, containerStyle]}>
      <InputInline
        {...rest}
        ref={inputRef ?? undefined}
        value={value}
        onChangeText={onChangeText}
        keyboardType="default"
        autoCapitalize="none"
        multiline={false}
        secureTextEntry={hidden}
        selectionColor={theme.primary}
        cursorColor={theme.primary}
        onFocus={(e) => {
          setFocused(true);
          announceFieldFocus(owner);
          // The caller's handler runs last, after the field has recorded its focus and announced
          // it.
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        accessibilityLabel={label != null ? floatingLabel(label, error).trim() : rest.accessibilityLabel}
      />
      {label != null && (
        <LabelContainer $up={up}>
          <Label $up={up} $error={!!error}>
            {floatingLabel(label, error)}
          </Label>
        </LabelContainer>
      )}
      <Button
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
        activeOpacity={0.8}
        onPress={() => setHidden((h) => !h)}
      >
        <Feather name={hidden ? 'eye' : 'eye-off'} size={25} color={Theme.text.tertiary} aria-hidden />
      </Button>
    </Container>
  );
}
