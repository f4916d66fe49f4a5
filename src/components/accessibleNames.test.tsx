/*
 * Renders the shared controls and looks them up as assistive technology would, by label or by
 * role, name and state, never by test id. Text fields are found by their label, pressable controls
 * by their role, and the wording of a select's name is checked by calling its function directly.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { InlineInputPassword } from './InlineInputPassword';
import { Input } from './Input';
import { InputMasked } from './InputMasked';
import { SelectInput, selectName } from './SelectInput';
import { Toolbar } from './Toolbar';

type Role = 'button' | 'checkbox' | 'radio';

// What a screen reader finds of each shared control: the role, the name and the state it announces.
describe('names of the shared controls', () => {
  // Elements are wrapped in functions so that each is created inside its own test. An error joins
  // the name in brackets after the label.
  it.each<[string, () => ReactElement, string]>([
    ['a field, by its label', () => <Input label="Nome completo" />, 'Nome completo'],
    [
      'a field with an error, as its label reads',
      () => <Input label="E-mail" error="obrigatório" />,
      'E-mail (obrigatório)',
    ],
    ['a masked field', () => <InputMasked type="cpf" label="CPF" />, 'CPF'],
    ['a password field', () => <InlineInputPassword label="Senha" />, 'Senha'],
  ])('%s', (_what, element, name) => {
    render(element());
    // The label must sit on the native input itself; a wrapping view with the same label would
    // satisfy the query but not the type.
    expect(screen.getByLabelText(name, { exact: true }).type).toBe('TextInput');
  });

  // An empty name, as for the loading button, means the lookup uses role and state alone; an empty
  // state adds no condition.
  it.each<[string, () => ReactElement, Role, string, Record<string, boolean>]>([
    ['the title bar arrow', () => <Toolbar hideMenu navigation={{ goBack: jest.fn() }} />, 'button', 'Voltar', {}],
    ['the password eye', () => <InlineInputPassword label="Senha" />, 'button', 'Mostrar senha', {}],
    [
      "a field's send glyph",
      () => <Input label="Mensagem" icon={{ name: 'send', disabled: true, label: 'Enviar mensagem' }} />,
      'button',
      'Enviar mensagem',
      { disabled: true },
    ],
    [
      'a ticked box',
      () => <Checkbox label="Manter-me conectado" checked />,
      'checkbox',
      'Manter-me conectado',
      { checked: true },
    ],
    [
      'a round mark',
      () => <Checkbox label="Aprovo" type="radio" disabled />,
      'radio',
      'Aprovo',
      { checked: false, disabled: true },
    ],
    [
      'a button at work',
      () => <Button title="Acessar" loading disabled />,
      'button',
      '',
      { busy: true, disabled: true },
    ],
    [
      'a select, with its choice',
      () => (
        <SelectInput label="Assunto" field="value" fieldToShow="value" options={[{ value: 'Elogio' }]} value="Elogio" />
      ),
      'button',
      'Assunto: Elogio',
      { expanded: false },
    ],
  ])('%s', (_what, element, role, name, state) => {
    render(element());
    // The state is part of the query: a control in another state is not found.
    expect(screen.getByRole(role, name ? { name, ...state } : state)).toBeTruthy();
  });

  // With a role of its own, the inner box would be announced as a second control for the same
  // choice.
  it('a box drawn inside a control of its own is no control itself', () => {
    render(<Checkbox label="Aprovo" type="radio" decorative />);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // The label is trimmed, and a colon and the choice follow only when something is chosen. The %j
  // in the title quotes the values, which makes trailing spaces and empty strings visible.
  it.each([
    ['Motivo da Ausência ', '', 'Motivo da Ausência'],
    ['Assunto (obrigatório)', '', 'Assunto (obrigatório)'],
    ['Assunto ', 'Denúncia', 'Assunto: Denúncia'],
  ])('a select labelled %j showing %j is read %j', (label, shown, name) => {
    expect(selectName(label, shown)).toBe(name);
  });
});
