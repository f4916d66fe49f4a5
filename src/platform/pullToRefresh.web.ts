/**
 * The browser has no pull gesture: react-native-web only wraps the list in a plain view, which also takes
 * the list's own style, an inverted list's flip included, a second time.
 */
export const hasPullToRefresh = false;
