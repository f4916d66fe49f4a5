/*
 * Mounts the theme provider over a real app store and watches the palette change as tenant themes
 * are set. The probe reads the theme by two routes, the hook and a styled component, so both must
 * show the same merge. mount() builds a new app for each test, so overrides held by one provider
 * do not carry into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';
import { Store } from '@/store/Store';
import { createApp } from './createApp';
import { ThemeProvider, useMergedTheme } from './ThemeProvider';

const Swatch = styled.View`
  background-color: ${(p) => (p.theme as typeof Theme).secondary};
`;

function Probe() {
  const theme = useMergedTheme();
  return (
    <View>
      <Text testID="primary">{theme.primary}</Text>
      <Text testID="text">{JSON.stringify(theme.text)}</Text>
      <Swatch testID="swatch" />
    </View>
  );
}

function mount() {
  const app = createApp();
  render(
    <Store store={app.store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Store>,
  );
  // A function, not a snapshot: each call queries the tree again and so sees the render that the
  // last setTheme caused.
  const read = () => ({
    primary: screen.getByTestId('primary').props.children,
    secondary: StyleSheet.flatten(screen.getByTestId('swatch').props.style).backgroundColor,
    text: JSON.parse(screen.getByTestId('text').props.children),
  });
  // act flushes the re-render before the next read; the cast lets tests pass partial, null or
  // undefined themes.
  return { setTheme: (t: unknown) => act(() => app.store.models.tenant.setTheme(t as never)), read };
}

describe('ThemeProvider', () => {
  it('hands out the base palette until a tenant theme arrives', () => {
    const { read } = mount();
    expect(read()).toEqual({ primary: '#4789EB', secondary: '#144672', text: Theme.text });
  });

  it('accumulates tenant themes and never returns to the palette', () => {
    const { setTheme, read } = mount();
    setTheme({ primary: '#111111', secondary: '#0056D7' });
    expect(read()).toMatchObject({ primary: '#111111', secondary: '#0056D7' });

    // secondary is not named here, so it stays at #0056D7 instead of falling back to the palette's
    // #144672.
    setTheme({ primary: '#222222' });
    expect(read()).toMatchObject({ primary: '#222222', secondary: '#0056D7' });

    // A sign-out's empty record, then an absent theme: nothing changes.
    setTheme({});
    setTheme(undefined);
    setTheme(null);
    expect(read()).toMatchObject({ primary: '#222222', secondary: '#0056D7', text: Theme.text });
  });

  it('drops the members of a group the tenant replaces', () => {
    const { setTheme, read } = mount();
    setTheme({ text: { primary: '#000000' } });
    expect(read().text).toEqual({ primary: '#000000' });
  });
});
