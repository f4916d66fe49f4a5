/*
 * Renders Video with the native web view replaced by a plain View, then reads the props that reach
 * it and calls its callbacks by hand in place of a real page load. The stopLoading and goBack
 * spies sit on one handle shared by every mocked view, so they are cleared before each test.
 * Platform.OS is changed by some tests and put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { Video } from './index';
import { EMBED_QUERY } from './videoAddress';

// Jest lifts this call above the imports, so the factory has to require React and View itself
// instead of using names imported by the file.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const handle = { stopLoading: jest.fn(), goBack: jest.fn() };
  const WebView = React.forwardRef(function MockWebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => handle);
    return React.createElement(View, { ...props, testID: 'native-webview' });
  });
  return { WebView, handle };
});

// The fixed width makes the height predictable: 360 / (16 / 9) = 202.5.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

/**
 * requireMock returns the very object the factory built, so these are the spies that the
 * component's ref calls.
 */
const { handle } = jest.requireMock('react-native-webview') as {
  handle: { stopLoading: jest.Mock; goBack: jest.Mock };
};
const [webHost] = settings.VIDEO_HOSTS;
/**
 * The extra "&t=5" must not survive: the expected address below holds only the id and the fixed
 * query.
 */
const link = `https://${webHost}/watch?v=dQw4w9WgXcQ&t=5`;
const embed = `${settings.VIDEO_EMBED_URL}/dQw4w9WgXcQ?${EMBED_QUERY}`;
const view = () => screen.getByTestId('native-webview');

describe('Video', () => {
  const os = Platform.OS;
  beforeEach(() => {
    handle.stopLoading.mockClear();
    handle.goBack.mockClear();
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('shows the embed player of a platform link, 16:9 across the window, covered until loaded', () => {
    render(<Video video={link} />);
    expect(view().props.source).toEqual({ uri: embed });
    // The container's own styles and the inline height arrive as separate styles; flatten merges
    // them so that height can be read directly.
    expect(StyleSheet.flatten(screen.getByTestId('video-embed').props.style).height).toBe(202.5);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    // The callback sets state, so act is needed for the cover to be gone before the next line
    // looks for it.
    act(() => view().props.onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('loads any other link unchanged', () => {
    render(<Video video="https://cdn.example/aula.html" />);
    expect(view().props.source).toEqual({ uri: 'https://cdn.example/aula.html' });
  });

  // The first link contains the platform's host but yields no id; the other three contain neither
  // host and are not http(s) addresses. Both routes end in the kind "invalid", which is reported
  // from an effect.
  it.each([
    ['a platform link that names no video', `https://${webHost}/canal/velmor`],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file of the device', 'file:///data/user/0/app/files/token'],
    ['an address without a scheme', '//cdn.example/aula.html'],
  ])('reports %s instead of loading it', (_name, video) => {
    const onError = jest.fn();
    render(<Video video={video} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });

  it('passes a failed load to onError', () => {
    const onError = jest.fn();
    render(<Video video={link} onError={onError} />);
    act(() => view().props.onError({ nativeEvent: {} }));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('stays on the player when the page moves elsewhere', () => {
    render(<Video video={link} />);
    act(() => view().props.onNavigationStateChange({ url: embed }));
    expect(handle.goBack).not.toHaveBeenCalled();
    // Any address that differs from the pinned one, even on the same host, stops the load and goes
    // back once.
    act(() => view().props.onNavigationStateChange({ url: `https://${webHost}/` }));
    expect(handle.stopLoading).toHaveBeenCalledTimes(1);
    expect(handle.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'filters requests before they load', true],
    ['ios', 'sets no request filter', false],
  ] as const)('on %s %s', (platform, _name, filtered) => {
    // The platform has to be set before rendering, because the props passed to the native view
    // depend on it.
    Platform.OS = platform;
    render(<Video video={link} />);
    const filter = view().props.onShouldStartLoadWithRequest;
    if (!filtered) {
      expect(filter).toBeUndefined();
      return;
    }
    expect(filter({ url: embed })).toBe(true);
    expect(filter({ url: 'intent://x' })).toBe(false);
  });
});
