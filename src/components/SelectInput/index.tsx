import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, View, ViewStyle } from 'react-native';

import { Theme } from '@/config/theme';
import { announceFieldFocus, onFieldFocus } from '../fieldFocus';
import { floatingLabel } from '../Input/floatingLabel';
import {
  InputContainer,
  Label,
  LabelContainer,
  NativeInput,
  OptionItem,
  OptionsContainer,
  OptionsScrollContainer,
  OptionText,
  shapes,
  Wrapper,
} from './styles';

type Option = Record<string, unknown>;

export type SelectInputProps = {
  options?: Option[] | null;
  field: string;
  fieldToShow: string;
  value?: string | null;
  onSelectValue?: (value: string) => void;
  label?: string;
  error?: string | null;
  disabled?: boolean;
  noScroll?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and never shown: the floating label takes its place. */
  placeholder?: string;
};

const text = (v: unknown) => (v == null ? '' : String(v));

/** What a screen reader says of the field: its label, then the choice shown in it. */
export function selectName(label: string, shown: string): string {
  return shown ? `${label.trim()}: ${shown}` : label.trim();
}

/** The text shown at creation: the option whose value matches, else nothing. */
export function initialShownText(
  options: Option[] | null | undefined,
  field: string,
  fieldToShow: string,
  value?: string | null,
) {
  if (!value) return '';
  const match = (options ?? []).find((o) => text(o[field]) === value);
  return match ? text(match[fieldToShow]) : '';
}

/**
 * The shown text is fixed at creation and then follows picks only; a caller that changes the value by
 * other means re-creates the component (for example keyed by the value).
 */
export function SelectInput({
  options,
  field,
  fieldToShow,
  value,
  onSelectValue,
  label,
  error,
  disabled = false,
  noScroll = false,
  containerStyle,
}: SelectInputProps) {
  const [shown, setShown] = useState(() => initialShownText(options, field, fieldToShow, value));
  const [open, setOpen] = useState(false);
  const [owner] = useState(() => ({}));
  const wrapper = useRef<View>(null);
  const up = !!value;
  const list = options ?? [];

  useEffect(() => onFieldFocus((other) => other !== owner && setOpen(false)), [owner]);

  const toggle = () => {
    if (!open) announceFieldFocus(owner);
    setOpen(!open);
  };

  // In the browser the box takes focus when pressed; focus moving anywhere but into its own option list
  // closes the list.
  const closeOnBlur = (event: NativeSyntheticEvent<{ relatedTarget?: unknown }>) => {
    const next = event?.nativeEvent?.relatedTarget;
    const box = wrapper.current as unknown as { contains?: (node: unknown) => boolean } | null;
    if (next && box?.contains?.(next)) return;
    setOpen(false);
  };

  const pick = (option: Option) => {
    setShown(text(option[fieldToShow]));
    onSelectValue?.(text(option[field]));
    setOpen(false);
  };

  const rows =
    list.length === 0 ? (
      <OptionItem>
        <OptionText>Nenhuma opção disponível</OptionText>
      </OptionItem>
    ) : (
      list.map((option, i) => (
        <OptionItem key={text(option[field])} accessibilityRole="button" onPress={() => pick(option)}>
          <OptionText style={!noScroll && i === list.length - 1 ? shapes.lastOption : undefined}>
            {text(option[fieldToShow])}
          </OptionText>
        </OptionItem>
      ))
    );

  return (
    <Wrapper ref={wrapper}>
      <InputContainer
        accessibilityRole="button"
        accessibilityLabel={label != null ? selectName(floatingLabel(label, error), shown) : shown}
        aria-disabled={disabled}
        aria-expanded={open}
        activeOpacity={1}
        $error={!!error}
        style={[shapes.box, containerStyle]}
        onPress={disabled ? undefined : toggle}
        onBlur={closeOnBlur as never}
      >
        {/* The box is the control and carries the label and the choice as its name; the field inside it is
            left out of the tab order and the reading. */}
        <NativeInput
          value={shown}
          editable={false}
          autoCapitalize="none"
          onBlur={() => setOpen(false)}
          aria-disabled
          aria-hidden
        />
        {label != null && (
          <LabelContainer $up={up}>
            <Label $up={up} $error={!!error}>
              {floatingLabel(label, error)}
            </Label>
          </LabelContainer>
        )}
        <Feather
          name="chevron-down"
          size={25}
          color={Theme.text.tertiary}
          style={open ? { transform: [{ rotate: '180deg' }] } : undefined}
        />
      </InputContainer>
      {open &&
        (noScroll ? (
          <OptionsContainer>{rows}</OptionsContainer>
        ) : (
          <OptionsScrollContainer nestedScrollEnabled>{rows}</OptionsScrollContainer>
        ))}
    </Wrapper>
  );
}
