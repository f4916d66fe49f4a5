/* Mocks for modules that exist only inside a native build. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-onesignal', () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: { requestPermission: jest.fn(() => Promise.resolve(true)) },
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), addListener: () => ({ remove() {} }) }),
  };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Icon fonts count as loaded, so glyphs draw at once instead of updating state after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// jest-expo's image loader answers a size through a callback that React Native no longer passes (it awaits a
// promise), so a size asked for would throw after the test; here it answers as the native loader does.
require('react-native').Image.getSize = jest.fn(() => Promise.resolve({ width: 320, height: 240 }));
