/*
 * Shows a single advertence from its route params alone: the date in the title, a row that opens
 * the term document, and the reason. Nothing is loaded here, so the content is whatever the card
 * passed on navigation.
 */
import { View } from 'react-native';

import { Report } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { openURL } from '@/platform/opener';
import type { AdvertenceRecord } from '@/store/advertence';
import { CardRow } from '../shared/CardRow';
import { advertenceTitle, reasonOf } from './advertenceDate';

/** One advertence as the card handed it over, with its term document. */
export function AdvertenceDetailsScreen({
  route,
  navigation,
}: {
  /**
   * Each field may be missing; the title and the reason then fall back to "Advertência" and "Não
   * informado".
   */
  route: { params?: Partial<AdvertenceRecord> };
  navigation?: { goBack: () => void };
}) {
  const theme = useAppTheme();
  const item = route.params ?? {};
  // The row is drawn with or without a term, but a press opens something only when the term is a
  // non-empty string.
  const openTerm = () => {
    if (typeof item.term === 'string' && item.term) void openURL(item.term);
  };
  return (
    <>
      <Toolbar title={advertenceTitle(item.createAt)} hideMenu navigation={navigation} />
      <View style={{ flex: 1, backgroundColor: theme.background, paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 }}>
        <CardRow icon={<Report color={theme.primary} size={24} />} onPress={openTerm} testID="advertence-term">
          <Text bold>Visualizar termo</Text>
        </CardRow>
        <Text bold size={13} color={theme.text.tertiary}>
          Motivo
        </Text>
        <Text size={15}>{reasonOf(item.description)}</Text>
      </View>
    </>
  );
}
