/*
 * Checks the two forms of the empty state: animation with message, and message alone. The text
 * style is flattened first, because the styled layers may arrive as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/config/theme';
import { Empty } from './index';

describe('Empty', () => {
  it('shows the looping animation above the message by default', () => {
    render(<Empty text="Nenhum conteúdo disponível" />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true });
    // The top margin of 16 belongs to the form with the animation; without it the title's margin
    // is 0.
    expect(StyleSheet.flatten(screen.getByText('Nenhum conteúdo disponível').props.style)).toMatchObject({
      color: Theme.text.tertiary,
      fontSize: 15,
      textAlign: 'center',
      lineHeight: 24,
      marginTop: 16,
    });
  });

  it('with hasImage false shows the message alone', () => {
    render(<Empty text="Aula sem conteúdo" hasImage={false} />);
    // The query variant returns null for a missing animation instead of throwing.
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.getByText('Aula sem conteúdo')).toBeTruthy();
  });
});
