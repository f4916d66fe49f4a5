/*
 * Renders Button and checks what a user or caller would notice: resolved colours and size, which
 * content is shown, and whether presses arrive. renderButton flattens the style array into one
 * object, so the checks see the values that win after merging. The colour table covers both
 * variants with and without a border colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { Button, type ButtonProps } from './index';

/**
 * The testID comes before the props, so a case that passed its own would break the lookup below.
 */
function renderButton(props: ButtonProps) {
  render(<Button testID="btn" {...props} />);
  const node = screen.getByTestId('btn');
  return { node, style: StyleSheet.flatten(node.props.style) };
}

describe('Button', () => {
  // In the primary variant the border falls back to the fill; in the secondary one backgroundColor
  // colours the border and the fill stays transparent. So secondary with #93979F gives a #93979F
  // border, even when borderColor asks for white.
  it.each<[string, ButtonProps, { backgroundColor: string; borderColor: string }]>([
    ['no fill, no border colour', {}, { backgroundColor: 'transparent', borderColor: 'transparent' }],
    ['filled', { backgroundColor: '#4789EB' }, { backgroundColor: '#4789EB', borderColor: '#4789EB' }],
    [
      'filled with its own border',
      { backgroundColor: '#4789EB', borderColor: '#FFFFFF' },
      { backgroundColor: '#4789EB', borderColor: '#FFFFFF' },
    ],
    [
      'outline in the primary variant',
      { backgroundColor: 'transparent', borderColor: '#2FC499' },
      { backgroundColor: 'transparent', borderColor: '#2FC499' },
    ],
    [
      'secondary outline',
      { variant: 'secondary', backgroundColor: '#93979F' },
      { backgroundColor: 'transparent', borderColor: '#93979F' },
    ],
    [
      'secondary ignores borderColor',
      { variant: 'secondary', backgroundColor: '#93979F', borderColor: '#FFFFFF' },
      { backgroundColor: 'transparent', borderColor: '#93979F' },
    ],
  ])('%s', (_label, props, expected) => {
    expect(renderButton(props).style).toMatchObject({ ...expected, borderWidth: 1 });
  });

  // Zero counts as no height and gives the default 56, so a button cannot be collapsed this way.
  it.each([
    [undefined, 56],
    [0, 56],
    [45, 45],
  ])('height %s gives %s, full width', (height, expected) => {
    expect(renderButton({ height }).style).toMatchObject({ height: expected, width: '100%', borderRadius: 16 });
  });

  it('shows the title instead of the content, in its colour, bold and centred', () => {
    render(
      <Button title="Registrar" color="#F2F2F3">
        <Text>conteúdo</Text>
      </Button>,
    );
    // A title replaces the children; the two are not shown together.
    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Registrar').props.style)).toMatchObject({
      color: '#F2F2F3',
      fontSize: 14,
      fontWeight: 'bold',
      textAlign: 'center',
    });
  });

  it('shows the content when there is no title', () => {
    render(
      <Button>
        <Text>conteúdo</Text>
      </Button>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  // Loading changes only what is drawn. A screen that must prevent a second submission has to pass
  // disabled as well, or onPress runs again.
  it('while loading shows only the spinner in its colour, and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Acessar" color="#123456" loading onPress={onPress} />);
    expect(screen.queryByText('Acessar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 26, color: '#123456' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both effects come from the one prop: the opacity drops to 0.35 and the press handler is not
  // called.
  it('disabled dims, keeps the title and ignores presses', () => {
    const onPress = jest.fn();
    const { node, style } = renderButton({ title: 'Acessar', disabled: true, onPress });
    expect(style.opacity).toBe(0.35);
    expect(screen.getByText('Acessar')).toBeTruthy();
    fireEvent.press(node);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's style is merged last, so its radius of 8 replaces 16 and its auto width replaces
  // 100%. This holds for the radius because it is set as a single borderRadius entry.
  it('lets the caller style win over its own', () => {
    expect(renderButton({ backgroundColor: '#4789EB', style: { borderRadius: 8, width: 'auto' } }).style).toMatchObject(
      {
        borderRadius: 8,
        width: 'auto',
      },
    );
  });
});
