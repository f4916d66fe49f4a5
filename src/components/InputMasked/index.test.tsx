/*
 * Types into InputMasked as a user would and checks the text shown and the text reported. A small
 * form feeds each masked result back as the next value, so every keystroke is applied to text that
 * is already masked. The remaining tests skip the form and render the field with a fixed value, to
 * look at one change or one display at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InputMasked, type InputMaskedProps } from './index';

/**
 * The area mask holds two digits, so the number switches to five digits before the hyphen once the
 * text has more than 2 + 8 = 10.
 */
const phone: InputMaskedProps = { type: 'cel-phone', options: { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } };

// Holds the value as a form does and records what the field reported.
function Form({ props, reported }: { props: InputMaskedProps; reported: string[] }) {
  const [value, setValue] = useState('');
  return (
    <InputMasked
      testID="field"
      label="Campo"
      {...props}
      value={value}
      onChangeText={(masked) => {
        // Recorded as reported, before the form renders it back, so a test can compare the two.
        reported.push(masked);
        setValue(masked);
      }}
    />
  );
}

/** Types the characters one by one, as a keyboard would append them to the shown text. */
function type(props: InputMaskedProps, keys: string) {
  const reported: string[] = [];
  render(<Form props={props} reported={reported} />);
  // The field is looked up again for each key because the mask may have rewritten its text: after
  // "123.4" the key 5 must be sent as "123.45", not "12345".
  for (const key of keys) {
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
  return { shown: screen.getByTestId('field').props.value as string, reported };
}

describe('InputMasked', () => {
  // A refused digit is one the pattern has no place for: the CPF mask is full at eleven, so a
  // twelfth leaves the text as it was. The ten- and eleven-digit phones show the hyphen moving
  // from after the fourth local digit to after the fifth.
  it.each<[string, InputMaskedProps, string, string]>([
    ['CPF', { type: 'cpf' }, '12345678909', '123.456.789-09'],
    ['CPF, partial', { type: 'cpf' }, '1234', '123.4'],
    ['CPF, a twelfth digit refused', { type: 'cpf' }, '123456789091', '123.456.789-09'],
    ['CPF, letters dropped', { type: 'cpf' }, '123a456b78x909', '123.456.789-09'],
    ['mobile phone, 10 digits', phone, '1123456789', '(11) 2345-6789'],
    ['mobile phone, 11 digits regroup', phone, '11923456789', '(11) 92345-6789'],
    ['mobile phone, a twelfth digit refused', phone, '119234567890', '(11) 92345-6789'],
    ['mobile phone, letters dropped', phone, '11a9234x56789', '(11) 92345-6789'],
    ['custom pattern', { mask: '99.999-999' }, '12345678', '12.345-678'],
    ['custom pattern, a ninth digit refused', { mask: '99.999-999' }, '123456789', '12.345-678'],
    ['custom pattern, extra characters dropped', { mask: '99.999-999' }, '12-3.45/678', '12.345-678'],
    ['custom pattern from options', { options: { mask: '999-9' } }, '12345', '123-4'],
  ])('%s: typing %j shows %j', (_label, props, keys, expected) => {
    const { shown, reported } = type(props, keys);
    expect(shown).toBe(expected);
    expect(reported[reported.length - 1]).toBe(expected);
  });

  it('reports the masked text first and the bare digits second', () => {
    const onChangeText = jest.fn();
    render(<InputMasked testID="field" type="cpf" value="" onChangeText={onChangeText} />);
    // The whole number arrives in one change, as from a paste, and the separators are still put
    // in.
    fireEvent.changeText(screen.getByTestId('field'), '12345678909');
    expect(onChangeText).toHaveBeenCalledWith('123.456.789-09', '12345678909');
  });

  it('shows a value given unmasked in its masked form', () => {
    render(<InputMasked testID="field" {...phone} value="11923456789" />);
    expect(screen.getByTestId('field').props.value).toBe('(11) 92345-6789');
  });

  it('deleting the eleventh phone digit regroups to four before the hyphen', () => {
    const onChangeText = jest.fn();
    render(<InputMasked testID="field" {...phone} value="(11) 92345-6789" onChangeText={onChangeText} />);
    // One digit fewer leaves ten, which is not more than 10, so the short pattern applies:
    // 92345-678 becomes 9234-5678.
    fireEvent.changeText(screen.getByTestId('field'), '(11) 92345-678');
    expect(onChangeText).toHaveBeenCalledWith('(11) 9234-5678', '1192345678');
  });

  it('keeps the label and error of an Input', () => {
    // Label and error are not handled by the mask; they pass through to Input untouched.
    render(<InputMasked type="cpf" label="CPF" error="inválido" value="" />);
    expect(screen.getByText('CPF (inválido)')).toBeTruthy();
  });
});
