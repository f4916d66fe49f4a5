/*
 * Draws a single- or multi-line text field in an outlined box, with a floating label that also
 * carries the error, and optionally a spinner and an icon button. The text belongs to the caller,
 * who passes it as `value` and receives edits through `onChangeText`; the component itself holds
 * just the focus state. Focus and text together decide where the label sits, and error, loading
 * and disabled are read straight from props at each render.
 */
import { useState, type Ref } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommunityIcons as MaterialCommunityIcons, type CommunityIconName } from '../Icons/communityIcons';
import { announceFieldFocus } from '../fieldFocus';
import { useAppTheme } from '../theme/appTheme';
import { floatingLabel, labelIsUp } from './floatingLabel';
import { boxShape, IconButton, InputContainer, Label, LabelContainer, NativeInput, Spinner } from './styles';

/**
 * `disabled` blocks presses, whereas `loading` merely swaps the glyph for a spinner, so a caller
 * that must prevent a second press sets both. `size` applies to the glyph; the spinner stays at
 * 25.
 */
export type InputIcon = {
  name: CommunityIconName;
  size?: number;
  color?: string;
  disabled?: boolean;
  loading?: boolean;
  /** What the button does, for screen readers: it shows a glyph alone. */
  label?: string;
};

/**
 * The omitted handlers are declared again with other signatures: focus and blur come without an
 * event, and `raw` leaves room for a masked field to report bare digits as well.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'onChangeText'> & {
  label?: string;
  value?: string;
  onChangeText?: (text: string, raw?: string) => void;
  error?: string | null;
  multiline?: boolean;
  height?: number;
  backgroundColor?: string;
  /**
   * Styles the outer box, while `style` below goes to the text field inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  icon?: InputIcon;
  onIconPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<TextInput> | null;
  /** Accepted and never shown: the floating label takes its place. */
  placeholder?: string;
};

/**
 * `rest` is spread onto the field first, so the props written after it win. `editable` is taken
 * out to be combined with the two flags: passing true cannot unlock a loading or disabled field.
 * An undefined or null label draws none and leaves the accessibility label to the caller.
 */
export function Input({
  label,
  value,
  onChangeText,
  error,
  multiline = false,
  height = 64,
  backgroundColor = 'transparent',
  containerStyle,
  style,
  loading = false,
  disabled = false,
  icon,
  onIconPress,
  onFocus,
  onBlur,
  inputRef,
  placeholder: _placeholder,
  editable,
  ...rest
}: InputProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  // One object per mounted field, the same at every render, so its identity can stand for this
  // field; a literal in the body would be a new one each time.
  const [owner] = useState(() => ({}));
  // Follows the `value` prop, not what was typed: a caller that does not pass the text back sees
  // the label drop on blur.
  const up = labelIsUp(focused, value);
  // `||` makes an empty colour string fall back as well.
  const iconColor = icon?.color || theme.dark.primary;
  return (
    <InputContainer $error={!!error} $background={backgroundColor} style={[boxShape.box, containerStyle]}>
      <NativeInput
        {...rest}
        ref={inputRef ?? undefined}
        value={value}
        onChangeText={onChangeText}
        $height={height}
        $multiline={multiline}
        $background={backgroundColor}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        editable={!loading && !disabled && editable !== false}
        autoCapitalize="none"
        selectionColor={theme.primary}
        cursorColor={theme.primary}
        onFocus={() => {
          // The field's own state and the announcement come before the caller's handler, which may
          // be absent.
          setFocused(true);
          announceFieldFocus(owner);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={style}
        accessibilityLabel={label != null ? floatingLabel(label, error).trim() : rest.accessibilityLabel}
      />
      {label != null && (
        <LabelContainer $up={up}>
          <Label $up={up} $error={!!error}>
            {floatingLabel(label, error)}
          </Label>
        </LabelContainer>
      )}
      {loading && <Spinner size={26} color={theme.text.primary} />}
      {icon && (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={icon.label}
          aria-disabled={!!icon.disabled}
          aria-busy={!!icon.loading}
          style={boxShape.icon}
          disabled={!!icon.disabled}
          onPress={onIconPress}
        >
          {icon.loading ? (
            <ActivityIndicator size={25} color={iconColor} />
          ) : (
            <MaterialCommunityIcons name={icon.name} size={icon.size || 25} color={iconColor} />
          )}
        </IconButton>
      )}
    </InputContainer>
  );
}
