/*
 * Draws one notice as a card of fixed height, coloured and labelled by its type and by whether it
 * has been read. A press hands just the notice's id to the details route, and that screen fetches
 * the record itself. The exported row height lets a list compute positions, so it has to match
 * what the styles really occupy.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { WarningRecord } from '@/store/warning';
import { MAIN_WARNINGS_DETAILS } from '../warningsRoutes';
import { warningMark } from './warningType';

// Adds fromNow() to dayjs, which the card's age text calls; without it that call would fail.
dayjs.extend(relativeTime);

/**
 * Also the border colour of every card, so a read card's border blends into it while an unread one
 * shows it as an outline.
 */
const READ_BACKGROUND = '#1E262D';

// Every card is as tall as the others, so a list of thousands places them without measuring.
const CARD_HEIGHT = 74;
/**
 * Part of the row height below, because the gap is the card's own bottom margin.
 */
const CARD_GAP = 12;
/**
 * 74 + 12 = 86 per row. Inside the card the 1-pixel border at top and bottom leaves 74 - 2 = 72
 * for the content. Texts are held to one line each so they cannot outgrow it.
 */
export const WARNING_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

// Registered once: thousands of cards share these classes in the browser instead of writing each
// property onto every element.
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: READ_BACKGROUND, height: CARD_HEIGHT, marginBottom: CARD_GAP },
  read: { backgroundColor: READ_BACKGROUND },
  item: { flexDirection: 'row', alignItems: 'center', padding: 12, height: CARD_HEIGHT - 2 },
  mark: { alignItems: 'center', width: 32 },
  texts: { flex: 1, marginHorizontal: 12 },
});

export const WarningCard = memo(function WarningCard({ item }: { item: WarningRecord }) {
  const { navigation } = useApp();
  const theme = useAppTheme();
  // A record without the flag counts as unread and gets the "NOVA" label.
  const unread = item.isRead !== true;
  // The mark may come without a colour; the icon and the type text then fall back to their own
  // defaults.
  const mark = warningMark(item.type);
  // Needs the capital letter, since JSX takes a lowercase tag for a built-in element.
  const Icon = mark.icon;
  return (
    <View
      testID={`warning-card-${item.id}`}
      style={[styles.card, unread ? { backgroundColor: theme.backgroundAlternative } : styles.read]}
    >
      <TouchableOpacity
        onPress={() => navigation.navigate(MAIN_WARNINGS_DETAILS, { id: item.id })}
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.item}
      >
        <View style={styles.mark}>
          <Icon color={mark.color ?? '#4789EB'} size={24} />
          {unread && (
            <Text size={8} align="center">
              NOVA
            </Text>
          )}
        </View>
        <View style={styles.texts}>
          <Text size={12} color={mark.color ?? theme.primary} numberOfLines={1}>
            {item.type ?? ''}
          </Text>
          <Text size={15} bold numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text size={12} color={theme.text.tertiary} numberOfLines={1}>
            {item.createdAt ? dayjs(item.createdAt).locale('pt-br').fromNow() : ''}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={theme.accent} aria-hidden />
      </TouchableOpacity>
    </View>
  );
});
