import { Platform } from 'react-native';

// The app's face is "Avenir". iOS ships it; elsewhere the licensed files are not bundled, so the
// platform's sans-serif stands in unless EXPO_PUBLIC_FONT_FAMILY names a face the build loads.
const fallback = Platform.select({
  ios: 'Avenir',
  android: 'sans-serif',
  default: 'Avenir, "Avenir Next", "Helvetica Neue", Arial, sans-serif',
});

export const FONT_FAMILY: string = process.env.EXPO_PUBLIC_FONT_FAMILY || fallback;
