import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material Community glyphs that the shared components and the sign-in draw, on the set's own font.
 * The whole set's map (some 190 KB of code) loads only with the screens that use other glyphs, not at start-up.
 */
export const COMMUNITY_GLYPHS = {
  'alert-circle-outline': 984534,
  'arrow-left': 983117,
  check: 983340,
  'check-bold': 986654,
  'check-circle-outline': 984545,
  'checkbox-marked-circle-outline': 983348,
  close: 983382,
  'inbox-outline': 987764,
  'close-thick': 988056,
  send: 984202,
  tray: 987796,
};

export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

export const CommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
