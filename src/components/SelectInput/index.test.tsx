/*
 * Drives the drop-down through its rendered tree. `renderSelect` mounts one with two options and
 * returns handles that read the shown text and press the box. The cases cover the text worked out
 * at creation, a pick, the ways an open list closes, and the panel and error looks. Rows are drawn
 * only while the list is open, so an option's text on screen stands for an open list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Theme } from '@/config/theme';
import { Input } from '../Input';
import { hostStyle } from '../testing/hostStyle';
import { SelectInput, type SelectInputProps } from './index';
import { LabelContainer, OptionsContainer, OptionsScrollContainer } from './styles';

/**
 * The ids are numbers while `value` is a string, so a match depends on turning `3` into `'3'`.
 */
const reasons = [
  { id: 1, descricao: 'Doença' },
  { id: 3, descricao: 'Viagem' },
];

function renderSelect(props: Partial<SelectInputProps>) {
  const onSelectValue = jest.fn();
  // `props` are spread last, so a case can replace a default, even with null or undefined.
  const view = render(
    <SelectInput
      label="Motivo da Ausência"
      field="id"
      fieldToShow="descricao"
      options={reasons}
      onSelectValue={onSelectValue}
      {...props}
    />,
  );
  const shown = () => screen.UNSAFE_getByProps({ editable: false }).props.value;
  // The pattern is anchored at the start only, because the box's name grows to `Motivo da
  // Ausência: Viagem` after a pick.
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: /^Motivo da Ausência/ }));
  return { ...view, onSelectValue, shown, toggle };
}

describe('SelectInput', () => {
  // The label's height follows `value`, not the match: `'9'` shows no text yet still gives 11,
  // while an empty value gives 20.
  it.each<[string, Partial<SelectInputProps>, string, number]>([
    ['a value matching a numeric field', { value: '3' }, 'Viagem', 11],
    ['a value no option matches', { value: '9' }, '', 11],
    ['a value with no options', { value: '3', options: null }, '', 11],
    ['no value', { value: '' }, '', 20],
  ])('%s shows %j at creation', (_label, props, expected, labelTop) => {
    const { shown } = renderSelect(props);
    expect(shown()).toBe(expected);
    expect(hostStyle(screen.UNSAFE_getByType(LabelContainer)).top).toBe(labelTop);
  });

  it('a pick shows its text at once, hands back the value as text and closes', () => {
    const { shown, toggle, onSelectValue } = renderSelect({ value: '' });
    // The caller's `value` stays empty throughout, so the text can only come from the state that
    // the pick sets.
    toggle();
    fireEvent.press(screen.getByText('Viagem'));
    expect(shown()).toBe('Viagem');
    expect(onSelectValue).toHaveBeenCalledWith('3');
    expect(screen.queryByText('Doença')).toBeNull();
  });

  it('keeps its shown text when the caller changes the value without re-creating it', () => {
    const { shown, rerender } = renderSelect({ value: '1' });
    // The element keeps its type and position, so React keeps its state and does not run the
    // initialiser again for `'3'`.
    rerender(<SelectInput field="id" fieldToShow="descricao" options={reasons} value="3" />);
    expect(shown()).toBe('Doença');
  });

  // The inner brackets make one argument of each entry, so `[[]]` passes an empty array. That row
  // has no press handler, which is why the list stays open after the press.
  it.each([[[]], [null], [undefined]])('options %j: the one row "Nenhuma opção disponível" does nothing', (options) => {
    const { toggle, onSelectValue, shown } = renderSelect({ options });
    toggle();
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
    fireEvent.press(screen.getByText('Nenhuma opção disponível'));
    expect(onSelectValue).not.toHaveBeenCalled();
    expect(shown()).toBe('');
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
  });

  it('a second press closes the list', () => {
    const { toggle } = renderSelect({});
    toggle();
    expect(screen.getByText('Doença')).toBeTruthy();
    toggle();
    expect(screen.queryByText('Doença')).toBeNull();
  });

  // A null `relatedTarget` means focus did not move into the option list. Opening the second
  // drop-down announces its own owner, which the first one takes as another field.
  it.each<[string, () => void]>([
    [
      'the box loses focus',
      () => fireEvent(screen.getAllByRole('button')[0], 'blur', { nativeEvent: { relatedTarget: null } }),
    ],
    ['another field takes focus', () => fireEvent(screen.getByTestId('next-field'), 'focus')],
    ['another drop-down opens', () => fireEvent.press(screen.getAllByRole('button')[1])],
  ])('the open list closes when %s', (_label, moveOn) => {
    render(
      <>
        <SelectInput field="id" fieldToShow="descricao" options={reasons} />
        <Input testID="next-field" label="Descrição" value="" />
        <SelectInput field="value" fieldToShow="value" options={[{ value: 'Elogio' }]} />
      </>,
    );
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByText('Doença')).toBeTruthy();
    act(moveOn);
    expect(screen.queryByText('Doença')).toBeNull();
  });

  it('disabled opens nothing', () => {
    const { toggle } = renderSelect({ disabled: true });
    toggle();
    expect(screen.queryByText('Doença')).toBeNull();
  });

  const panels = { flow: OptionsContainer as ComponentType, scroll: OptionsScrollContainer as ComponentType };
  // With `noScroll` the panel sits in the flow and pushes later content down; otherwise it is
  // positioned below the box and scrolls past a height of 176.
  it.each([
    [true, panels.flow, panels.scroll],
    [false, panels.scroll, panels.flow],
  ])('noScroll %s picks its panel', (noScroll, used, unused) => {
    const { toggle } = renderSelect({ noScroll });
    toggle();
    expect(screen.UNSAFE_queryAllByType(used)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(unused)).toHaveLength(0);
  });

  it('an error reads in the label, in red', () => {
    renderSelect({ label: 'Assunto', error: 'obrigatório' });
    expect(hostStyle(screen.getByText('Assunto (obrigatório)')).color).toBe(Theme.dark.red.primary);
  });
});
