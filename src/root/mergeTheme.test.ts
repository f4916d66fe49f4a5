/*
 * Pins down how mergeTheme combines themes: top-level keys accumulate over successive merges,
 * groups are swapped whole, and a value that is not a record is ignored.
 */
import { Theme } from '@/config/theme';
import { mergeTheme } from './mergeTheme';

describe('mergeTheme', () => {
  it('lays a later override over an earlier one, keeping what the later one does not name', () => {
    const a = mergeTheme(Theme, { primary: '#111111', secondary: '#222222' });
    const b = mergeTheme(a, { primary: '#333333' });
    // secondary survives from the first merge and background from the palette.
    expect(b).toMatchObject({ primary: '#333333', secondary: '#222222', background: Theme.background });
  });

  it('replaces a whole group, so the members the override lacks are gone', () => {
    const merged = mergeTheme(Theme, { text: { primary: '#000000' } });
    expect(merged.text).toEqual({ primary: '#000000' });
    // Same reference: the copy is one level deep, so untouched groups are shared with the base.
    expect(merged.dark).toBe(Theme.dark);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', '#FFFFFF'],
    ['a list', ['#FFFFFF']],
  ])('changes nothing for %s', (_label, override) => {
    const current = mergeTheme(Theme, { primary: '#0056D7' });
    // toBe demands the very same object, not an equal copy.
    expect(mergeTheme(current, override)).toBe(current);
  });

  it('leaves the base palette as it is', () => {
    mergeTheme(Theme, { primary: '#0056D7', gray: { primary: '#000000' } });
    expect(Theme.primary).toBe('#4789EB');
    expect(Theme.gray.secondary).toBe('#CACBCE');
  });
});
