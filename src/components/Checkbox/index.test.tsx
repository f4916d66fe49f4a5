/*
 * Renders the checkbox through renderBox and reads back what was drawn: the flattened style of the
 * box, the glyph if there is one, and the label text. The table pins how a size turns into
 * measurements. The later cases follow the controlled contract, where a press only reports the
 * wanted value through onChange and the caller's `checked` decides what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommunityIcons as MaterialCommunityIcons } from '../Icons/communityIcons';
import { Theme } from '@/config/theme';
import { Checkbox, type CheckboxProps } from './index';

function renderBox(props: CheckboxProps) {
  const view = render(<Checkbox label="Manter-me conectado" {...props} />);
  // The role follows `type`, and getByRole throws when the component sets a different one, so each
  // case checks the role in passing.
  const box = screen.getByRole(props.type === 'radio' ? 'radio' : 'checkbox');
  // Null when nothing is ticked, where a getBy query would throw.
  const glyph = view.UNSAFE_queryByType(MaterialCommunityIcons);
  return { box, style: StyleSheet.flatten(box.props.style), glyph };
}

describe('Checkbox', () => {
  // Size 12 gives a side of 12 + 4 = 16 and a glyph of 12 - 2 = 10. A radio keeps radius 9 at both
  // sizes, at least half the side, so it stays round.
  it.each<[string, CheckboxProps, { side: number; radius: number; glyph: number; label: number }]>([
    ['no size', {}, { side: 18, radius: 4, glyph: 12, label: 14 }],
    ['size 0 counts as none', { size: 0 }, { side: 18, radius: 4, glyph: 12, label: 14 }],
    ['size 12', { size: 12 }, { side: 16, radius: 4, glyph: 10, label: 12 }],
    ['radio size 14', { size: 14, type: 'radio' }, { side: 18, radius: 9, glyph: 12, label: 14 }],
    ['radio size 12', { size: 12, type: 'radio' }, { side: 16, radius: 9, glyph: 10, label: 12 }],
  ])('%s', (_label, props, expected) => {
    // Ticked, because an empty box has no glyph to measure.
    const { style, glyph } = renderBox({ ...props, checked: true });
    expect(style).toMatchObject({
      width: expected.side,
      height: expected.side,
      borderTopLeftRadius: expected.radius,
      borderBottomRightRadius: expected.radius,
      borderWidth: 1.5,
    });
    expect(glyph?.props.size).toBe(expected.glyph);
    expect(StyleSheet.flatten(screen.getByText('Manter-me conectado').props.style)).toMatchObject({
      fontSize: expected.label,
      color: Theme.text.primary,
      lineHeight: 18,
    });
  });

  it('unchecked: empty box with a gray border; a press asks for true and shows nothing until the caller passes it', () => {
    const onChange = jest.fn();
    const { box, style, glyph } = renderBox({ onChange });
    expect(style.borderColor).toBe(Theme.gray.primary);
    expect(glyph).toBeNull();
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(true);
    // Queried afresh, since `glyph` was read before the press.
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
  });

  it('checked: a press asks for false', () => {
    const onChange = jest.fn();
    fireEvent.press(renderBox({ checked: true, onChange }).box);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('checked with a colour: border and glyph in it, glyph "check-bold" unless told otherwise', () => {
    const { style, glyph } = renderBox({ checked: true, color: '#2FC499' });
    expect(style.borderColor).toBe('#2FC499');
    expect(glyph?.props).toMatchObject({ color: '#2FC499', name: 'check-bold' });
    // Takes the first box down, so the next one starts without a colour and falls back to the
    // theme's primary.
    screen.unmount();
    expect(renderBox({ checked: true, icon: 'close-thick' }).glyph?.props).toMatchObject({
      name: 'close-thick',
      color: Theme.primary,
    });
  });

  it('disabled: ignores presses on the box and on the label', () => {
    const onChange = jest.fn();
    fireEvent.press(renderBox({ disabled: true, onChange }).box);
    // The label has a press handler of its own, so disabling the box alone would not be enough.
    fireEvent.press(screen.getByText('Manter-me conectado'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a tap on the label of a box checked %s asks for %s', (checked, asked) => {
    const onChange = jest.fn();
    renderBox({ checked, onChange });
    fireEvent.press(screen.getByText('Manter-me conectado'));
    expect(onChange).toHaveBeenCalledWith(asked);
  });
});
