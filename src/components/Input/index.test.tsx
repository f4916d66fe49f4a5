/*
 * Mounts Input and checks what reaches the drawn views: colours, label position, field props, the
 * icon button and the split between box and field styles. A shared helper renders the field and
 * hands back accessors that query the screen anew at each call. Tests can therefore fire an event
 * or rerender with other props and read the result through the same accessors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { CommunityIcons as MaterialCommunityIcons } from '../Icons/communityIcons';
import { Theme } from '@/config/theme';
import { hostStyle } from '../testing/hostStyle';
import { Input, type InputProps } from './index';
import { InputContainer, LabelContainer } from './styles';

/**
 * The accessors are functions rather than elements, since an element fetched before a rerender
 * could still carry the old props. `props` is spread after the test id, so a case could replace
 * that too.
 */
function renderInput(props: InputProps) {
  const view = render(<Input testID="field" {...props} />);
  const field = () => screen.getByTestId('field');
  const box = () => hostStyle(screen.UNSAFE_getByType(InputContainer));
  const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  const labelBox = () => hostStyle(screen.UNSAFE_getByType(LabelContainer));
  return { ...view, field, box, labelStyle, labelBox };
}

describe('Input', () => {
  // An empty error counts as none: `!!''` is false, so the outline and label keep their ordinary
  // colours. The blank after "CPF" is the one floatingLabel puts before the place of the error.
  // With "inválido" both colours turn red together.
  it.each([
    [undefined, 'CPF ', Theme.text.tertiary, Theme.dark.borders],
    ['', 'CPF ', Theme.text.tertiary, Theme.dark.borders],
    ['inválido', 'CPF (inválido)', Theme.dark.red.primary, Theme.dark.red.primary],
  ])('error %j: label %j in %s, outline %s', (error, text, labelColor, borderColor) => {
    const { box, labelStyle } = renderInput({ label: 'CPF', error });
    expect(labelStyle(text).color).toBe(labelColor);
    expect(box().borderColor).toBe(borderColor);
  });

  it('moves the label up on focus and with text, down when empty and blurred', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { field, labelStyle, labelBox, rerender } = renderInput({ label: 'Nome', onFocus, onBlur });
    // The label lies over the field, so it must let touches through; otherwise a tap on it would
    // not focus the field.
    expect(labelBox()).toMatchObject({ top: 20, left: 24, pointerEvents: 'none' });
    expect(labelStyle('Nome ').fontSize).toBe(14);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(labelBox().top).toBe(11);
    expect(labelStyle('Nome ').fontSize).toBe(11);
    // Called with no arguments: Input keeps the platform's event to itself.
    expect(onFocus).toHaveBeenCalledWith();
    // The text arrives while the field still has focus, so the blur that follows leaves `value` as
    // the one reason for the label to stay at 11. Emptying it then removes that reason too, and
    // the label falls back to 20.
    rerender(<Input testID="field" label="Nome" value="a" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith();
    expect(labelBox().top).toBe(11);
    rerender(<Input testID="field" label="Nome" value="" onFocus={onFocus} onBlur={onBlur} />);
    expect(labelBox().top).toBe(20);
  });

  it('never shows a placeholder and never capitalises', () => {
    // The two props are stopped in different ways: `placeholder` is taken out before the rest is
    // passed on, while `autoCapitalize` is passed on and then overridden by a later prop.
    const { field } = renderInput({ placeholder: 'E-mail', autoCapitalize: 'words' });
    expect(field().props.placeholder).toBeUndefined();
    expect(field().props.autoCapitalize).toBe('none');
  });

  it('multi-line: hint of four lines, text from the top, padding 23 above and below', () => {
    const style = StyleSheet.flatten(renderInput({ multiline: true, height: 320 }).field().props.style);
    expect(style).toMatchObject({ height: 320, paddingTop: 23, paddingBottom: 23 });
    expect(screen.getByTestId('field').props).toMatchObject({
      multiline: true,
      numberOfLines: 4,
      textAlignVertical: 'top',
    });
  });

  // Either flag alone is enough to lock the field.
  it.each<[string, InputProps, boolean]>([
    ['plain', {}, true],
    ['loading', { loading: true }, false],
    ['disabled', { disabled: true }, false],
  ])('%s: editable %s', (_label, props, editable) => {
    expect(renderInput(props).field().props.editable).toBe(editable);
  });

  it('shows a spinner while loading', () => {
    renderInput({ loading: true });
    // No icon is given, so the single spinner found is the field's own; the query would throw on
    // two.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 26, color: Theme.text.primary });
  });

  it('icon button: disabled ignores presses; loading swaps the glyph for a spinner in its colour', () => {
    const onIconPress = jest.fn();
    const { rerender } = renderInput({ icon: { name: 'send', disabled: true }, onIconPress });
    // Neither size nor colour is given, so these are the fallbacks.
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'send',
      size: 25,
      color: Theme.dark.primary,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onIconPress).not.toHaveBeenCalled();
    // The new icon has no `disabled`, and loading alone does not block the button, so the second
    // press counts. Exactly one call also confirms that the first press was ignored.
    rerender(
      <Input testID="field" icon={{ name: 'send', color: '#00FF00', loading: true }} onIconPress={onIconPress} />,
    );
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 25, color: '#00FF00' });
    fireEvent.press(screen.getByRole('button'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('containerStyle replaces the outline and rounding; style does not reach the box', () => {
    const { box, field } = renderInput({
      containerStyle: { borderWidth: 0, borderRadius: 0 },
      style: { borderColor: '#FF0000' },
    });
    // The caller's style is merged over the box's own, so a key it leaves out, here the border
    // colour, keeps its themed value.
    expect(box()).toMatchObject({ borderWidth: 0, borderRadius: 0, borderColor: Theme.dark.borders });
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#FF0000');
  });

  it('hands the platform field to inputRef', () => {
    // A plain object with `current` serves as the ref; React fills it when the field mounts.
    const ref = { current: null as TextInput | null };
    renderInput({ inputRef: ref });
    expect(ref.current).not.toBeNull();
  });
});
