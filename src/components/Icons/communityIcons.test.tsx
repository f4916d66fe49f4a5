/*
 * Guards the hand-copied code points against the library's full glyph map.
 */
import { COMMUNITY_GLYPHS } from './communityIcons';

const fullSet =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
    string,
    number
  >;

describe('the start-up subset of the Material Community glyphs', () => {
  it('draws each glyph with the code point the whole set gives it', () => {
    const picked = Object.keys(COMMUNITY_GLYPHS);
    // A name missing from the full map yields undefined and fails the comparison too.
    expect(Object.fromEntries(picked.map((name) => [name, fullSet[name]]))).toEqual(COMMUNITY_GLYPHS);
  });
});
