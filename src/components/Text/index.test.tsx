/*
 * Checks the final style of the app's text: a base look built from size, colour, weight and
 * alignment, with the caller's style laid over it. `styleOf` renders one text, under a provider
 * theme when given, and returns the merged style. Later cases cover a styled wrapper, the fixed
 * scaling inputs and the sharing of looks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { Text, type TextProps } from './index';

function styleOf(props: TextProps, theme?: object) {
  const tree = <Text {...props}>Olá</Text>;
  render(theme ? <ThemeProvider theme={theme}>{tree}</ThemeProvider> : tree);
  return StyleSheet.flatten(screen.getByText('Olá').props.style);
}

const Title = styled(Text)`
  color: #111111;
  font-size: 20px;
`;

describe('Text', () => {
  it('defaults to 14, the theme text colour, normal weight, left-aligned, with the app face', () => {
    expect(styleOf({})).toMatchObject({
      fontSize: 14,
      color: Theme.white.dark,
      fontWeight: 'normal',
      textAlign: 'left',
    });
    expect(styleOf({}).fontFamily).toEqual(expect.any(String));
  });

  // Size 0 and an empty colour are falsy, so `||` swaps in the defaults. A caller's style comes
  // after the look, so what it names wins.
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['size 0 gives 14', { size: 0 }, { fontSize: 14 }],
    ['an empty colour gives the default', { color: '' }, { color: Theme.white.dark }],
    ['bold', { bold: true }, { fontWeight: 'bold' }],
    ['align center', { align: 'center' }, { textAlign: 'center' }],
    ['a style font size beats size', { size: 16, style: { fontSize: 12 } }, { fontSize: 12 }],
    ['a style colour beats color', { color: '#ff0000', style: { color: '#00ff00' } }, { color: '#00ff00' }],
    ['the second style record wins', { style: [{ color: '#aaaaaa' }, { color: '#bbbbbb' }] }, { color: '#bbbbbb' }],
    ['a style can name another face', { style: { fontFamily: 'Mono' } }, { fontFamily: 'Mono' }],
  ])('%s', (_label, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('takes its default colour from the provider theme', () => {
    expect(styleOf({}, { ...Theme, white: { primary: '#FFFFFF', dark: '#123123' } }).color).toBe('#123123');
  });

  // Replacing the whole `white` group drops its `dark` member; the text must then get the base
  // palette's colour, not undefined.
  it('keeps the palette colour when a tenant group lacks the member', () => {
    expect(styleOf({}, { ...Theme, white: { primary: '#000000' } }).color).toBe(Theme.white.dark);
  });

  // Three layers meet here: the look with 30 and `#999999`, the template with 20 and `#111111`,
  // then the caller's `#222222`. Size 20 survives because the caller names only a colour.
  it('a styled element template loses against the caller style, and beats its preset inputs', () => {
    render(
      <Title size={30} color="#999999" style={{ color: '#222222' }}>
        Título
      </Title>,
    );
    expect(StyleSheet.flatten(screen.getByText('Título').props.style)).toMatchObject({
      color: '#222222',
      fontSize: 20,
    });
  });

  // `Text` spreads the caller's inputs before its own scaling ones, so the multiplier 3 is
  // overwritten by 1.
  it('keeps font scaling off whatever the caller asks, and passes other inputs on', () => {
    const onPress = jest.fn();
    render(
      <Text allowFontScaling maxFontSizeMultiplier={3} numberOfLines={2} onPress={onPress}>
        Olá
      </Text>,
    );
    const node = screen.getByText('Olá');
    expect(node.props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      minimumFontScale: 1,
      numberOfLines: 2,
    });
    expect(node.props.onPress).toBe(onPress);
  });

  it('draws every text of one look from one registered style, and another look from another', () => {
    render(
      <>
        <Text size={12}>um</Text>
        <Text size={12}>dois</Text>
        <Text size={12} bold>
          três
        </Text>
      </>,
    );
    // Reads the style unflattened, because `toBe` compares identity. The first two texts share one
    // cache key; `bold` changes its third part from 0 to 1 and so gets another record.
    const style = (text: string) => screen.getByText(text).props.style;
    expect(style('dois')).toBe(style('um'));
    expect(style('três')).not.toBe(style('um'));
  });
});
