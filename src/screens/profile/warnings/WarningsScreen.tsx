import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { List } from '../../../components/List';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../components/theme/appTheme';
import { Toolbar } from '../../../components/Toolbar';
import { useStoreActions, useStoreState } from '../../../store/Store';
import { hasUnreadWarning, type WarningRecord } from '../../../store/warning';
import { ListSkeleton } from '../shared/ListSkeleton';
import { LoadFailure } from '../shared/LoadFailure';
import { LoadMoreButton } from '../shared/LoadMoreButton';
import { hasMorePages, usePagedList } from '../shared/pagedList';
import { WARNING_ROW_HEIGHT, WarningCard } from './WarningCard';

// A phone's screenful: the rest follows as the list scrolls.
const FIRST_ROWS = 10;

const renderWarning = ({ item }: { item: WarningRecord }) => <WarningCard item={item} />;

/** The "Avisos" tab: the notices page by page, each marked until read. */
export function WarningsScreen() {
  const theme = useAppTheme();
  const { warnings, count } = useStoreState((s) => ({ warnings: s.warning.warnings, count: s.warning.count }));
  const get = useStoreActions((m) => m.warning.get);
  const finishAll = useStoreActions((m) => m.warning.finishAll);
  const load = useCallback((page: number) => get({ page }), [get]);
  const { refreshing, disabled, page, failed, refresh, loadMore } = usePagedList(load);
  const list = warnings ?? [];
  // The marks change only once the server took them; a second press meanwhile does nothing.
  const marking = useRef(false);
  const markAll = async () => {
    if (marking.current) return;
    marking.current = true;
    await finishAll();
    marking.current = false;
  };
  return (
    <>
      <Toolbar title="Avisos" />
      <Screen noScroll>
        {refreshing ? (
          <ListSkeleton rowHeight={89} top={8} />
        ) : (
          <View style={{ flex: 1, paddingHorizontal: 18, paddingTop: 8, paddingBottom: 72 }}>
            {failed && list.length > 0 && <LoadFailure compact onRetry={() => void refresh()} />}
            {list.length > 0 && hasUnreadWarning(list) && (
              <Text
                bold
                size={12}
                color={theme.primary}
                align="right"
                accessibilityRole="link"
                onPress={() => void markAll()}
                style={{ marginBottom: 8 }}
              >
                Marcar tudo como lido
              </Text>
            )}
            <List
              data={list}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              renderItem={renderWarning}
              rowHeight={WARNING_ROW_HEIGHT}
              initialNumToRender={FIRST_ROWS}
              refreshing={false}
              onRefresh={refresh}
              renderEmpty={
                failed ? <LoadFailure onRetry={() => void refresh()} /> : <Empty text="Nenhum conteúdo disponível" />
              }
              renderFooter={
                hasMorePages(count, page) ? <LoadMoreButton loading={disabled} onPress={loadMore} /> : null
              }
            />
          </View>
        )}
      </Screen>
    </>
  );
}
