/*
 * Exercises the password field as a user would, by pressing the eye and by focusing and blurring,
 * then reads the input's props and the container and label styles. State lives inside the
 * component, so each reading after an event queries the tree again.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/config/theme';
import { hostStyle } from '../testing/hostStyle';
import { InlineInputPassword } from './index';
import { Container, LabelContainer } from './styles';

describe('InlineInputPassword', () => {
  it('starts hidden even when asked otherwise, and the eye flips it without touching the text', () => {
    render(<InlineInputPassword testID="field" label="Senha" value="segredo" secureTextEntry={false} />);
    // A function rather than a stored value, so each call sees the glyph of the latest render.
    const glyph = () => screen.UNSAFE_getByType(Feather).props;
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(glyph()).toMatchObject({ name: 'eye', size: 25, color: Theme.text.tertiary });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(glyph().name).toBe('eye-off');
    // The caller's value must survive the switch, which changes only how the text is shown.
    expect(screen.getByTestId('field').props.value).toBe('segredo');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  // An error does not add a line: it joins the label in brackets and turns label and outline red.
  it.each([
    [undefined, 'Senha ', Theme.text.tertiary, Theme.dark.borders],
    ['obrigatório', 'Senha (obrigatório)', Theme.dark.red.primary, Theme.dark.red.primary],
  ])('error %j: label %j in %s, outline %s', (error, text, labelColor, borderColor) => {
    // The caller's background must win while the height of 64 from the field's own shape remains.
    render(<InlineInputPassword label="Senha" error={error} containerStyle={{ backgroundColor: '#233345' }} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color: labelColor, lineHeight: 23 });
    expect(hostStyle(screen.UNSAFE_getByType(Container))).toMatchObject({
      borderColor,
      backgroundColor: '#233345',
      height: 64,
    });
  });

  // No value is given, so focus alone moves the label: 19, then 11, then 19 again after blur.
  it('label sits 19 from the top while down and 11 once focused', () => {
    render(<InlineInputPassword testID="field" label="Senha" placeholder="Senha" />);
    expect(hostStyle(screen.UNSAFE_getByType(LabelContainer)).top).toBe(19);
    // The placeholder is swallowed by the component, since the label takes its place.
    expect(screen.getByTestId('field').props.placeholder).toBeUndefined();
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(hostStyle(screen.UNSAFE_getByType(LabelContainer)).top).toBe(11);
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(hostStyle(screen.UNSAFE_getByType(LabelContainer)).top).toBe(19);
  });
});
