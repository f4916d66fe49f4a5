/*
 * Renders pages and reads the outcome from the outermost view, whose merged style gives the
 * background that wins. The cases cover the order of precedence between colours and the choice
 * between a scrolling and a fixed page.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { Text } from '../Text';
import { Screen } from './index';

function page(ui: React.ReactElement) {
  const view = render(ui);
  // The first `View` in tree order is the page's container, as the theme provider draws no view.
  const container = view.UNSAFE_getAllByType(View)[0];
  return { ...view, background: StyleSheet.flatten(container.props.style).backgroundColor };
}

describe('Screen', () => {
  it('is a scrolling page in the base page colour, whatever the tenant theme', () => {
    // The provider's white differs from the base colour, so a page that read the provider's theme
    // would fail here.
    const { background, UNSAFE_getByType } = page(
      <ThemeProvider theme={{ ...Theme, dark: { ...Theme.dark, background: { primary: '#ffffff' } } }}>
        <Screen>
          <Text>conteúdo</Text>
        </Screen>
      </ThemeProvider>,
    );
    expect(background).toBe('#1C2023');
    const scroll = UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('lets a style background beat backgroundColor', () => {
    // The container gets the prop's colour first and the caller's style second; flattening keeps
    // the later one, `#222222`.
    expect(page(<Screen backgroundColor="#111111" style={{ backgroundColor: '#222222' }} />).background).toBe(
      '#222222',
    );
    expect(page(<Screen backgroundColor="#111111" />).background).toBe('#111111');
  });

  it('places content directly in the page with noScroll', () => {
    const { UNSAFE_queryByType } = page(
      <Screen noScroll>
        <Text>fixo</Text>
      </Screen>,
    );
    expect(UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('fixo')).toBeTruthy();
  });
});
