import type { ReactElement } from 'react';

import { Button } from '../../../components/Button';
import { Empty } from '../../../components/Empty';
import { List } from '../../../components/List';
import { useAppTheme } from '../../../components/theme/appTheme';
import type { CheckinDay } from '../../../store/checkin';
import { CheckinCard } from '../CheckinCard';
import { CheckinSkeleton } from './CheckinSkeleton';

export type DayListProps = {
  days: CheckinDay[];
  loading: boolean;
  busy: boolean;
  hasMore: boolean;
  refresh: () => void;
  loadMore: () => void;
  /** Drawn above the days (the restricted mirror's signature card), also when there are none. */
  header?: ReactElement | null;
};

const renderDay = ({ item }: { item: CheckinDay }) => <CheckinCard item={item} />;

const dayKey = (item: CheckinDay, index: number) => `${item[0]}-${index}`;

/** A paged list of day cards with its placeholder, empty state and "Carregar mais". */
export function DayList({ days, loading, busy, hasMore, refresh, loadMore, header }: DayListProps) {
  const theme = useAppTheme();
  if (loading && !busy) return <CheckinSkeleton />;
  return (
    <List<CheckinDay>
      data={days}
      keyExtractor={dayKey}
      initialNumToRender={10}
      windowed
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={{ flexGrow: 1, padding: 16 }}
      renderHeader={header ?? undefined}
      renderItem={renderDay}
      renderEmpty={<Empty text="Nenhum conteúdo disponível" />}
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
            onPress={loadMore}
          />
        ) : null
      }
    />
  );
}
