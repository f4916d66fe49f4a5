/*
 * Renders one advertence as a pressable row with its date and a single line of its reason. A press
 * sends a copy of the whole record as route params, so the details screen can draw it without
 * looking it up in the store.
 */
import { memo } from 'react';

import { useApp } from '@/root/AppContext';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { AdvertenceRecord } from '@/store/advertence';
import { MAIN_ADVERTENCES_DETAILS } from '../advertencesRoutes';
import { CardRow } from '../shared/CardRow';
import { advertenceDate, reasonOf } from './advertenceDate';

/**
 * With memo, a list redraw skips this card as long as it gets the same item object.
 */
export const AdvertenceCard = memo(function AdvertenceCard({ item }: { item: AdvertenceRecord }) {
  const { navigation } = useApp();
  const theme = useAppTheme();
  return (
    <CardRow chevronSize={20} onPress={() => navigation.navigate(MAIN_ADVERTENCES_DETAILS, { ...item })}>
      <Text bold size={14}>{`Advertência recebida - ${advertenceDate(item.createAt)}`}</Text>
      <Text bold size={12} color={theme.text.tertiary} numberOfLines={1}>
        {`Motivo: ${reasonOf(item.description)}`}
      </Text>
    </CardRow>
  );
});
