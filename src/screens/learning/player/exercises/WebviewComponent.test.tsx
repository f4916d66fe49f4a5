/*
 * Checks which requests the exercise page may load and which go to the system opener. The native
 * web view is replaced by a plain view, so the test can call the request handler directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebviewComponent } from './WebviewComponent';

// Jest lifts this call above the imports, so the factory has to require its own modules.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function MockWebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ stopLoading: jest.fn() }));
    // The testID comes after the spread so that it overrides the one passed down.
    return React.createElement(View, { ...props, testID: 'native-webview' });
  });
  return { WebView };
});

describe('exercise text', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that no real link opens; restoring it after each case resets the call count.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it.each([
    [
      'a tapped link leaves for the system opener',
      { url: 'https://velmor.example/a', isTopFrame: true, navigationType: 'click' },
      false,
      1,
    ],
    ['a frame of the video host loads', { url: 'http://localhost/video/embed/x', isTopFrame: false }, true, 0],
    ['a frame of a foreign host does not', { url: 'https://evil.example/', isTopFrame: false }, false, 0],
    ['nor one behind a backslash', { url: 'https://evil.example\\@localhost/', isTopFrame: false }, false, 0],
  ])('%s', (_name, request, loads, opened) => {
    // The text needs markup, since plain text is drawn natively and no web view would exist to
    // query.
    render(<WebviewComponent text="<p>Quanto é <b>2 + 2</b>?</p>" />);
    expect(screen.getByTestId('native-webview').props.onShouldStartLoadWithRequest(request)).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
