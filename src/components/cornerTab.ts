import { Platform, StatusBar } from 'react-native';

/** Where the live tab floats over the main tabs: this far from the top, at the right edge. */
export const CORNER_TAB_TOP = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 9 : 9;

/**
 * The top-right corner that the live tab may cover, from the right edge and the top of the tab content.
 * Title bars and tab roots keep it free of anything to read or press.
 */
export const CORNER_TAB_ROOM = { width: 64, height: 52 };
