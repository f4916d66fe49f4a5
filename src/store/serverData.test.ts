/*
 * Pins down how the guards treat malformed server values, row by row: what is converted, what is
 * dropped and what counts as no list at all.
 */
import { countOf, recordsOf, textOf, uniqueById } from './serverData';

describe('guards for server data', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list with nulls and bare values', [{ id: 1 }, null, 'x', [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ['an empty list', [], []],
    ['an object keyed by position', { 0: { id: 1 } }, undefined],
    ['null', null, undefined],
    ['text', '<html>', undefined],
  ])('recordsOf %s', (_label, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });

  it('keeps the first entry of each id, whether it comes as number or text', () => {
    const list = [{ id: 1, n: 'a' }, { id: '1', n: 'b' }, { id: 2 }, { n: 'sem id' }, { id: 2 }, { n: 'outro' }];
    // Ids 1 and '1' share one key, so the entry with 'b' goes; the two entries without an id both
    // stay.
    expect(uniqueById(list)).toEqual([{ id: 1, n: 'a' }, { id: 2 }, { n: 'sem id' }, { n: 'outro' }]);
  });

  it.each([
    [25, 25],
    ['25', 25],
    [' 7 ', 7],
    ['vinte', 0],
    ['', 0],
    [null, 0],
    [-3, 0],
    [12.7, 12],
    [{}, 0],
  ])('countOf(%p) is %p', (value, expected) => {
    // Blank text has its own check, and -3 becomes 0 instead of its absolute value.
    expect(countOf(value)).toBe(expected);
  });

  it.each([
    ['texto', 'texto'],
    [42, '42'],
    [null, ''],
    [{ a: 1 }, ''],
    [NaN, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
