/*
 * Checks the one-line address for records, plain text and values that are neither, with attention
 * to the separators left when parts are missing.
 */
import { formatAddress } from './formatAddress';

describe('formatAddress', () => {
  const FULL = {
    address: 'Avenida Atlântica',
    city: 'Rio de Janeiro',
    state: 'RJ',
    neighborhood: 'Copacabana',
    cep: '22.010-000',
    number: '1702',
    complement: 'Apto 301',
    phone: '(21) 99876-1234',
  };

  // The input is typed `unknown` because rows pass shapes no address should have. City and state
  // are joined first, so a lone one brings no dash; a numeric 12 counts as text, while blanks,
  // null and objects drop out.
  it.each<[string, unknown, string]>([
    [
      'a full record, phone left out',
      FULL,
      'Avenida Atlântica, 1702, Apto 301, Copacabana, Rio de Janeiro - RJ, 22.010-000',
    ],
    [
      'an empty complement',
      { ...FULL, complement: '' },
      'Avenida Atlântica, 1702, Copacabana, Rio de Janeiro - RJ, 22.010-000',
    ],
    ['a city without a state', { address: 'Rua A', city: 'Recife' }, 'Rua A, Recife'],
    ['a state without a city', { address: 'Rua A', state: 'PE' }, 'Rua A, PE'],
    ['blank and non-text fields', { address: '  ', number: 12, city: null, cep: { x: 1 } }, '12'],
    ['one line of text, as typed', '  Rua das Flores, 120  ', 'Rua das Flores, 120'],
    ['an empty record', {}, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a list', ['Rua A'], ''],
  ])('%s', (_label, address, line) => {
    expect(formatAddress(address)).toBe(line);
  });
});
