/*
 * Drives the rich-text WebView through a mocked native view: load end, scroll events, size
 * messages and load requests are all fired by hand. The order of events matters, since scroll and
 * size reports have no effect until the load has ended. The request tests also replace
 * Linking.openURL and switch Platform.OS, and restore both afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { WebView } from './index';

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

/**
 * Only stopLoading is checked here, so the type leaves out goBack although the mocked handle has
 * it.
 */
const { handle } = jest.requireMock('react-native-webview') as { handle: { stopLoading: jest.Mock } };
const view = () => screen.getByTestId('native-webview');
/**
 * The end is reached when offset plus visible height comes to the content height, as in 600 + 300
 * = 900.
 */
const scroll = (offsetY: number, visibleHeight: number, contentHeight: number) =>
  fireEvent.scroll(view(), {
    nativeEvent: {
      contentOffset: { y: offsetY },
      layoutMeasurement: { height: visibleHeight },
      contentSize: { height: contentHeight },
    },
  });
/**
 * Sizes come from the page as a JSON string in a message event, unlike scrolling, which is a
 * native event with its own fields.
 */
const sizes = (visibleHeight: number, contentHeight: number) =>
  fireEvent(view(), 'message', {
    nativeEvent: {
      data: JSON.stringify({ source: 'oru-webview', type: 'size', offsetY: 0, visibleHeight, contentHeight }),
    },
  });
const loadEnd = () => act(() => view().props.onLoadEnd());

describe('WebView', () => {
  it('covers the page until its first load, and not again when the page changes', () => {
    const { rerender } = render(<WebView html="<p>a</p>" />);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    loadEnd();
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    // The loaded state is never set back, so a new html value replaces the source without bringing
    // the cover back.
    rerender(<WebView html="<p>b</p>" />);
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(view().props.source).toEqual({ html: '<p>b</p>' });
  });

  it('reports the end only for a loaded page taller than the view, on each scroll that reaches it', () => {
    const onScrollEnd = jest.fn();
    render(<WebView html="<p>a</p>" onScrollEnd={onScrollEnd} />);
    // This position is already the end, 600 + 300 = 900, but nothing is reported because the page
    // has not loaded.
    scroll(600, 300, 900);
    expect(onScrollEnd).not.toHaveBeenCalled();
    loadEnd();
    scroll(500, 300, 900);
    expect(onScrollEnd).not.toHaveBeenCalled();
    // Scroll offsets can be fractional: 599.4 + 300 = 899.4 still counts as the end of 900, while
    // 800 above did not.
    scroll(599.4, 300, 900);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    scroll(600, 300, 900);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
    // Here 0 + 300 equals 300, yet a page no taller than the view has no end to scroll to.
    scroll(0, 300, 300);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a page that fits', 300, 280, 1],
    ['a page exactly the view high', 300, 300, 1],
    ['a page taller than the view', 300, 900, 0],
  ])('tells whether the loaded page shows whole: %s', (_name, visible, content, calls) => {
    const onFits = jest.fn();
    render(<WebView html="<p>a</p>" onFits={onFits} />);
    // The sizes arrive before the load ends, so they are only remembered; the load end then checks
    // them again. Without that second check a short page that reports early would never call
    // onFits.
    sizes(visible, content);
    expect(onFits).not.toHaveBeenCalled();
    loadEnd();
    expect(onFits).toHaveBeenCalledTimes(calls);
  });

  describe('requests to load an address', () => {
    let open: jest.SpyInstance;
    const os = Platform.OS;
    beforeEach(() => {
      // The resolved value keeps the system opener from being reached while the calling code still
      // gets a promise.
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      handle.stopLoading.mockClear();
    });
    afterEach(() => {
      open.mockRestore();
      Platform.OS = os;
    });

    // The last two columns say whether the view may load the address and whether it goes to the
    // system opener. On iOS only the request marked as a click is opened, and the same address
    // with "other" is just refused; on Android that "other" request in the top frame is opened.
    it.each([
      [
        'ios',
        'a tapped link',
        { url: 'https://velmor.example/a', isTopFrame: true, navigationType: 'click' },
        false,
        true,
      ],
      ['ios', 'the page itself', { url: 'about:blank', isTopFrame: true, navigationType: 'other' }, true, false],
      [
        'ios',
        'a script redirect',
        { url: 'https://velmor.example/a', isTopFrame: true, navigationType: 'other' },
        false,
        false,
      ],
      [
        'android',
        'any top-frame address',
        { url: 'https://velmor.example/a', isTopFrame: true, navigationType: 'other' },
        false,
        true,
      ],
      [
        'android',
        'an intent address',
        { url: 'intent://x#Intent;end', isTopFrame: true, navigationType: 'other' },
        false,
        false,
      ],
      [
        'android',
        'a frame of a foreign host',
        { url: 'https://evil.example/', isTopFrame: false, navigationType: 'other' },
        false,
        false,
      ],
    ] as const)('%s, %s', (platform, _name, request, loads, opened) => {
      Platform.OS = platform;
      render(<WebView html="<p>a</p>" />);
      expect(view().props.onShouldStartLoadWithRequest(request)).toBe(loads);
      expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) expect(open).toHaveBeenCalledWith(request.url);
      // A refused request also stops the view once, whether or not the address was opened
      // elsewhere.
      expect(handle.stopLoading).toHaveBeenCalledTimes(loads ? 0 : 1);
    });

    it('hands every address to its own filter, never to the library', () => {
      render(<WebView html="<p>a</p>" />);
      // With a narrower list the library would itself pass addresses outside it to the system,
      // before this component's handler could decide.
      expect(view().props.originWhitelist).toEqual(['*']);
    });
  });
});
