/*
 * Pins what the three text checks accept and refuse, including edge cases where they are looser or
 * stricter than a reader may expect. Each table calls one check directly, with no schema around
 * it.
 */
import { ValidateCPF, ValidateEmail, ValidateTextOnly } from './validators';

describe('ValidateCPF', () => {
  // For 123456789 the weighted sum is 210, and 2100 % 11 is 10, which counts as digit 0; the
  // second sum is 255, and 2550 % 11 gives 9, hence the ending 09. Eleven ones also satisfy the
  // sums, so only the repeated-digit test refuses them.
  it.each([
    ['123.456.789-09', true, 'first check digit from remainder 10'],
    ['12345678909', true, 'the same digits without the mask'],
    ['123 456 789 09', true, 'blanks for separators'],
    ['100.000.028-10', true, 'second check digit from remainder 10'],
    ['100.000.399-00', true, 'both check digits from remainder 10'],
    ['529.982.247-25', true, 'ordinary check digits'],
    ['123.456.789-00', false, 'wrong second digit'],
    ['123.456.789-19', false, 'wrong first digit'],
    ['100.000.028-11', false, 'wrong digit where the remainder is 10'],
    ['111.111.111-11', false, 'one repeated digit, although the check digits add up'],
    ['000.000.000-00', false, 'zeros'],
    ['123.456.789-0', false, '10 digits'],
    ['123.456.789-091', false, '12 digits'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (text, expected) => {
    expect(ValidateCPF(text)).toBe(expected);
  });

  it('treats an absent argument as empty text', () => {
    expect(ValidateCPF()).toBe(false);
    expect(ValidateCPF(undefined as unknown as string)).toBe(false);
  });
});

describe('ValidateEmail', () => {
  // A bracketed address is checked for four groups of one to three digits, not for their range, so
  // 999 passes and 1234 does not.
  it.each([
    ['aluno@escola.com.br', true],
    ['Aluno.Nome@Escola.COM', true],
    ['a_b+c@x-y.io', true],
    ['nome@[192.168.0.999]', true],
    ['"nome com espaço"@escola.com', true],
    ['joão@escola.com', true],
    ['', false],
    ['aluno@escola', false],
    ['aluno@@escola.com', false],
    ['al uno@escola.com', false],
    ['.aluno@escola.com', false],
    ['aluno.@escola.com', false],
    ['alu..no@escola.com', false],
    ['aluno@escola.c', false],
    ['aluno@escola.c0m', false],
    ['aluno@[1.2.3]', false],
    ['aluno@[1.2.3.1234]', false],
    ['"a\nb"@escola.com', false],
    ['aluno@escola.com ', false],
  ])('%j → %s', (text, expected) => {
    expect(ValidateEmail(text)).toBe(expected);
  });
});

describe('ValidateTextOnly', () => {
  // The accented range ends at ÿ (U+00FF), so Ł (U+0141) fails. The blank is a literal space,
  // which leaves out tabs and line breaks.
  it.each([
    ['Maria da Conceição', true],
    ['JOSÉ ÁLVARO ÿ À', true],
    ['', true],
    ['Ana-Paula', false],
    ["D'Ávila", false],
    ['Ana2', false],
    ['Ana.', false],
    ['Ana\tPaula', false],
    ['Ana\nPaula', false],
    ['Łukasz', false],
  ])('%j → %s', (text, expected) => {
    expect(ValidateTextOnly(text)).toBe(expected);
  });
});
