/*
 * Draws one option as a tappable row with its letter and its text. The tone from optionTone
 * decides the background and the checked state, and a tap hands the option's id to the caller.
 * Nothing is stored here, so the colour changes only when the props do.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme, type AppTheme } from '@/components/theme/appTheme';
import type { Alternative } from '@/store/exercise';
import { optionLetter, optionTone, type OptionTone } from './exerciseRules';
import { WebviewComponent } from './WebviewComponent';

export interface ItemProps {
  item: Alternative;
  index: number;
  /**
   * Called on every tap, even after the question is answered; the caller has to decide whether the
   * choice counts.
   */
  handleSetAlternative: (id: number) => void;
  /**
   * The choice not yet answered, whereas selectedAlternative is the answer given; only the latter
   * brings out the right and wrong colours.
   */
  alternative?: number | null;
  selectedAlternative?: number | null;
}

/**
 * Indexing by tone makes the type checker reject a new OptionTone that has no colour here.
 */
const toneColour = (tone: OptionTone, theme: AppTheme) =>
  ({ idle: '#1E262D', chosen: theme.primary, right: theme.green.primary, wrong: theme.red.secondary })[tone];

/** One lettered option of a question. */
export const Item = memo(function Item({
  item,
  index,
  handleSetAlternative,
  alternative = null,
  selectedAlternative = null,
}: ItemProps) {
  const theme = useAppTheme();
  // With option 1 answered wrongly, option 1 becomes 'wrong' and a flagged option 2 becomes
  // 'right', though the student never tapped it.
  const tone = optionTone(item, alternative, selectedAlternative);
  const colour = toneColour(tone, theme);
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => handleSetAlternative(item.id)}
      accessibilityRole="radio"
      aria-checked={tone !== 'idle'}
      testID={`option-${item.id}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: '#364563',
        borderRadius: 8,
        padding: 15,
        marginBottom: 8,
        backgroundColor: colour,
      }}
    >
      <View
        testID={`option-tone-${tone}`}
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          borderWidth: 2,
          borderColor: theme.text.secondary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text size={16} align="center" color={theme.text.secondary}>
          {optionLetter(index)}
        </Text>
      </View>
      <View style={{ flex: 1, marginLeft: 15, backgroundColor: colour, justifyContent: 'center' }}>
        <WebviewComponent text={item.text} />
      </View>
    </TouchableOpacity>
  );
});
