/*
 * Renders a list of check-in days purely from its props; loading, paging and failure state belong
 * to the caller. A first load shows the skeleton in place of the list. Otherwise the header and
 * any failure notice sit above the day cards, with the "Carregar mais" button below them while
 * more pages exist.
 */
import type { ReactElement } from 'react';
import { View, type FlatList } from 'react-native';

import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { List, useListEnd } from '@/components/List';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { CheckinDay } from '@/store/checkin';
import { CheckinCard } from '../CheckinCard';
import { CheckinSkeleton } from './CheckinSkeleton';

export type DayListProps = {
  days: CheckinDay[];
  loading: boolean;
  /**
   * A further page is on its way: the list stays in view even if loading is set, and the button
   * spins and takes no press.
   */
  busy: boolean;
  /** The last first page did not load. */
  failed?: boolean;
  hasMore: boolean;
  refresh: () => void;
  loadMore: () => void;
  /** Drawn above the days (the restricted mirror's signature card), also when there are none. */
  header?: ReactElement | null;
};

export const LIST_NOT_LOADED = 'Não foi possível carregar os registros.';
export const LIST_NOT_UPDATED = 'Não foi possível atualizar os registros.';

const renderDay = ({ item }: { item: CheckinDay }) => <CheckinCard item={item} />;

/**
 * The index keeps keys distinct when a date occurs twice, as in "2026-03-02-0" and "2026-03-02-1".
 */
const dayKey = (item: CheckinDay, index: number) => `${item[0]}-${index}`;

/** A paged list of day cards with its placeholder, empty state and "Carregar mais". */
export function DayList({ days, loading, busy, failed = false, hasMore, refresh, loadMore, header }: DayListProps) {
  const theme = useAppTheme();
  const { listRef, showEnd } = useListEnd<FlatList<CheckinDay>>();
  // Returning here drops the whole list, so it must not happen while a further page loads, or the
  // reader would lose their place.
  if (loading && !busy) return <CheckinSkeleton />;
  // Days kept from before stay in view under the notice; with none, the notice takes the empty state's place.
  const failure = failed ? (
    <View testID="checkin-load-failed" style={{ alignItems: 'center', paddingVertical: days.length ? 8 : 48 }}>
      <Text size={14} align="center" color={theme.text.tertiary}>
        {days.length ? LIST_NOT_UPDATED : LIST_NOT_LOADED}
      </Text>
      <Button
        title="Tentar novamente"
        height={40}
        color={theme.primary}
        style={{ marginTop: 12, width: 200 }}
        onPress={refresh}
      />
    </View>
  ) : null;
  // Stays undefined when there is neither, so no empty header is drawn.
  const head =
    failure || header ? (
      <>
        {header}
        {failure}
      </>
    ) : undefined;
  // After a failure the empty text is withheld, because having no rows then does not mean there
  // are no records. The refresh spinner stays off; a reload that sets loading shows the skeleton
  // instead.
  return (
    <List<CheckinDay>
      listRef={listRef}
      data={days}
      keyExtractor={dayKey}
      initialNumToRender={10}
      windowed
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={{ flexGrow: 1, padding: 16 }}
      renderHeader={head}
      renderItem={renderDay}
      renderEmpty={failed ? null : <Empty text="Nenhum conteúdo disponível" />}
      refreshing={false}
      onRefresh={refresh}
      renderFooter={
        hasMore ? (
          <Button
            testID="load-more"
            title="Carregar mais"
            height={45}
            color={theme.primary}
            style={{ marginBottom: 16 }}
            loading={busy}
            disabled={busy}
            onPress={() => {
              showEnd();
              loadMore();
            }}
          />
        ) : null
      }
    />
  );
}
