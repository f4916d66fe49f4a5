/*
 * Checks when Loading draws and how it looks, then how getPhrase turns a draw into a phrase. Each
 * view is mounted under the store and theme providers with an app made for that mount, which is
 * handed back so a test can change the store the view reads. The window and screen sizes belong to
 * the platform and outlive a view, so they are put back after each test. Store and size changes
 * run inside act, so the view has redrawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { createApp } from '@/root/createApp';
import { ThemeProvider } from '@/root/ThemeProvider';
import { Store } from '@/store/Store';
import { Loading, type LoadingProps } from './index';
import { getPhrase, phrases } from './phrases';

function mount(props: LoadingProps) {
  const app = createApp();
  const view = render(
    <Store store={app.store}>
      <ThemeProvider>
        <Loading {...props} />
      </ThemeProvider>
    </Store>,
  );
  return { app, view };
}

/**
 * Window and screen differ, so a backdrop measured from the screen would come out as 1920 by 1080
 * and fail the 1280 by 800 check.
 */
const browserWindow = { width: 1280, height: 800, scale: 1, fontScale: 1 };
const browserScreen = { width: 1920, height: 1080, scale: 1, fontScale: 1 };
const phoneWindow = Dimensions.get('window');
const phoneScreen = Dimensions.get('screen');
afterEach(() => Dimensions.set({ window: phoneWindow, screen: phoneScreen }));

/**
 * Looked up anew on each call, because a theme or size change redraws the view with other styles.
 */
const backdrop = () => StyleSheet.flatten(screen.getByTestId('loading').props.style);
/**
 * The phrase is random, so each known one is tried in full; undefined means none is on screen.
 */
const shownPhrase = () => phrases.find((p) => screen.queryByText(p));

describe('Loading', () => {
  it.each<[string, LoadingProps]>([
    ['absent', {}],
    ['false', { loading: false, hidePhrases: true, fullscreen: false }],
  ])('draws nothing while loading is %s', (_label, props) => {
    mount(props);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it.each<[string, LoadingProps, { overlay: boolean; phrase: boolean }]>([
    ['defaults', { loading: true }, { overlay: true, phrase: true }],
    ['no phrases', { loading: true, hidePhrases: true }, { overlay: true, phrase: false }],
    ['in the layout flow', { loading: true, fullscreen: false }, { overlay: false, phrase: true }],
  ])('with %s: a backdrop over the whole window, the spinner and "Carregando..."', (_label, props, expected) => {
    mount(props);
    // A browser window smaller than its screen: the backdrop follows the window.
    act(() => Dimensions.set({ window: browserWindow, screen: browserScreen }));
    // The overlay pins four edges and sets no width, while the flow layout sets a width and height
    // but no position.
    if (expected.overlay) {
      expect(backdrop()).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
      expect(backdrop().width).toBeUndefined();
    } else {
      expect(backdrop()).toMatchObject({ width: 1280, height: 800 });
      expect(backdrop().position).toBeUndefined();
    }
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#4789EB' });
    expect(StyleSheet.flatten(screen.getByText('Carregando...').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
      color: '#4789EB',
      marginTop: 15,
    });
    if (!expected.phrase) {
      expect(shownPhrase()).toBeUndefined();
      return;
    }
    expect(StyleSheet.flatten(screen.getByText(shownPhrase()!).props.style)).toMatchObject({
      fontSize: 14,
      textAlign: 'center',
      color: '#93979F',
      marginTop: 15,
      maxWidth: 280,
      lineHeight: 19,
    });
  });

  it('takes the backdrop from the tenant theme, the spinner and texts from the palette', () => {
    const { app } = mount({ loading: true });
    // Primary and gray change as well, so a spinner or text that followed the tenant would fail
    // the colour checks below.
    act(() =>
      app.store.models.tenant.setTheme({ background: '#FFFFFF', primary: '#FF0000', gray: { primary: '#00FF00' } }),
    );
    expect(backdrop().backgroundColor).toBe('#FFFFFF');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#4789EB');
    expect(StyleSheet.flatten(screen.getByText('Carregando...').props.style).color).toBe('#4789EB');
    expect(StyleSheet.flatten(screen.getByText(shownPhrase()!).props.style).color).toBe('#93979F');
  });

  it('also shows while the app-wide busy flag is up', () => {
    // Without a loading prop the default is false, so the store flag alone decides here.
    const { app } = mount({});
    act(() => app.store.models.main.setLoading(true));
    expect(screen.getByText('Carregando...')).toBeTruthy();
    act(() => app.store.models.main.setLoading(false));
    expect(screen.queryByText('Carregando...')).toBeNull();
  });
});

describe('getPhrase', () => {
  // The index is the floor of seven times the draw: 0.142 gives 0.994, so 0, while 0.143 gives
  // 1.001, so 1.
  it.each([
    [0, 0],
    [0.142, 0],
    [0.143, 1],
    [0.5, 3],
    [0.9999, 6],
  ])('a draw of %d gives phrase %i', (draw, index) => {
    expect(getPhrase(() => draw)).toBe(phrases[index]);
  });

  it('offers seven phrases, each with a spaced hyphen before its attribution', () => {
    expect(phrases).toHaveLength(7);
    for (const phrase of phrases) expect(phrase).toMatch(/\S - \S[^-]*$/);
  });
});
